/*
 * Turns blog requests into service calls and their answers into success or failure actions. Each
 * epic checks the stored fetch time first, calls the service with retries, and converts the answer
 * for the reducer. The fetch time the reducer stores from a success is what the next request's
 * check reads. Errors are caught inside the switched stream, so the epic keeps listening after a
 * failure.
 */
import { fetchPreviews } from '@kelvarin/image';
import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, filter, from, map, of, switchMap, takeUntil } from 'rxjs';

import type { BlogUserAPI } from '../api';
import type { BlogContentfulAPI, BlogSyncResult } from '../api/contentful';
import { isCategory, isContentEntry, isPost, type ContentfulAsset } from '../model/content';
import { toBlogPostRecord } from '../model/post';
import { fetchBlogData, fetchContentfulData, type FetchContentfulDataSuccess } from './actions';
import type { BlogState } from './reducer';

type BlogEpic = Epic<
  Action,
  Action,
  { blog: BlogState },
  { blogApi: BlogUserAPI; blogContentfulApi: BlogContentfulAPI }
>;

/** Blog data younger than this are not fetched again unless asked to. */
export const BLOG_MAX_AGE = { minutes: 5 };

/** The content copy is young enough that a request without `refetch` is dropped. */
export const contentfulDataFresh = (blog: BlogState) =>
  isFetchedWithin(blog.metadata.contentfulDataFetchedAt, BLOG_MAX_AGE);

/** The own-backend posts are young enough that a request without `refetch` is dropped. */
export const blogDataFresh = (blog: BlogState) => isFetchedWithin(blog.metadata.dataFetchedAt, BLOG_MAX_AGE);

const idsOf = (records: readonly { sys: { id: string } }[]) => new Set(records.map((record) => record.sys.id));

/**
 * `initial` must be true only for a sync sent without a token, because the reducer then discards
 * stored records the answer lacks. An empty next token is left out, which makes the following sync
 * an initial one.
 */
export function toContentfulSuccess(result: BlogSyncResult, initial: boolean): FetchContentfulDataSuccess {
  const entries = result.entries.filter(isContentEntry);
  return {
    posts: entries.filter(isPost),
    categories: entries.filter(isCategory),
    assets: result.assets.filter(isContentEntry) as ContentfulAsset[],
    deletedEntriesIDs: idsOf(result.deletedEntries),
    deletedAssetIDs: idsOf(result.deletedAssets),
    fetchedAt: DateTime.local(),
    ...(result.nextSyncToken ? { nextSyncToken: result.nextSyncToken } : {}),
    initial,
  };
}

// The newest request wins, also when it is then dropped as fresh: the switch ends what an
// earlier one was doing before the freshness is judged inside the switched stream.
export const fetchContentfulDataEpic: BlogEpic = (action$, state$, { blogContentfulApi }) =>
  action$.pipe(
    filter(fetchContentfulData.request.match),
    switchMap(({ payload }) => {
      const blog = state$.value.blog;
      if (!payload.refetch && contentfulDataFresh(blog)) return EMPTY;
      // The `||` turns an empty stored token into undefined too, so the call and the `initial`
      // flag below agree.
      const token = payload.refetch ? undefined : blog.metadata.syncToken || undefined;
      // The catch comes after the retries, so a failure is reported once they are used up. A
      // cancel or sign-out ends the stream, including a wait between retries, without any action.
      return fromCall(blogContentfulApi.sync, token).pipe(
        retryWithBackoff(),
        map((result) => fetchContentfulData.success(toContentfulSuccess(result, token === undefined))),
        catchError((error: unknown) => of(fetchContentfulData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchContentfulData.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const fetchDataEpic: BlogEpic = (action$, state$, { blogApi }) =>
  action$.pipe(
    filter(fetchBlogData.request.match),
    switchMap(({ payload }) => {
      // As with the content, a request dropped here has already ended an earlier running read.
      if (!payload.refetch && blogDataFresh(state$.value.blog)) return EMPTY;
      return fromCall(blogApi.data).pipe(
        retryWithBackoff(),
        switchMap((answer) => {
          const posts = answer.posts.map(toBlogPostRecord);
          // Posts without an image contribute nothing. With images "none" and "img-a" the list is
          // just "img-a", and an empty list sends no preview request.
          const ids = posts.flatMap((post) => (post.imageID ? [post.imageID] : []));
          // The success goes first, so the posts are in the state before their previews are asked
          // for.
          const loaded = fetchBlogData.success({ posts, fetchedAt: DateTime.local() });
          return from(ids.length > 0 ? [loaded, fetchPreviews.request({ ids })] : [loaded]);
        }),
        catchError((error: unknown) => of(fetchBlogData.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const blogEpic: BlogEpic = combineEpics(fetchContentfulDataEpic, fetchDataEpic);
