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

export type { BlogPostViewProps } from './screens/post/BlogPostView';
export { BLOG_MORE_ARTICLES_COUNT, BLOG_TOP_ARTICLES_COUNT, webBlogUrl } from './screens/constants';
export { BlogScreen, BlogCardScreen, BlogPostScreen } from './screens/lazy';
export { BlogPostView, HealthyFood, TrainingAndStress, LoveYourself, MarathonMobileApp } from './ui/lazy';
