// Actions of the schedule slice: the training days of the week.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchScheduleData = makeAsyncActions(
  'schedule/FETCH_DATA_REQUEST',
  'schedule/FETCH_DATA_SUCCESS',
  'schedule/FETCH_DATA_FAILURE',
  'schedule/FETCH_DATA_CANCEL',
);

export const updateSchedule = makeAsyncActions(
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
