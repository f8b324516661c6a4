export { BlogTab } from './BlogTab';
export { BlogScreen } from './BlogScreen';
export { BLOG_MORE_ARTICLES_COUNT, BLOG_TOP_ARTICLES_COUNT, webBlogUrl } from './constants';
