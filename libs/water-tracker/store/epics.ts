import { WaterTrackerMutationResultStatus } from '@kelvarin/core/graphql';
import {
  asError,
  drainWriteQueue,
  fromCall,
  isFetchedWithin,
  retryWithBackoff,
  takeUntilSignOut,
  type Action,
  type WriteVerdict,
} from '@kelvarin/core/store';
import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  fetchData,
  intakeWriteConfirmed,
  resetGoalAmount,
  setGoalAmount,
  setTrainingState,
  trackIntake,
  undoIntake,
  type PendingIntakeWrite,
} from '@kelvarin/water-tracker-model';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, exhaustMap, filter, map, of, switchMap, takeUntil, type Observable } from 'rxjs';

import type { DataQuery, WaterTrackerUserAPI } from '../api';
import { newIntakeRecord, trackerDate, trackerWeekStart } from '../zone';
import type { WaterTrackerState } from './reducer';

// The user's zone is read here without the entities library, so the store's code runs on its own.
type WaterTrackerRootState = {
  waterTracker: WaterTrackerState;
  entities: { user?: { settings?: { timezone?: string | null } } | null };
};
const userTimezone = (state: WaterTrackerRootState) => state.entities.user?.settings?.timezone;
type WaterTrackerEpic = Epic<Action, Action, WaterTrackerRootState, { waterTrackerApi: WaterTrackerUserAPI }>;

/** Data younger than this are not fetched again unless asked to. */
export const WATER_TRACKER_MAX_AGE = { minutes: 5 };

// Times are kept as UTC text, so the text order is the time order.
const isoInstant = (text: string): string => {
  const time = DateTime.fromISO(text, { zone: 'utc' });
  if (!time.isValid) throw new Error(`invalid intake time "${text}"`);
  return time.toISO() ?? text;
};

function toFetchSuccess(answer: DataQuery, currentDate: string, fetchedAt: DateTime) {
  return fetchData.success({
    dailyStats: answer.waterTrackerDailyStats.map(({ date, totalAmount, goalAmount, hadTraining }) => ({
      date,
      totalAmount,
      goalAmount,
      hadTraining,
    })),
    intakeRecords: answer.waterTrackerRecords.map(({ id, date, amount, createdAt }) => ({
      id,
      date,
      amount,
      createdAt: isoInstant(createdAt),
    })),
    settings: {
      trainingExtraAmount: answer.waterTrackerSystemSettings[0]?.trainingExtraAmount ?? DEFAULT_TRAINING_EXTRA_AMOUNT,
      manualGoalAmount: answer.waterTrackerUserSettings[0]?.manualGoalAmount ?? undefined,
    },
    currentDate,
    fetchedAt,
  });
}

export const fetchDataEpic: WaterTrackerEpic = (action$, state$, { waterTrackerApi }) =>
  action$.pipe(
    filter(fetchData.request.match),
    // Switching first: a request dropped as fresh still abandons a fetch in flight.
    switchMap(({ payload }) => {
      const fetchedAt = DateTime.local();
      if (
        !payload.refetch &&
        isFetchedWithin(state$.value.waterTracker.metadata.dataFetchedAt, WATER_TRACKER_MAX_AGE, fetchedAt)
      ) {
        return EMPTY;
      }
      const timezone = userTimezone(state$.value);
      const currentDate = trackerDate(fetchedAt, timezone);
      const weekStartDate = trackerWeekStart(fetchedAt, timezone);
      return fromCall(waterTrackerApi.data, { currentDate, weekStartDate }).pipe(
        map((answer) => toFetchSuccess(answer, currentDate, fetchedAt)),
        retryWithBackoff(),
        catchError((error: unknown) => of(fetchData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchData.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** A new intake shows at once and joins the queue; the queue sends it. */
export const trackIntakeEpic: WaterTrackerEpic = (action$, state$) =>
  action$.pipe(
    filter(trackIntake.request.match),
    map(({ payload }) => trackIntake.success(newIntakeRecord(payload.amount, userTimezone(state$.value)))),
  );

/** An undone intake leaves the day at once and joins the queue. */
export const undoIntakeEpic: WaterTrackerEpic = (action$) =>
  action$.pipe(
    filter(undoIntake.request.match),
    map(({ payload }) => undoIntake.success(payload.record)),
  );

const verdict = (status: string | undefined, refusal: string): WriteVerdict =>
  status === WaterTrackerMutationResultStatus.Ok
    ? { ok: true }
    : { ok: false, error: new Error(`${refusal}${status ?? 'no status'}`) };

/**
 * Sends the queued tracks and undos one at a time, in the order made: on each new
 * write, on every fetch request (the refresher's and the start's) and after each
 * answer. A refused write is rolled back; one without an answer waits for the next run.
 */
export const intakeQueueEpic: WaterTrackerEpic = (action$, state$, { waterTrackerApi }) => {
  const send = (write: PendingIntakeWrite): Observable<WriteVerdict> =>
    write.kind === 'track'
      ? fromCall(waterTrackerApi.trackWaterIntake, { id: write.record.id, amount: write.record.amount }).pipe(
          map((answer) => verdict(answer.trackWaterIntake?.status, 'Failed to track water intake: ')),
        )
      : fromCall(waterTrackerApi.undoWaterIntake, { recordID: write.record.id }).pipe(
          map((answer) => verdict(answer.undoWaterIntake?.status, 'Failed to undo water intake: ')),
        );
  return action$.pipe(
    filter(
      (action) =>
        trackIntake.success.match(action) || undoIntake.success.match(action) || fetchData.request.match(action),
    ),
    exhaustMap(() =>
      drainWriteQueue({
        head: () => state$.value.waterTracker.pending[0],
        send,
        confirmed: (write) => [intakeWriteConfirmed(write), fetchData.request({ refetch: true })],
        refused: (write, error) => [(write.kind === 'track' ? trackIntake : undoIntake).failure({ write, error })],
      }).pipe(takeUntilSignOut(action$)),
    ),
  );
};

/** The end of a goal or training-state write: on OK the tracker refetches, else the write fails with its status. */
function statusAnswer(
  status$: Observable<string | undefined>,
  group: { failure: (error: Error) => Action; cancel: { match(action: Action): boolean } },
  refusal: string,
  action$: Observable<Action>,
): Observable<Action> {
  return status$.pipe(
    map((status) =>
      status === WaterTrackerMutationResultStatus.Ok
        ? fetchData.request({ refetch: true })
        : group.failure(new Error(`${refusal}${status ?? 'no status'}`)),
    ),
    catchError((error: unknown) => of(group.failure(asError(error)))),
    takeUntil(action$.pipe(filter(group.cancel.match))),
    takeUntilSignOut(action$),
  );
}

export const setGoalAmountEpic: WaterTrackerEpic = (action$, _state$, { waterTrackerApi }) =>
  action$.pipe(
    filter(setGoalAmount.request.match),
    switchMap(({ payload }) =>
      statusAnswer(
        fromCall(waterTrackerApi.setWaterTrackerGoalAmount, payload).pipe(
          map((a) => a.setWaterTrackerGoalAmount?.status),
        ),
        setGoalAmount,
        'Failed to set goal amount: ',
        action$,
      ),
    ),
  );

export const resetGoalAmountEpic: WaterTrackerEpic = (action$, _state$, { waterTrackerApi }) =>
  action$.pipe(
    filter(resetGoalAmount.request.match),
    switchMap(() =>
      statusAnswer(
        fromCall(waterTrackerApi.resetWaterTrackerGoalAmount).pipe(map((a) => a.resetWaterTrackerGoalAmount?.status)),
        resetGoalAmount,
        'Failed to reset goal amount: ',
        action$,
      ),
    ),
  );

export const setTrainingStateEpic: WaterTrackerEpic = (action$, _state$, { waterTrackerApi }) =>
  action$.pipe(
    filter(setTrainingState.request.match),
    switchMap(({ payload }) =>
      statusAnswer(
        fromCall(waterTrackerApi.setWaterTrackerTrainingState, payload).pipe(
          map((a) => a.setWaterTrackerTrainingState?.status),
        ),
        setTrainingState,
        'Failed to set training state: ',
        action$,
      ),
    ),
  );

export const waterTrackerEpic: WaterTrackerEpic = combineEpics(
  fetchDataEpic,
  trackIntakeEpic,
  undoIntakeEpic,
  intakeQueueEpic,
  setGoalAmountEpic,
  resetGoalAmountEpic,
  setTrainingStateEpic,
);
