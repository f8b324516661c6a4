// Actions of the calorie-tracker slice: calorie intakes and the daily goal.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { CalorieTrackerSettings, IntakeRecord, PendingIntakeWrite, TrackerDailyStats } from './types';

export interface FetchCalorieTrackerRequest {
  refetch: boolean;
}

export interface FetchCalorieTrackerSuccess {
  dailyStats: TrackerDailyStats[];
  intakeRecords: IntakeRecord[];
  settings: CalorieTrackerSettings;
  /** The day asked for, in the reference zone: its list is replaced by the answer's. */
  currentDate: string;
  fetchedAt: DateTime;
}

/** A track or undo the server refused: it leaves the queue and its change on screen is taken back. */
export interface IntakeWriteRefusal {
  write: PendingIntakeWrite;
  error: Error;
}

export const fetchCalorieTrackerData = makeAsyncActions<FetchCalorieTrackerRequest, FetchCalorieTrackerSuccess>(
  'calorie-tracker/FETCH_DATA_REQUEST',
  'calorie-tracker/FETCH_DATA_SUCCESS',
  'calorie-tracker/FETCH_DATA_FAILURE',
  'calorie-tracker/FETCH_DATA_CANCEL',
);

export const resetGoalAmount = makeAsyncActions<void, void>(
  'calorie-tracker/RESET_GOAL_AMOUNT_REQUEST',
  'calorie-tracker/RESET_GOAL_AMOUNT_SUCCESS',
  'calorie-tracker/RESET_GOAL_AMOUNT_FAILURE',
  'calorie-tracker/RESET_GOAL_AMOUNT_CANCEL',
);

export const setGoalAmount = makeAsyncActions<{ amount: number }, void>(
  'calorie-tracker/SET_GOAL_AMOUNT_REQUEST',
  'calorie-tracker/SET_GOAL_AMOUNT_SUCCESS',
  'calorie-tracker/SET_GOAL_AMOUNT_FAILURE',
  'calorie-tracker/SET_GOAL_AMOUNT_CANCEL',
);

/** Success: the new record, shown at once and queued; failure: the server refused it. */
export const trackIntake = makeAsyncActions<{ amount: number }, IntakeRecord, IntakeWriteRefusal>(
  'calorie-tracker/TRACK_INTAKE_REQUEST',
  'calorie-tracker/TRACK_INTAKE_SUCCESS',
  'calorie-tracker/TRACK_INTAKE_FAILURE',
  'calorie-tracker/TRACK_INTAKE_CANCEL',
);

/** Success: the record taken off the day at once and queued; failure: the server refused it. */
export const undoIntake = makeAsyncActions<{ record: IntakeRecord }, IntakeRecord, IntakeWriteRefusal>(
  'calorie-tracker/UNDO_INTAKE_REQUEST',
  'calorie-tracker/UNDO_INTAKE_SUCCESS',
  'calorie-tracker/UNDO_INTAKE_FAILURE',
  'calorie-tracker/UNDO_INTAKE_CANCEL',
);

/** A queued track or undo the server confirmed: it leaves the queue. */
export const intakeWriteConfirmed = makeAction<PendingIntakeWrite>('calorie-tracker/INTAKE_WRITE_CONFIRMED');

/** What screens dispatch: the request of each operation. */
export const CalorieTrackerActions = {
  fetchData: fetchCalorieTrackerData.request,
  trackIntake: trackIntake.request,
  undoIntake: undoIntake.request,
  setGoalAmount: setGoalAmount.request,
  resetGoalAmount: resetGoalAmount.request,
};
