export * from './store/actions';
export { blogEpic } from './store/epics';
export { blogInitialState, blogReducer, type BlogState } from './store/reducer';
export { makeBlogUserAPI, type BlogUserAPI } from './api';
export { defaultCache, makeBlogMockAPI, type BlogContentfulAPI, type BlogSyncResult } from './api/contentful';
export { BlogContext, useBlog, type BlogContextValue } from './hooks/useBlog';
export { useFetchBlog } from './hooks/useFetchBlog';
export { blogDomain } from './domain';
export * from './standIns';
