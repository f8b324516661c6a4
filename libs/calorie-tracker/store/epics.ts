/*
 * Binds the shared tracker epics to the calorie backend. It hands makeTrackerEpics the slice, the
 * actions, the query and the translation of answers and writes, and takes back epics for fetching,
 * for optimistic intake changes and for sending the queue. Goal writes skip the queue: statusEpic
 * needs just a call that yields a status and a prefix for the error message. The store runs the
 * merged calorieTrackerEpic and injects calorieTrackerApi as its service.
 */
import { CalorieTrackerMutationResultStatus } from '@kelvarin/core/graphql';
import type { Action, PayloadAction } from '@kelvarin/core/store';
import { isoInstant, makeTrackerEpics } from '@kelvarin/water-tracker-model';
import { combineEpics, type Epic } from 'redux-observable';

import type { CalorieTrackerUserAPI } from '../api';
import {
  fetchCalorieTrackerData,
  intakeWriteConfirmed,
  resetGoalAmount,
  setGoalAmount,
  trackIntake,
  undoIntake,
} from './actions';
import type { CalorieTrackerState } from './reducer';

/**
 * The part of the app's state these epics rely on. The user, the settings and the time zone may
 * each be missing, so a zone can't be taken for granted.
 */
type CalorieTrackerRootState = {
  calorieTracker: CalorieTrackerState;
  entities: { user?: { settings?: { timezone?: string | null } } | null };
};
type CalorieTrackerServices = { calorieTrackerApi: CalorieTrackerUserAPI };
type CalorieTrackerEpic = Epic<Action, Action, CalorieTrackerRootState, CalorieTrackerServices>;

// Named by its type: the entities library would bring the whole app into the store's code.
const USER_DATA_REQUEST = 'entities/INITIAL_FETCH_REQUEST';

/** The silent user-data request of a refresh: the one that sends the queued writes. */
export const queueSendingRequest = (): PayloadAction<{ refetch: false; refresh: true }> => ({
  type: USER_DATA_REQUEST,
  payload: { refetch: false, refresh: true },
});

/** Data younger than this are not fetched again unless asked to. */
export const CALORIE_TRACKER_MAX_AGE = { minutes: 5 };

const epics = makeTrackerEpics({
  slice: (state: CalorieTrackerRootState) => state.calorieTracker,
  maxAge: CALORIE_TRACKER_MAX_AGE,
  ok: CalorieTrackerMutationResultStatus.Ok,
  fetchData: fetchCalorieTrackerData,
  trackIntake,
  undoIntake,
  intakeWriteConfirmed,
  query: ({ calorieTrackerApi }: CalorieTrackerServices, variables) => calorieTrackerApi.data(variables),
  // Copies named fields, so anything else in the answer stays out of the store. The settings
  // arrive as a list: with no row, manualGoalAmount becomes null (no goal of her own), which
  // differs from absent (not fetched yet).
  fetched: (answer) => ({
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
  }),
  // A track sends the record's own id, so a later undo can name the same record by it. A null
  // mutation result gives undefined, which does not equal `ok`.
  send: async ({ calorieTrackerApi }, { kind, record }) =>
    kind === 'track'
      ? (await calorieTrackerApi.trackCalorieIntake({ id: record.id, amount: record.amount })).trackCalorieIntake
          ?.status
      : (await calorieTrackerApi.undoCalorieIntake({ recordID: record.id })).undoCalorieIntake?.status,
  refusal: ({ kind }) => (kind === 'track' ? 'Failed to track calorie intake: ' : 'Failed to undo calorie intake: '),
  // The app's start and refresh ask for the user's data, never for the tracker's: they still send the queue.
  sendsQueueOn: (action) => action.type === USER_DATA_REQUEST,
});

export const fetchDataEpic: CalorieTrackerEpic = epics.fetchDataEpic;
export const trackIntakeEpic: CalorieTrackerEpic = epics.trackIntakeEpic;
export const undoIntakeEpic: CalorieTrackerEpic = epics.undoIntakeEpic;
export const intakeQueueEpic: CalorieTrackerEpic = epics.intakeQueueEpic;

/**
 * The success action carries no data, so the new goal reaches the slice through the refetch that
 * follows an OK status.
 */
export const setGoalAmountEpic: CalorieTrackerEpic = epics.statusEpic(
  setGoalAmount,
  async ({ calorieTrackerApi }, payload) =>
    (await calorieTrackerApi.setCalorieTrackerGoalAmount(payload)).setCalorieTrackerGoalAmount?.status,
  'Failed to set goal amount: ',
);

export const resetGoalAmountEpic: CalorieTrackerEpic = epics.statusEpic(
  resetGoalAmount,
  async ({ calorieTrackerApi }) =>
    (await calorieTrackerApi.resetCalorieTrackerGoalAmount()).resetCalorieTrackerGoalAmount?.status,
  'Failed to reset goal amount: ',
);

/**
 * An epic has to be listed here to run; exporting it is not enough.
 */
export const calorieTrackerEpic: CalorieTrackerEpic = combineEpics(
  fetchDataEpic,
  trackIntakeEpic,
  undoIntakeEpic,
  intakeQueueEpic,
  setGoalAmountEpic,
  resetGoalAmountEpic,
);
