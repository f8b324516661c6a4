import { defineDomain } from '@kelvarin/core/store';

import { makeWaterTrackerUserAPI } from './api';
import { useFetchWaterTracker } from './hooks/useFetchWaterTracker';
import { WaterTrackerActions } from './store/actions';
import { waterTrackerEpic } from './store/epics';
import { waterTrackerInitialState, waterTrackerReducer } from './store/reducer';

/** The waterTracker domain as the app's store joins it. */
export const waterTrackerDomain = defineDomain({
  key: 'waterTracker',
  reducer: waterTrackerReducer,
  initialState: waterTrackerInitialState,
  epic: waterTrackerEpic,
  services: { waterTrackerApi: makeWaterTrackerUserAPI },
  useFetch: useFetchWaterTracker,
  refresh: (refetch) => [WaterTrackerActions.fetchData({ refetch })],
  fetchedAt: (slice) => slice.metadata.dataFetchedAt,
  persist: { paths: ['dailyStats', 'intakes', 'settings'] },
  placeholder: true,
});
