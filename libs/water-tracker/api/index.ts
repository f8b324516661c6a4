/*
 * Binds the generated water tracker operations to short method names, making the factory that the
 * domain registers as its service, and passes the same documents on to callers that want the raw
 * operation.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  DataDocument,
  ResetWaterTrackerGoalAmountDocument,
  SetWaterTrackerGoalAmountDocument,
  SetWaterTrackerTrainingStateDocument,
  TrackWaterIntakeDocument,
  UndoWaterIntakeDocument,
} from './operations.generated';

/** The water tracker's service (`waterTrackerApi` of the services). */
export const makeWaterTrackerUserAPI = defineUserAPI({
  data: DataDocument,
  trackWaterIntake: TrackWaterIntakeDocument,
  undoWaterIntake: UndoWaterIntakeDocument,
  setWaterTrackerGoalAmount: SetWaterTrackerGoalAmountDocument,
  resetWaterTrackerGoalAmount: ResetWaterTrackerGoalAmountDocument,
  setWaterTrackerTrainingState: SetWaterTrackerTrainingStateDocument,
});

/**
 * Taken from the factory, so adding or dropping an operation above changes this type with it.
 */
export type WaterTrackerUserAPI = ReturnType<typeof makeWaterTrackerUserAPI>;

export {
  DataDocument,
  ResetWaterTrackerGoalAmountDocument,
  SetWaterTrackerGoalAmountDocument,
  SetWaterTrackerTrainingStateDocument,
  TrackWaterIntakeDocument,
  UndoWaterIntakeDocument,
};
export type { DataQuery } from './operations.generated';
