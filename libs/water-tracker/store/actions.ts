// Actions of the water-tracker slice: water intakes, the daily goal and the training state.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchWaterTrackerData = makeAsyncActions(
  'water-tracker/FETCH_DATA_REQUEST',
  'water-tracker/FETCH_DATA_SUCCESS',
  'water-tracker/FETCH_DATA_FAILURE',
  'water-tracker/FETCH_DATA_CANCEL',
);

export const resetGoalAmount = makeAsyncActions(
  'water-tracker/RESET_GOAL_AMOUNT_REQUEST',
  'water-tracker/RESET_GOAL_AMOUNT_SUCCESS',
  'water-tracker/RESET_GOAL_AMOUNT_FAILURE',
  'water-tracker/RESET_GOAL_AMOUNT_CANCEL',
);

export const setGoalAmount = makeAsyncActions(
  'water-tracker/SET_GOAL_AMOUNT_REQUEST',
  'water-tracker/SET_GOAL_AMOUNT_SUCCESS',
  'water-tracker/SET_GOAL_AMOUNT_FAILURE',
  'water-tracker/SET_GOAL_AMOUNT_CANCEL',
);

export const setTrainingState = makeAsyncActions(
  'water-tracker/SET_TRAINING_STATE_REQUEST',
  'water-tracker/SET_TRAINING_STATE_SUCCESS',
  'water-tracker/SET_TRAINING_STATE_FAILURE',
  'water-tracker/SET_TRAINING_STATE_CANCEL',
);

export const trackIntake = makeAsyncActions(
  'water-tracker/TRACK_INTAKE_REQUEST',
  'water-tracker/TRACK_INTAKE_SUCCESS',
  'water-tracker/TRACK_INTAKE_FAILURE',
  'water-tracker/TRACK_INTAKE_CANCEL',
);

export const undoIntake = makeAsyncActions(
  'water-tracker/UNDO_INTAKE_REQUEST',
  'water-tracker/UNDO_INTAKE_SUCCESS',
  'water-tracker/UNDO_INTAKE_FAILURE',
  'water-tracker/UNDO_INTAKE_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const WaterTrackerActions = {
  fetchData: fetchWaterTrackerData.request,
  trackIntake: trackIntake.request,
  undoIntake: undoIntake.request,
  setGoalAmount: setGoalAmount.request,
  resetGoalAmount: resetGoalAmount.request,
  setTrainingState: setTrainingState.request,
};
