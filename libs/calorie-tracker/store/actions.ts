// Actions of the calorie-tracker slice: calorie intakes and the daily goal.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchCalorieTrackerData = makeAsyncActions(
  'calorie-tracker/FETCH_DATA_REQUEST',
  'calorie-tracker/FETCH_DATA_SUCCESS',
  'calorie-tracker/FETCH_DATA_FAILURE',
  'calorie-tracker/FETCH_DATA_CANCEL',
);

export const resetGoalAmount = makeAsyncActions(
  'calorie-tracker/RESET_GOAL_AMOUNT_REQUEST',
  'calorie-tracker/RESET_GOAL_AMOUNT_SUCCESS',
  'calorie-tracker/RESET_GOAL_AMOUNT_FAILURE',
  'calorie-tracker/RESET_GOAL_AMOUNT_CANCEL',
);

export const setGoalAmount = makeAsyncActions(
  'calorie-tracker/SET_GOAL_AMOUNT_REQUEST',
  'calorie-tracker/SET_GOAL_AMOUNT_SUCCESS',
  'calorie-tracker/SET_GOAL_AMOUNT_FAILURE',
  'calorie-tracker/SET_GOAL_AMOUNT_CANCEL',
);

export const trackIntake = makeAsyncActions(
  'calorie-tracker/TRACK_INTAKE_REQUEST',
  'calorie-tracker/TRACK_INTAKE_SUCCESS',
  'calorie-tracker/TRACK_INTAKE_FAILURE',
  'calorie-tracker/TRACK_INTAKE_CANCEL',
);

export const undoIntake = makeAsyncActions(
  'calorie-tracker/UNDO_INTAKE_REQUEST',
  'calorie-tracker/UNDO_INTAKE_SUCCESS',
  'calorie-tracker/UNDO_INTAKE_FAILURE',
  'calorie-tracker/UNDO_INTAKE_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const CalorieTrackerActions = {
  fetchData: fetchCalorieTrackerData.request,
  trackIntake: trackIntake.request,
  undoIntake: undoIntake.request,
  setGoalAmount: setGoalAmount.request,
  resetGoalAmount: resetGoalAmount.request,
};
