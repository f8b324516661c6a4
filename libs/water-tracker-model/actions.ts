// Actions of the water-tracker slice: water intakes, the daily goal and the training state.
import type { WaterTrackerTrainingState } from '@kelvarin/core/graphql';
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { IntakeRecord, PendingIntakeWrite, TrackerDailyStats, WaterTrackerSettings } from './types';

export interface FetchWaterTrackerRequest {
  refetch: boolean;
}

export interface FetchWaterTrackerSuccess {
  dailyStats: TrackerDailyStats[];
  intakeRecords: IntakeRecord[];
  settings: WaterTrackerSettings;
  /** The day asked for, in the reference zone: its list is replaced by the answer's. */
  currentDate: string;
  fetchedAt: DateTime;
}

/** A track or undo the server refused: it leaves the queue and its change on screen is taken back. */
export interface IntakeWriteRefusal {
  write: PendingIntakeWrite;
  error: Error;
}

export const fetchData = makeAsyncActions<FetchWaterTrackerRequest, FetchWaterTrackerSuccess>(
  'water-tracker/FETCH_DATA_REQUEST',
  'water-tracker/FETCH_DATA_SUCCESS',
  'water-tracker/FETCH_DATA_FAILURE',
  'water-tracker/FETCH_DATA_CANCEL',
);

/** The same group under the name older callers import. */
export const fetchWaterTrackerData = fetchData;

export const resetGoalAmount = makeAsyncActions<void, void>(
  'water-tracker/RESET_GOAL_AMOUNT_REQUEST',
  'water-tracker/RESET_GOAL_AMOUNT_SUCCESS',
  'water-tracker/RESET_GOAL_AMOUNT_FAILURE',
  'water-tracker/RESET_GOAL_AMOUNT_CANCEL',
);

export const setGoalAmount = makeAsyncActions<{ amount: number }, void>(
  'water-tracker/SET_GOAL_AMOUNT_REQUEST',
  'water-tracker/SET_GOAL_AMOUNT_SUCCESS',
  'water-tracker/SET_GOAL_AMOUNT_FAILURE',
  'water-tracker/SET_GOAL_AMOUNT_CANCEL',
);

export const setTrainingState = makeAsyncActions<{ state: WaterTrackerTrainingState }, void>(
  'water-tracker/SET_TRAINING_STATE_REQUEST',
  'water-tracker/SET_TRAINING_STATE_SUCCESS',
  'water-tracker/SET_TRAINING_STATE_FAILURE',
  'water-tracker/SET_TRAINING_STATE_CANCEL',
);

/** Success: the new record, shown at once and queued; failure: the server refused it. */
export const trackIntake = makeAsyncActions<{ amount: number }, IntakeRecord, IntakeWriteRefusal>(
  'water-tracker/TRACK_INTAKE_REQUEST',
  'water-tracker/TRACK_INTAKE_SUCCESS',
  'water-tracker/TRACK_INTAKE_FAILURE',
  'water-tracker/TRACK_INTAKE_CANCEL',
);

/** Success: the record taken off the day at once and queued; failure: the server refused it. */
export const undoIntake = makeAsyncActions<{ record: IntakeRecord }, IntakeRecord, IntakeWriteRefusal>(
  'water-tracker/UNDO_INTAKE_REQUEST',
  'water-tracker/UNDO_INTAKE_SUCCESS',
  'water-tracker/UNDO_INTAKE_FAILURE',
  'water-tracker/UNDO_INTAKE_CANCEL',
);

/** A queued track or undo the server confirmed: it leaves the queue. */
export const intakeWriteConfirmed = makeAction<PendingIntakeWrite>('water-tracker/INTAKE_WRITE_CONFIRMED');

/** What screens dispatch: the request of each operation. */
export const WaterTrackerActions = {
  fetchData: fetchData.request,
  trackIntake: trackIntake.request,
  undoIntake: undoIntake.request,
  setGoalAmount: setGoalAmount.request,
  resetGoalAmount: resetGoalAmount.request,
  setTrainingState: setTrainingState.request,
};
