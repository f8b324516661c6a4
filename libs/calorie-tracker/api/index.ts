/*
 * Binds each calorie operation's GraphQL document to the method name its callers use, and passes
 * the documents on.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  DataDocument,
  ResetCalorieTrackerGoalAmountDocument,
  SetCalorieTrackerGoalAmountDocument,
  TrackCalorieIntakeDocument,
  UndoCalorieIntakeDocument,
} from './operations.generated';

/** The calorie tracker's service (`calorieTrackerApi` of the services). */
export const makeCalorieTrackerUserAPI = defineUserAPI({
  data: DataDocument,
  trackCalorieIntake: TrackCalorieIntakeDocument,
  undoCalorieIntake: UndoCalorieIntakeDocument,
  setCalorieTrackerGoalAmount: SetCalorieTrackerGoalAmountDocument,
  resetCalorieTrackerGoalAmount: ResetCalorieTrackerGoalAmountDocument,
});

/**
 * Derived from the factory, so an operation added to the map above appears in the type without a
 * second edit.
 */
export type CalorieTrackerUserAPI = ReturnType<typeof makeCalorieTrackerUserAPI>;

export {
  DataDocument,
  ResetCalorieTrackerGoalAmountDocument,
  SetCalorieTrackerGoalAmountDocument,
  TrackCalorieIntakeDocument,
  UndoCalorieIntakeDocument,
};
export type { DataQuery } from './operations.generated';
