export { ItemBlock, type BlogListItem, type ItemBlockProps } from './ItemBlock';
export { TopPosts, TOP_POST_ITEM_WIDTH, type TopPostsProps } from './TopPosts';
export { Wrapper, type WrapperProps } from '@kelvarin/instruction';
