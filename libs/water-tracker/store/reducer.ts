import { makeSliceReducer } from '@kelvarin/core/store';

/** The waterTracker slice: the day's water intakes and goal. Its handlers come with the domain's screens. */
export interface WaterTrackerState {
  dailyStats: Record<string, unknown>;
  intakes: Record<string, unknown>;
  settings: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const waterTrackerInitialState: WaterTrackerState = {
  dailyStats: {},
  intakes: {},
  settings: {},
  metadata: {},
};

export const waterTrackerReducer = makeSliceReducer(waterTrackerInitialState);
