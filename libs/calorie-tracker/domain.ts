import { defineDomain } from '@kelvarin/core/store';

import { makeCalorieTrackerUserAPI } from './api';
import { useFetchCalorieTracker } from './hooks/useFetchCalorieTracker';
import { calorieTrackerEpic } from './store/epics';
import { CALORIE_TRACKER_PERSISTED, calorieTrackerInitialState, calorieTrackerReducer } from './store/reducer';

/** The calorieTracker domain as the app's store joins it. */
export const calorieTrackerDomain = defineDomain({
  key: 'calorieTracker',
  reducer: calorieTrackerReducer,
  initialState: calorieTrackerInitialState,
  epic: calorieTrackerEpic,
  services: { calorieTrackerApi: makeCalorieTrackerUserAPI },
  useFetch: useFetchCalorieTracker,
  // Only the unsent writes: a track made offline reaches the server after a restart.
  persist: { paths: CALORIE_TRACKER_PERSISTED },
});
