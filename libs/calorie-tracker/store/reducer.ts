import { makeSliceReducer } from '@kelvarin/core/store';

/** The calorieTracker slice: the day's calorie intakes and goal. Its handlers come with the domain's screens. */
export interface CalorieTrackerState {
  dailyStats: Record<string, unknown>;
  intakes: Record<string, unknown>;
  settings: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const calorieTrackerInitialState: CalorieTrackerState = {
  dailyStats: {},
  intakes: {},
  settings: {},
  metadata: {},
};

export const calorieTrackerReducer = makeSliceReducer(calorieTrackerInitialState);
