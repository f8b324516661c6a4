import { defineDomain } from '@kelvarin/core/store';

import { makeBlogUserAPI } from './api';
import { useFetchBlog } from './hooks/useFetchBlog';
import { BlogActions } from './store/actions';
import { blogEpic } from './store/epics';
import { blogInitialState, blogReducer } from './store/reducer';

/** The blog domain as the app's store joins it. */
export const blogDomain = defineDomain({
  key: 'blog',
  reducer: blogReducer,
  initialState: blogInitialState,
  epic: blogEpic,
  services: { blogApi: makeBlogUserAPI },
  useFetch: useFetchBlog,
  refresh: (refetch) => [BlogActions.fetchData({ refetch }), BlogActions.fetchContentfulData({ refetch })],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
  persist: {},
  placeholder: true,
});
