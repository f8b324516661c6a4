/*
 * Answers catalogue and versions requests by calling the video API and emitting success or failure
 * actions, which the reducer stores. Each epic first looks at the current slice and drops a
 * request whose data is already there. A newer request replaces the running one, and a cancel
 * action or sign-out ends it without an outcome. Errors are turned into failure actions inside the
 * inner stream, so the epic goes on listening afterwards.
 */
import { GetVideoVersionsResultStatus } from '@kelvarin/core/graphql';
import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { EMPTY, catchError, filter, from, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { VideoUserAPI } from '../api';
import { fetchData, getVideoVersionsByID } from './actions';
import type { VideoState } from './reducer';
import { toVideoItems } from './videoItems';

type VideoEpic = Epic<Action, Action, { video: VideoState }, { videoApi: VideoUserAPI }>;

/** A catalogue younger than this is not fetched again unless asked to. */
export const VIDEO_MAX_AGE = { hours: 6 };

/** The catalogue is young enough that a request without `refetch` is dropped. */
export const videosFresh = (video: VideoState) => isFetchedWithin(video.metadata.dataFetchedAt, VIDEO_MAX_AGE);

/**
 * The operator order matters. The retry sits after the mapping and before the success actions, so
 * nothing is emitted until an attempt has fully worked. `catchError` sees only the error left
 * after the last retry, and the cancel comes below both, so it also ends a waiting retry. Items
 * without a preview id add nothing to the previews request.
 */
export const fetchDataEpic: VideoEpic = (action$, state$, { videoApi }) =>
  action$.pipe(
    filter(fetchData.request.match),
    // Switch first: a newer request ends a running fetch even when it is itself dropped as fresh.
    switchMap(({ payload }) =>
      !payload.refetch && videosFresh(state$.value.video)
        ? EMPTY
        : fromCall(videoApi.data).pipe(
            map(toVideoItems),
            retryWithBackoff(),
            mergeMap((items) =>
              from([
                fetchData.success({ items, fetchedAt: DateTime.local() }),
                fetchPreviews.request({ ids: items.flatMap((item) => item.previewImageID ?? []) }),
              ]),
            ),
            catchError((error: unknown) => of(fetchData.failure(asError(error)))),
            takeUntil(action$.pipe(filter(fetchData.cancel.match))),
            takeUntilSignOut(action$),
          ),
    ),
  );

export const getVideoVersionsByIDEpic: VideoEpic = (action$, state$, { videoApi }) =>
  action$.pipe(
    filter(getVideoVersionsByID.request.match),
    switchMap(({ payload: { videoItemID } }) => {
      const item = state$.value.video.item[videoItemID];
      // An item that has only `urls` passes this check and is still requested.
      if (!item || item.url) return EMPTY;
      return fromCall(videoApi.getVideoVersionsByID, { videoItemID }).pipe(
        map(({ getVideoVersionsByID: answer }) => {
          // A missing answer also lands here, since its status is undefined. The failure is
          // returned rather than thrown, so its message goes out as written.
          if (answer?.status !== GetVideoVersionsResultStatus.Ok) {
            return getVideoVersionsByID.failure(new Error(`Failed to get versions for video: ${videoItemID}`));
          }
          // Covers a null list as well as an empty one; both give undefined and lead to the
          // failure below.
          const version = answer.versions?.[0];
          return version
            ? getVideoVersionsByID.success({ videoItemID, url: version.url, duration: version.duration })
            : getVideoVersionsByID.failure(new Error(`No version for video: ${videoItemID}`));
        }),
        catchError((error: unknown) => of(getVideoVersionsByID.failure(asError(error)))),
        takeUntil(action$.pipe(filter(getVideoVersionsByID.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const videoEpic: VideoEpic = combineEpics(fetchDataEpic, getVideoVersionsByIDEpic);

export { videoEpic as epic };
