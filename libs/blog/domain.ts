import { defineDomain } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import { makeBlogUserAPI } from './api';
import { useFetchBlog } from './hooks/useFetchBlog';
import { BlogActions } from './store/actions';
import { blogDataFresh, blogEpic, contentfulDataFresh } from './store/epics';
import { blogInitialState, blogReducer, type BlogState } from './store/reducer';

// A forcing refresh is done when both reads are: the earlier time stands for the slice.
function earlierFetchTime({ metadata }: BlogState): unknown {
  const { dataFetchedAt: data, contentfulDataFetchedAt: content } = metadata;
  if (!DateTime.isDateTime(data)) return data;
  if (!DateTime.isDateTime(content)) return content;
  return data < content ? data : content;
}

/** The blog domain as the app's store joins it. */
export const blogDomain = defineDomain({
  key: 'blog',
  reducer: blogReducer,
  initialState: blogInitialState,
  epic: blogEpic,
  services: { blogApi: makeBlogUserAPI },
  useFetch: useFetchBlog,
  refresh: (refetch, slice) => [
    ...(refetch || !blogDataFresh(slice) ? [BlogActions.fetchData({ refetch })] : []),
    ...(refetch || !contentfulDataFresh(slice) ? [BlogActions.fetchContentfulData({ refetch })] : []),
  ],
  fetchedAt: earlierFetchTime,
  persist: {},
});
