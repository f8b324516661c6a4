import { defineDomain } from '@kelvarin/core/store';
import { WaterTrackerActions, trackerFetchActs } from '@kelvarin/water-tracker-model';

import { makeWaterTrackerUserAPI } from './api';
import { useFetchWaterTracker } from './hooks/useFetchWaterTracker';
import { WATER_TRACKER_MAX_AGE, waterTrackerEpic } from './store/epics';
import { WATER_TRACKER_PERSISTED, waterTrackerInitialState, waterTrackerReducer } from './store/reducer';

/** The waterTracker domain as the app's store joins it. */
export const waterTrackerDomain = defineDomain({
  key: 'waterTracker',
  reducer: waterTrackerReducer,
  initialState: waterTrackerInitialState,
  epic: waterTrackerEpic,
  services: { waterTrackerApi: makeWaterTrackerUserAPI },
  useFetch: useFetchWaterTracker,
  refresh: (refetch, slice) =>
    refetch || trackerFetchActs(slice, WATER_TRACKER_MAX_AGE) ? [WaterTrackerActions.fetchData({ refetch })] : [],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
  // The unsent writes too: a track made offline reaches the server after a restart.
  persist: { paths: WATER_TRACKER_PERSISTED },
  // A fetch request sends the queue.
  outbox: { entries: (slice) => slice.pending, send: () => WaterTrackerActions.fetchData({ refetch: true }) },
});
