import { makeSliceReducer } from '@kelvarin/core/store';

/** The schedule slice: training days by week. Its handlers come with the schedule screens. */
export interface ScheduleState {
  item: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const scheduleInitialState: ScheduleState = { item: {}, metadata: {} };

export const scheduleReducer = makeSliceReducer(scheduleInitialState);
