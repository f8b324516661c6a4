import { joinReducers, makeSliceReducer, type FetchTime } from '@kelvarin/core/store';

import {
  getID,
  type ContentfulEntry,
  type ContentfulAsset,
  type ContentfulCategory,
  type ContentfulPost,
} from '../model/content';
import { emptyRecords, mergeRecords, type OrderedRecords } from '../model/orderedRecords';
import type { BlogPostRecord } from '../model/post';
import { fetchBlogData, fetchContentfulData, type FetchContentfulDataSuccess } from './actions';

export interface BlogMetadata {
  /** The last successful content sync. */
  contentfulDataFetchedAt?: FetchTime;
  /** What the last sync gave for the next one; absent, the next sync is an initial one. */
  syncToken?: string;
  /** The last successful own-backend read. */
  dataFetchedAt?: FetchTime;
  /** The last content sync failed; its next success forgets it. */
  contentfulLoadFailed?: boolean;
  /** The last own-backend read failed; its next success forgets it. */
  dataLoadFailed?: boolean;
}

/**
 * The blog slice: the content-delivery copy (assets, categories, posts) in the order the syncs
 * first stored them, the backend's posts by id in the order of its last answer, and the fetch
 * metadata. Persisted whole.
 */
export interface BlogState {
  contentfulAsset: OrderedRecords<ContentfulAsset>;
  contentfulCategory: OrderedRecords<ContentfulCategory>;
  contentfulPost: OrderedRecords<ContentfulPost>;
  metadata: BlogMetadata;
  /** Keyed by the backend's UUIDs, which a plain object keeps in insertion order. */
  post: Readonly<Record<string, BlogPostRecord>>;
}

// An initial sync delivered the whole space: what it left out is gone from the service too,
// even when no delta ever reported it.
const syncedRecords =
  <T extends ContentfulEntry>(
    delivered: (payload: FetchContentfulDataSuccess) => readonly T[],
    removed: (payload: FetchContentfulDataSuccess) => ReadonlySet<string>,
  ) =>
  (records: OrderedRecords<T>, { payload }: { payload: FetchContentfulDataSuccess }) => {
    const items = delivered(payload);
    const keepOnly = payload.initial ? new Set(items.map(getID)) : undefined;
    return mergeRecords(records, items, getID, payload.initial ? new Set<string>() : removed(payload), keepOnly);
  };

export const blogContentfulPostReducer = makeSliceReducer(emptyRecords<ContentfulPost>()).on(
  fetchContentfulData.success,
  syncedRecords(
    (p) => p.posts,
    (p) => p.deletedEntriesIDs,
  ),
);

export const blogContentfulCategoryReducer = makeSliceReducer(emptyRecords<ContentfulCategory>()).on(
  fetchContentfulData.success,
  syncedRecords(
    (p) => p.categories,
    (p) => p.deletedEntriesIDs,
  ),
);

export const blogContentfulAssetReducer = makeSliceReducer(emptyRecords<ContentfulAsset>()).on(
  fetchContentfulData.success,
  syncedRecords(
    (p) => p.assets,
    (p) => p.deletedAssetIDs,
  ),
);

export const blogMetadataReducer = makeSliceReducer<BlogMetadata>({})
  .on(
    fetchContentfulData.success,
    ({ contentfulLoadFailed: _failed, syncToken: _token, ...metadata }, { payload }) => ({
      ...metadata,
      contentfulDataFetchedAt: payload.fetchedAt,
      ...(payload.nextSyncToken ? { syncToken: payload.nextSyncToken } : {}),
    }),
  )
  .on(fetchContentfulData.failure, (metadata) =>
    metadata.contentfulLoadFailed ? metadata : { ...metadata, contentfulLoadFailed: true },
  )
  .on(fetchBlogData.success, ({ dataLoadFailed: _failed, ...metadata }, { payload }) => ({
    ...metadata,
    dataFetchedAt: payload.fetchedAt,
  }))
  .on(fetchBlogData.failure, (metadata) =>
    metadata.dataLoadFailed ? metadata : { ...metadata, dataLoadFailed: true },
  );

export const blogPostReducer = makeSliceReducer<BlogState['post']>({}).on(
  fetchBlogData.success,
  (_post, { payload }) => {
    const next: Record<string, BlogPostRecord> = {};
    for (const record of payload.posts) next[record.id] = record;
    return next;
  },
);

export const blogReducer = joinReducers({
  contentfulAsset: blogContentfulAssetReducer,
  contentfulCategory: blogContentfulCategoryReducer,
  contentfulPost: blogContentfulPostReducer,
  metadata: blogMetadataReducer,
  post: blogPostReducer,
});

export const blogInitialState: BlogState = {
  contentfulAsset: emptyRecords(),
  contentfulCategory: emptyRecords(),
  contentfulPost: emptyRecords(),
  metadata: {},
  post: {},
};
