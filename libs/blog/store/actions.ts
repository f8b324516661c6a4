// Actions of the blog slice: blog posts from the backend and the content-delivery service.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchContentfulData = makeAsyncActions(
  'blog/FETCH_CONTENTFUL_DATA_REQUEST',
  'blog/FETCH_CONTENTFUL_DATA_SUCCESS',
  'blog/FETCH_CONTENTFUL_DATA_FAILURE',
  'blog/FETCH_CONTENTFUL_DATA_CANCEL',
);

export const fetchBlogData = makeAsyncActions(
  'blog/FETCH_DATA_REQUEST',
  'blog/FETCH_DATA_SUCCESS',
  'blog/FETCH_DATA_FAILURE',
);

/** What screens dispatch. */
export const BlogActions = {
  fetchData: fetchBlogData.request,
  fetchContentfulData: fetchContentfulData.request,
};
