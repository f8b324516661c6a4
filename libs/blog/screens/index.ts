export { BlogTab } from './BlogTab';
export { BlogScreen } from './BlogScreen';
export { BLOG_TOP_ARTICLES_COUNT } from './constants';
