/*
 * Connects the shared tracker epics to this domain's API and slice. makeTrackerEpics takes
 * adapters that call the API, reshape its answer and read the status of a write, and gives back
 * the fetch, track, undo and queue epics plus statusEpic, a builder used here for the goal and
 * training operations. The API reaches the adapters through the services argument, so a test can
 * pass mocks. The combined epic at the end is the one to hand to a store.
 */
import { WaterTrackerMutationResultStatus } from '@kelvarin/core/graphql';
import type { Action } from '@kelvarin/core/store';
import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  fetchData,
  intakeWriteConfirmed,
  isoInstant,
  makeTrackerEpics,
  resetGoalAmount,
  setGoalAmount,
  setTrainingState,
  trackIntake,
  undoIntake,
} from '@kelvarin/water-tracker-model';
import { combineEpics, type Epic } from 'redux-observable';

import type { WaterTrackerUserAPI } from '../api';
import type { WaterTrackerState } from './reducer';

type WaterTrackerRootState = {
  waterTracker: WaterTrackerState;
  /**
   * The user, the settings and the timezone may each be missing, so a reader of the zone needs a
   * fallback.
   */
  entities: { user?: { settings?: { timezone?: string | null } } | null };
};
type WaterTrackerServices = { waterTrackerApi: WaterTrackerUserAPI };
type WaterTrackerEpic = Epic<Action, Action, WaterTrackerRootState, WaterTrackerServices>;

/** Data younger than this are not fetched again unless asked to. */
export const WATER_TRACKER_MAX_AGE = { minutes: 5 };

const epics = makeTrackerEpics({
  slice: (state: WaterTrackerRootState) => state.waterTracker,
  maxAge: WATER_TRACKER_MAX_AGE,
  ok: WaterTrackerMutationResultStatus.Ok,
  fetchData,
  trackIntake,
  undoIntake,
  intakeWriteConfirmed,
  query: ({ waterTrackerApi }: WaterTrackerServices, variables) => waterTrackerApi.data(variables),
  // Keeps just the fields the slice stores. Both settings arrive as lists of which the first row
  // is read: an empty system list gives the default extra, and a missing or null manual goal
  // becomes undefined.
  fetched: (answer) => ({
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
  }),
  // A track sends the record's own id and an undo names that same id, so an undo has to go out
  // after its track. An answer without a result object gives an undefined status.
  send: async ({ waterTrackerApi }, { kind, record }) =>
    kind === 'track'
      ? (await waterTrackerApi.trackWaterIntake({ id: record.id, amount: record.amount })).trackWaterIntake?.status
      : (await waterTrackerApi.undoWaterIntake({ recordID: record.id })).undoWaterIntake?.status,
  // The status is appended to this prefix, hence the trailing space: a forbidden undo reads
  // "Failed to undo water intake: FORBIDDEN".
  refusal: ({ kind }) => (kind === 'track' ? 'Failed to track water intake: ' : 'Failed to undo water intake: '),
});

export const fetchDataEpic: WaterTrackerEpic = epics.fetchDataEpic;
export const trackIntakeEpic: WaterTrackerEpic = epics.trackIntakeEpic;
export const undoIntakeEpic: WaterTrackerEpic = epics.undoIntakeEpic;
/** Sends the queued tracks and undos in order, on each new write, on every fetch request and after each answer. */
export const intakeQueueEpic: WaterTrackerEpic = epics.intakeQueueEpic;

export const setGoalAmountEpic: WaterTrackerEpic = epics.statusEpic(
  setGoalAmount,
  async ({ waterTrackerApi }, payload) =>
    (await waterTrackerApi.setWaterTrackerGoalAmount(payload)).setWaterTrackerGoalAmount?.status,
  'Failed to set goal amount: ',
);

/**
 * Resetting sends no value, so the action's payload is left unused.
 */
export const resetGoalAmountEpic: WaterTrackerEpic = epics.statusEpic(
  resetGoalAmount,
  async ({ waterTrackerApi }) =>
    (await waterTrackerApi.resetWaterTrackerGoalAmount()).resetWaterTrackerGoalAmount?.status,
  'Failed to reset goal amount: ',
);

export const setTrainingStateEpic: WaterTrackerEpic = epics.statusEpic(
  setTrainingState,
  async ({ waterTrackerApi }, payload) =>
    (await waterTrackerApi.setWaterTrackerTrainingState(payload)).setWaterTrackerTrainingState?.status,
  'Failed to set training state: ',
);

/**
 * An epic exported above but left out of this list would not run with the combined one.
 */
export const waterTrackerEpic: WaterTrackerEpic = combineEpics(
  fetchDataEpic,
  trackIntakeEpic,
  undoIntakeEpic,
  intakeQueueEpic,
  setGoalAmountEpic,
  resetGoalAmountEpic,
  setTrainingStateEpic,
);
