// Actions of the blog slice: blog posts from the backend and the content-delivery service.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { ContentfulAsset, ContentfulCategory, ContentfulPost } from '../model/content';
import type { BlogPostRecord } from '../model/post';

export interface FetchBlogRequest {
  /** Past the five-minute age limit; for the content, also a full sync without the stored token. */
  refetch: boolean;
}

export interface FetchContentfulDataSuccess {
  posts: readonly ContentfulPost[];
  categories: readonly ContentfulCategory[];
  assets: readonly ContentfulAsset[];
  deletedEntriesIDs: ReadonlySet<string>;
  deletedAssetIDs: ReadonlySet<string>;
  fetchedAt: DateTime;
  nextSyncToken?: string;
  /** Sent without a token: it delivered everything the space holds, and stands for the whole copy. */
  initial: boolean;
}

export interface FetchBlogDataSuccess {
  posts: readonly BlogPostRecord[];
  fetchedAt: DateTime;
}

export const fetchContentfulData = makeAsyncActions<FetchBlogRequest, FetchContentfulDataSuccess>(
  'blog/FETCH_CONTENTFUL_DATA_REQUEST',
  'blog/FETCH_CONTENTFUL_DATA_SUCCESS',
  'blog/FETCH_CONTENTFUL_DATA_FAILURE',
  'blog/FETCH_CONTENTFUL_DATA_CANCEL',
);

export const fetchBlogData = makeAsyncActions<FetchBlogRequest, FetchBlogDataSuccess>(
  'blog/FETCH_DATA_REQUEST',
  'blog/FETCH_DATA_SUCCESS',
  'blog/FETCH_DATA_FAILURE',
);

/** What screens dispatch. */
export const BlogActions = {
  fetchData: fetchBlogData.request,
  fetchContentfulData: fetchContentfulData.request,
};
