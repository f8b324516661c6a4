import { CalorieTrackerMutationResultStatus } from '@kelvarin/core/graphql';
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
import { newIntakeRecord, trackerDate, trackerWeekStart } from '@kelvarin/water-tracker-model';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, EMPTY, exhaustMap, filter, map, of, switchMap, takeUntil, type Observable } from 'rxjs';

import type { CalorieTrackerUserAPI, DataQuery } from '../api';
import {
  fetchCalorieTrackerData,
  intakeWriteConfirmed,
  resetGoalAmount,
  setGoalAmount,
  trackIntake,
  undoIntake,
} from './actions';
import type { CalorieTrackerState } from './reducer';
import type { PendingIntakeWrite } from './types';

// The user's zone is read here without the entities library, so the store's code runs on its own.
type CalorieTrackerRootState = {
  calorieTracker: CalorieTrackerState;
  entities: { user?: { settings?: { timezone?: string | null } } | null };
};
const userTimezone = (state: CalorieTrackerRootState) => state.entities.user?.settings?.timezone;
type CalorieTrackerEpic = Epic<Action, Action, CalorieTrackerRootState, { calorieTrackerApi: CalorieTrackerUserAPI }>;

// Named by its type: the entities library would bring the whole app into the store's code.
const USER_DATA_REQUEST = 'entities/INITIAL_FETCH_REQUEST';

/** Data younger than this are not fetched again unless asked to. */
export const CALORIE_TRACKER_MAX_AGE = { minutes: 5 };

// Times are kept as UTC text, so the text order is the time order.
const isoInstant = (text: string): string => {
  const time = DateTime.fromISO(text, { zone: 'utc' });
  if (!time.isValid) throw new Error(`invalid intake time "${text}"`);
  return time.toISO() ?? text;
};

function toFetchSuccess(answer: DataQuery, currentDate: string, fetchedAt: DateTime) {
  return fetchCalorieTrackerData.success({
    dailyStats: answer.calorieTrackerDailyStats.map(({ date, totalAmount, goalAmount }) => ({
      date,
      totalAmount,
      goalAmount,
    })),
    intakeRecords: answer.calorieTrackerRecords.map(({ id, date, amount, createdAt }) => ({
      id,
      date,
      amount,
      createdAt: isoInstant(createdAt),
    })),
    settings: { manualGoalAmount: answer.calorieTrackerUserSettings[0]?.manualGoalAmount ?? null },
    currentDate,
    fetchedAt,
  });
}

export const fetchDataEpic: CalorieTrackerEpic = (action$, state$, { calorieTrackerApi }) =>
  action$.pipe(
    filter(fetchCalorieTrackerData.request.match),
    // Switching first: a request dropped as fresh still abandons a fetch in flight.
    switchMap(({ payload }) => {
      const fetchedAt = DateTime.local();
      if (
        !payload.refetch &&
        isFetchedWithin(state$.value.calorieTracker.metadata.dataFetchedAt, CALORIE_TRACKER_MAX_AGE, fetchedAt)
      ) {
        return EMPTY;
      }
      const timezone = userTimezone(state$.value);
      const currentDate = trackerDate(fetchedAt, timezone);
      const weekStartDate = trackerWeekStart(fetchedAt, timezone);
      return fromCall(calorieTrackerApi.data, { currentDate, weekStartDate }).pipe(
        map((answer) => toFetchSuccess(answer, currentDate, fetchedAt)),
        retryWithBackoff(),
        catchError((error: unknown) => of(fetchCalorieTrackerData.failure(asError(error)))),
        takeUntil(action$.pipe(filter(fetchCalorieTrackerData.cancel.match))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** A new intake shows at once and joins the queue; the queue sends it. */
export const trackIntakeEpic: CalorieTrackerEpic = (action$, state$) =>
  action$.pipe(
    filter(trackIntake.request.match),
    map(({ payload }) => trackIntake.success(newIntakeRecord(payload.amount, userTimezone(state$.value)))),
  );

/** An undone intake leaves the day at once and joins the queue. */
export const undoIntakeEpic: CalorieTrackerEpic = (action$) =>
  action$.pipe(
    filter(undoIntake.request.match),
    map(({ payload }) => undoIntake.success(payload.record)),
  );

const isOk = (status: string | undefined) => status === CalorieTrackerMutationResultStatus.Ok;
const refusalOf = (refusal: string, status: string | undefined) => new Error(`${refusal}${status ?? 'no status'}`);

const verdict = (status: string | undefined, refusal: string): WriteVerdict =>
  isOk(status) ? { ok: true } : { ok: false, error: refusalOf(refusal, status) };

/**
 * Sends the queued tracks and undos one at a time, in the order made: on each new
 * write, on every fetch request, on the app's start and refresh (which ask for the
 * user's data, never for the tracker's) and after each answer. A refused write is
 * rolled back; one without an answer waits for the next run.
 */
export const intakeQueueEpic: CalorieTrackerEpic = (action$, state$, { calorieTrackerApi }) => {
  const send = (write: PendingIntakeWrite): Observable<WriteVerdict> =>
    write.kind === 'track'
      ? fromCall(calorieTrackerApi.trackCalorieIntake, { id: write.record.id, amount: write.record.amount }).pipe(
          map((answer) => verdict(answer.trackCalorieIntake?.status, 'Failed to track calorie intake: ')),
        )
      : fromCall(calorieTrackerApi.undoCalorieIntake, { recordID: write.record.id }).pipe(
          map((answer) => verdict(answer.undoCalorieIntake?.status, 'Failed to undo calorie intake: ')),
        );
  return action$.pipe(
    filter(
      (action) =>
        trackIntake.success.match(action) ||
        undoIntake.success.match(action) ||
        fetchCalorieTrackerData.request.match(action) ||
        action.type === USER_DATA_REQUEST,
    ),
    exhaustMap(() =>
      drainWriteQueue({
        head: () => state$.value.calorieTracker.pending[0],
        send,
        confirmed: (write) => [intakeWriteConfirmed(write), fetchCalorieTrackerData.request({ refetch: true })],
        refused: (write, error) => [(write.kind === 'track' ? trackIntake : undoIntake).failure({ write, error })],
      }).pipe(takeUntilSignOut(action$)),
    ),
  );
};

/** The end of a goal write: on OK the tracker refetches, else the write fails with its status. */
function goalAnswer(
  status$: Observable<string | undefined>,
  group: typeof setGoalAmount | typeof resetGoalAmount,
  refusal: string,
  action$: Observable<Action>,
): Observable<Action> {
  return status$.pipe(
    map((status) =>
      isOk(status) ? fetchCalorieTrackerData.request({ refetch: true }) : group.failure(refusalOf(refusal, status)),
    ),
    catchError((error: unknown) => of(group.failure(asError(error)))),
    takeUntil(action$.pipe(filter(group.cancel.match))),
    takeUntilSignOut(action$),
  );
}

export const setGoalAmountEpic: CalorieTrackerEpic = (action$, _state$, { calorieTrackerApi }) =>
  action$.pipe(
    filter(setGoalAmount.request.match),
    switchMap(({ payload }) =>
      goalAnswer(
        fromCall(calorieTrackerApi.setCalorieTrackerGoalAmount, payload).pipe(
          map((answer) => answer.setCalorieTrackerGoalAmount?.status),
        ),
        setGoalAmount,
        'Failed to set goal amount: ',
        action$,
      ),
    ),
  );

export const resetGoalAmountEpic: CalorieTrackerEpic = (action$, _state$, { calorieTrackerApi }) =>
  action$.pipe(
    filter(resetGoalAmount.request.match),
    switchMap(() =>
      goalAnswer(
        fromCall(calorieTrackerApi.resetCalorieTrackerGoalAmount).pipe(
          map((answer) => answer.resetCalorieTrackerGoalAmount?.status),
        ),
        resetGoalAmount,
        'Failed to reset goal amount: ',
        action$,
      ),
    ),
  );

export const calorieTrackerEpic: CalorieTrackerEpic = combineEpics(
  fetchDataEpic,
  trackIntakeEpic,
  undoIntakeEpic,
  intakeQueueEpic,
  setGoalAmountEpic,
  resetGoalAmountEpic,
);
