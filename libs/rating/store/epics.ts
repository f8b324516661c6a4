import { UpdateDailyDataResultStatus } from '@kelvarin/core/graphql';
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
import { catchError, EMPTY, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { RatingUserAPI, UserDataQuery } from '../api';
import { fetchUserData, updateDailyData, type DailyDataRecord } from './actions';
import type { RatingState } from './reducer';

type RatingEpic = Epic<Action, Action, { rating: RatingState }, { ratingApi: RatingUserAPI }>;

/** Ratings younger than this are not fetched again unless asked to. */
export const RATING_MAX_AGE = { days: 1 };

/** The ratings are young enough that a request without `refetch` is dropped. */
export const ratingsFresh = (rating: RatingState) => isFetchedWithin(rating.metadata.userDataFetchedAt, RATING_MAX_AGE);

export const UPDATE_DAILY_DATA_FAILED = 'failed to update daily data';

/** The local date a year before `now` ("yyyy-MM-dd"); 29 February gives 28 February. */
export function yearBefore(now: DateTime): string {
  return now.minus({ years: 1 }).toISODate() ?? '';
}

function toDailyData(answer: UserDataQuery): DailyDataRecord[] {
  const rows = answer?.dailyData;
  if (!Array.isArray(rows)) throw new Error('daily data missing from the answer');
  return rows.map(({ date, activity, diet, sleep, nps }) => ({ date, activity, diet, sleep, nps }));
}

/**
 * The fetch epic over a fixed lower bound: the app asks for the same year of
 * ratings however long it stays open.
 */
export const makeFetchUserDataEpic =
  (from: () => string): RatingEpic =>
  (action$, state$, { ratingApi }) =>
    action$.pipe(
      filter(fetchUserData.request.match),
      // A request dropped for freshness still ends the one before it.
      switchMap(({ payload }) => {
        if (!payload.refetch && ratingsFresh(state$.value.rating)) {
          return EMPTY;
        }
        return fromCall(ratingApi.userData, { date: from() }).pipe(
          map(toDailyData),
          retryWithBackoff(),
          map((dailyData) => fetchUserData.success({ dailyData, fetchedAt: DateTime.local() })),
          catchError((error: unknown) => of(fetchUserData.failure(asError(error)))),
          takeUntil(action$.pipe(filter(fetchUserData.cancel.match))),
          takeUntilSignOut(action$),
        );
      }),
    );

export const updateDailyDataEpic: RatingEpic = (action$, _state$, { ratingApi }) =>
  action$.pipe(
    filter(updateDailyData.request.match),
    // Only the newest write is reported; an earlier one may still land on the backend.
    switchMap(({ payload }) => {
      const { date, activity, diet, sleep, nps } = payload;
      return fromCall(ratingApi.updateDailyData, { date, activity, diet, sleep, nps }).pipe(
        map((answer) =>
          answer?.updateDailyData?.status === UpdateDailyDataResultStatus.Ok
            ? updateDailyData.success(payload)
            : updateDailyData.failure(new Error(UPDATE_DAILY_DATA_FAILED)),
        ),
        catchError((error: unknown) => of(updateDailyData.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

// Taken once, when the app starts: the time as a plain number, the date-time at the first
// fetch, as the first local date-time sets up the locale's formats.
const STARTED_AT = Date.now();
let startBound: ReturnType<typeof yearBefore> | undefined;
const startBoundOfRun = () => (startBound ??= yearBefore(DateTime.fromMillis(STARTED_AT)));

export const ratingEpic: RatingEpic = combineEpics(makeFetchUserDataEpic(startBoundOfRun), updateDailyDataEpic);
