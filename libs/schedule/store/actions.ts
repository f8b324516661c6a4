// Actions of the schedule slice: the training days of the week.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

import type { WeekFlags } from '../model/days';

/**
 * The week's training days as the store holds them. `date` is when this copy
 * reached the store (the start of the fetch that brought it, or the moment the
 * change was applied); the backend neither receives nor returns it.
 */
export interface TrainingSchedule extends WeekFlags {
  date: DateTime;
}

export interface FetchScheduleRequest {
  /** True skips the freshness test. */
  refetch: boolean;
}

export interface FetchScheduleSuccess {
  items: TrainingSchedule[];
  fetchedAt: DateTime;
}

export const fetchScheduleData = makeAsyncActions<FetchScheduleRequest, FetchScheduleSuccess>(
  'schedule/FETCH_DATA_REQUEST',
  'schedule/FETCH_DATA_SUCCESS',
  'schedule/FETCH_DATA_FAILURE',
  'schedule/FETCH_DATA_CANCEL',
);

export const updateSchedule = makeAsyncActions<TrainingSchedule, TrainingSchedule>(
  'schedule/UPDATE_SCHEDULE_REQUEST',
  'schedule/UPDATE_SCHEDULE_SUCCESS',
  'schedule/UPDATE_SCHEDULE_FAILURE',
  'schedule/UPDATE_SCHEDULE_CANCEL',
);

/** What screens dispatch. */
export const ScheduleActions = {
  fetchData: fetchScheduleData.request,
  updateSchedule: updateSchedule.request,
};

export { ScheduleActions as Actions };
