/*
 * Turns requests to fetch or mark favourites into backend calls and each call's result into a
 * success or failure action. Fetches are checked for freshness, retried, and replaced by a newer
 * one; marks are sent once and run side by side. Errors are caught inside each call's own stream,
 * because one reaching the outer stream would end the epic and later requests would go unanswered.
 */
import { MakeFavoriteResultStatus } from '@kelvarin/core/graphql';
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
import { catchError, filter, map, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { FavoriteUserAPI } from '../api';
import { fetchFavoriteData, makeFavorite, MakeFavoriteError, type MakeFavoritePayload } from './actions';
import { toFavoriteData } from './favoriteData';
import type { FavoriteState } from './reducer';

type FavoriteEpic = Epic<Action, Action, { favorite: FavoriteState }, { favoriteApi: FavoriteUserAPI }>;

/** Favourites younger than this are not fetched again unless asked to. */
export const FAVORITES_MAX_AGE = { hours: 1 };

/** The favourites are young enough that a request without `refetch` is dropped. */
export const favoritesFresh = (favorite: FavoriteState) =>
  isFetchedWithin(favorite.metadata.dataFetchedAt, FAVORITES_MAX_AGE);

/**
 * The order of the inner steps matters. Converting before the retry makes an answer without a list
 * count as a failed call, and catching after it reports only the last error. The cancel comes
 * last, so it also cuts short a wait between attempts.
 */
export const fetchDataEpic: FavoriteEpic = (action$, state$, { favoriteApi }) =>
  action$.pipe(
    filter(fetchFavoriteData.request.match),
    // A request dropped for freshness does nothing, and so leaves a running fetch alone.
    filter(({ payload }) => payload.refetch || !favoritesFresh(state$.value.favorite)),
    switchMap(() =>
      fromCall(favoriteApi.favoriteItems).pipe(
        map(toFavoriteData),
        retryWithBackoff(),
        map((favorite) => fetchFavoriteData.success({ favorite, fetchedAt: DateTime.local() })),
        catchError((error: unknown) => of(fetchFavoriteData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchFavoriteData.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

/**
 * An unmark of item b answered without a status reads "failed to unfavorite item b: no status".
 */
const markRefused = (request: MakeFavoritePayload, status: string | undefined) =>
  new MakeFavoriteError(
    `failed to ${request.favorite ? '' : 'un'}favorite item ${request.contentID}: ${status ?? 'no status'}`,
    request,
  );

/**
 * A thrown value that is not an `Error` becomes the message as text and is still kept unchanged as
 * the cause.
 */
const markFailed = (request: MakeFavoritePayload, error: unknown) =>
  new MakeFavoriteError(error instanceof Error ? error.message : String(error), request, { cause: error });

// No optimistic update: the mark changes in the slice only on the backend's OK.
export const makeFavoriteEpic: FavoriteEpic = (action$, _state$, { favoriteApi }) =>
  action$.pipe(
    filter(makeFavorite.request.match),
    mergeMap(({ payload }) =>
      fromCall(favoriteApi.makeFavorite, payload).pipe(
        map((answer) => {
          // A missing `makeFavorite` gives an undefined status and so a failure. Both outcomes
          // carry the mark asked for, which the reducer needs to settle the right pending entry.
          const status = answer.makeFavorite?.status;
          return status === MakeFavoriteResultStatus.Ok
            ? makeFavorite.success(payload)
            : makeFavorite.failure(markRefused(payload, status));
        }),
        catchError((error: unknown) => of(makeFavorite.failure(markFailed(payload, error)))),
        takeUntil(action$.pipe(filter(makeFavorite.cancel.match))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const favoriteEpic: FavoriteEpic = combineEpics(fetchDataEpic, makeFavoriteEpic);

export { favoriteEpic as epic };
