import { lazyScreen, lazyView } from '@kelvarin/navigation';

export * from './store/actions';
export { blogDataFresh, blogEpic, BLOG_MAX_AGE, contentfulDataFresh } from './store/epics';
export { blogInitialState, blogReducer, type BlogMetadata, type BlogState } from './store/reducer';
export {
  blogMetadataSelector,
  blogPostSelector,
  blogSelector,
  makeLatestPostIDsSelector,
  makePostsByCategoryIDSelector,
  makeTopPostIDsSelector,
  postsSelector,
} from './store/selectors';
export {
  contentLocaleOf,
  getCategoryID,
  getID,
  getImageID,
  getImageURL,
  getPublicationDate,
  getSlug,
  isCategory,
  isPost,
  isTopPost,
  Language,
  picksRussian,
  type ContentfulAsset,
  type ContentfulCategory,
  type ContentfulPost,
  type RichTextNode,
} from './model/content';
export { recordsInOrder, type OrderedRecords } from './model/orderedRecords';
export type { BlogPostRecord, BlogTexts } from './model/post';
export { makeBlogUserAPI, type BlogUserAPI } from './api';
export {
  defaultCache,
  makeBlogContentfulUserAPI,
  makeBlogMockAPI,
  type BlogContentfulAPI,
  type BlogSyncResult,
} from './api/contentful';
export { ContentSyncError, createContentClient, type ContentClient } from './api/contentClient';
export { BlogProvider } from './hooks/BlogProvider';
export { BlogContext, useBlog, type BlogContextValue } from './hooks/useBlog';
export { useFetchBlog } from './hooks/useFetchBlog';
export { useLatestPosts, type LatestPost } from './hooks/useLatestPosts';
export { BlogWidget } from './ui/BlogWidget';
export { BlogWidgetView, type BlogWidgetItem, type BlogWidgetViewProps } from './ui/BlogWidgetView';
export { blogDomain } from './domain';
// The support screen is the marketing library's; the route table takes it from here.
export { SupportUkraineScreen } from '@kelvarin/marketing';

// The list comes in a chunk of its own, loaded when first opened.
export const BlogScreen = lazyScreen(() => import('./screens/BlogScreen').then((module) => module.BlogScreen), {
  namespaces: ['knowledgeScreen'],
});
export const BlogCardScreen = lazyScreen(
  () => import('./screens/BlogCardScreen').then((module) => module.BlogCardScreen),
  { namespaces: ['knowledgeScreen'] },
);
export const BlogPostScreen = lazyScreen(() =>
  import('./screens/post/BlogPostScreen').then((module) => module.BlogPostScreen),
);
export const BlogPostView = lazyView(() => import('./screens/post/BlogPostView').then((module) => module.BlogPostView));
export type { BlogPostViewProps } from './screens/post/BlogPostView';
export const HealthyFood = lazyView(() => import('./screens/post/Banners').then((module) => module.HealthyFood));
export const TrainingAndStress = lazyView(() =>
  import('./screens/post/Banners').then((module) => module.TrainingAndStress),
);
export const LoveYourself = lazyView(() => import('./screens/post/Banners').then((module) => module.LoveYourself));
export const MarathonMobileApp = lazyView(() =>
  import('./screens/post/Banners').then((module) => module.MarathonMobileApp),
);
export { BLOG_MORE_ARTICLES_COUNT, BLOG_TOP_ARTICLES_COUNT, webBlogUrl } from './screens/constants';
