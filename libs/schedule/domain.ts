/*
 * Joins the schedule's reducer, epic, API and fetch hook into one domain definition for the app's
 * store.
 */
import { defineDomain } from '@kelvarin/core/store';

import { makeScheduleUserAPI } from './api';
import { useFetchSchedule } from './hooks/useFetchSchedule';
import { ScheduleActions } from './store/actions';
import { scheduleEpic, schedulesFresh } from './store/epics';
import { scheduleInitialState, scheduleReducer } from './store/reducer';

/** The schedule domain as the app's store joins it. */
export const scheduleDomain = defineDomain({
  key: 'schedule',
  reducer: scheduleReducer,
  initialState: scheduleInitialState,
  epic: scheduleEpic,
  services: { scheduleApi: makeScheduleUserAPI },
  useFetch: useFetchSchedule,
  // A forced refresh dispatches at once; otherwise a still fresh slice gives an empty list, so
  // nothing is sent.
  refresh: (refetch, slice) => (refetch || !schedulesFresh(slice) ? [ScheduleActions.fetchData({ refetch })] : []),
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
});
