import { defineDomain } from '@kelvarin/core/store';

import { makeCalorieTrackerUserAPI } from './api';
import { useFetchCalorieTracker } from './hooks/useFetchCalorieTracker';
import { calorieTrackerEpic } from './store/epics';
import { calorieTrackerInitialState, calorieTrackerReducer } from './store/reducer';

/** The calorieTracker domain as the app's store joins it. */
export const calorieTrackerDomain = defineDomain({
  key: 'calorieTracker',
  reducer: calorieTrackerReducer,
  initialState: calorieTrackerInitialState,
  epic: calorieTrackerEpic,
  services: { calorieTrackerApi: makeCalorieTrackerUserAPI },
  useFetch: useFetchCalorieTracker,
  placeholder: true,
});
