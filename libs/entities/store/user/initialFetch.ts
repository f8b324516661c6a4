import { DateTime } from 'luxon';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { InitialRequestQuery, UserGatewayAPI } from '@kelvarin/core/gateway';
import { combineEpics } from 'redux-observable';
import { asError, fromCall, isActionFrom, retryWithBackoff, takeUntilSignOut } from '@kelvarin/core/store';
import { reload } from '@kelvarin/system';

import { initialFetch, type InitialFetchSuccess } from '../actions';
import type { EntitiesEpic } from '../services';
import { userRecordOf } from './userRecord';

// When the app started, read as a plain number: the first local date-time sets up the
// locale's formats, which the start script need not wait for.
const STARTED_AT = Date.now();
let historyDate: string | undefined;

/**
 * The earliest day of history the initial request brings: one year before the
 * app started. Fixed for the run, also when the app stays open past midnight.
 */
export function historyDateOfRun(): string {
  historyDate ??= DateTime.fromMillis(STARTED_AT).minus({ years: 1 }).toFormat('yyyy-MM-dd');
  return historyDate;
}

// The backend may write numeric columns as decimal text ("72.4"); the slice keeps numbers.
const numeric = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

function successOf(data: InitialRequestQuery, fetchedAt: DateTime): InitialFetchSuccess {
  return {
    bodyData: data.bodyData.map((row) => ({
      ...row,
      weight: numeric(row.weight),
      chest: numeric(row.chest),
      waist: numeric(row.waist),
      hips: numeric(row.hips),
      fatness: numeric(row.fatness),
    })),
    dailyData: data.dailyData,
    goals: data.goals.map((row) => ({
      ...row,
      weight: numeric(row.weight),
      fatness: numeric(row.fatness),
      months: numeric(row.months),
    })),
    user: userRecordOf(data),
    photoreports: data.photoreports,
    fetchedAt,
  };
}

/**
 * Loads the user with settings, metadata and referral link, and the body data,
 * goals and photo reports that other parts of the slice store. A request without
 * `refetch` while a user is loaded in this run ends in cancel (one read back from the device
 * is replaced); `reload` always fetches. The
 * latest request wins; a failed one is sent again with the slices' back-off before it
 * fails (nothing else asks for the user soon: the next is the minute's sync).
 */
export const initialFetchEpic: EntitiesEpic<{ gateway: UserGatewayAPI }> = (action$, state$, { gateway }) =>
  action$.pipe(
    filter(isActionFrom([initialFetch.request, reload])),
    switchMap((action) => {
      const forced = !initialFetch.request.match(action) || action.payload?.refetch === true;
      if (!forced && state$.value.entities.userMeta.userDataFetchedAt) return of(initialFetch.cancel());
      return fromCall(gateway.initialRequest, { date: historyDateOfRun() }).pipe(
        retryWithBackoff(),
        map((data) => initialFetch.success(successOf(data, DateTime.local()))),
        catchError((error: unknown) => of(initialFetch.failure(asError(error)))),
        takeUntil(action$.pipe(filter(isActionFrom(initialFetch.cancel)))),
        takeUntilSignOut(action$),
      );
    }),
  );

export default combineEpics(initialFetchEpic);
