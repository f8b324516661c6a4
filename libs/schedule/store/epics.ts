import { UpdateScheduleResultStatus } from '@kelvarin/core/graphql';
import {
  asError,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
} from '@kelvarin/core/store';
import { WaterTrackerActions } from '@kelvarin/water-tracker-model';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, defer, filter, map, merge, mergeMap, of, switchMap, takeUntil } from 'rxjs';

import type { ScheduleUserAPI, UserDataQuery } from '../api';
import { DAYS } from '../model/days';
import { fetchScheduleData, updateSchedule, type TrainingSchedule } from './actions';
import type { ScheduleState } from './reducer';

type ScheduleEpic = Epic<Action, Action, { schedule: ScheduleState }, { scheduleApi: ScheduleUserAPI }>;

/** Training days younger than this are not fetched again unless asked to. */
export const SCHEDULE_MAX_AGE = { hours: 6 };

/** The schedules are young enough that a request without `refetch` is dropped. */
export const schedulesFresh = (schedule: ScheduleState) =>
  isFetchedWithin(schedule.metadata.userDataFetchedAt, SCHEDULE_MAX_AGE);

function toSchedules(answer: UserDataQuery, date: DateTime): TrainingSchedule[] {
  const rows = answer?.scheduleItems;
  if (!Array.isArray(rows)) throw new Error('training days missing from the answer');
  return rows.map((row) => {
    const schedule = { date } as TrainingSchedule;
    for (const day of DAYS) schedule[day] = row[day] === true;
    return schedule;
  });
}

export const fetchUserDataEpic: ScheduleEpic = (action$, state$, { scheduleApi }) =>
  action$.pipe(
    filter(fetchScheduleData.request.match),
    // A request dropped for freshness does nothing, and so leaves a running fetch alone.
    filter(({ payload }) => payload.refetch || !schedulesFresh(state$.value.schedule)),
    switchMap(() =>
      defer(() => {
        // One stamp for the request, kept across its retries.
        const fetchedAt = DateTime.local();
        return fromCall(scheduleApi.userData).pipe(
          map((answer) => toSchedules(answer, fetchedAt)),
          retryWithBackoff(),
          map((items) => fetchScheduleData.success({ items, fetchedAt })),
        );
      }).pipe(
        catchError((error: unknown) => of(fetchScheduleData.failure(asError(error)))),
        // An answer read before a change of the days would put the old days back over the confirmed ones.
        takeUntil(
          merge(
            action$.pipe(filter(fetchScheduleData.cancel.match)),
            action$.pipe(filter(updateSchedule.request.match)),
          ),
        ),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const updateScheduleEpic: ScheduleEpic = (action$, _state$, { scheduleApi }) =>
  action$.pipe(
    filter(updateSchedule.request.match),
    // Only the newest change's outcome reaches the store; an earlier mutation may still land on the backend.
    switchMap(({ payload }) => {
      const variables = Object.fromEntries(DAYS.map((day) => [day, payload[day]])) as Record<
        (typeof DAYS)[number],
        boolean
      >;
      return fromCall(scheduleApi.updateSchedule, variables).pipe(
        mergeMap((answer) => {
          const status = answer?.updateSchedule?.status;
          if (status !== UpdateScheduleResultStatus.Ok) {
            return of(updateSchedule.failure(new Error(`failed to update schedule: ${status ?? 'no status'}`)));
          }
          // The water goal grows on training days, so the tracker asks again at once.
          return of(updateSchedule.success(payload), WaterTrackerActions.fetchData({ refetch: true }));
        }),
        catchError((error: unknown) => of(updateSchedule.failure(asError(error)))),
        takeUntil(action$.pipe(filter(updateSchedule.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

export const scheduleEpic: ScheduleEpic = combineEpics(fetchUserDataEpic, updateScheduleEpic);

export { scheduleEpic as epic };
