import { defineDomain } from '@kelvarin/core/store';

import { makeCalorieTrackerUserAPI } from './api';
import { useFetchCalorieTracker } from './hooks/useFetchCalorieTracker';
import { calorieTrackerEpic, queueSendingRequest } from './store/epics';
import { CALORIE_TRACKER_PERSISTED, calorieTrackerInitialState, calorieTrackerReducer } from './store/reducer';

/** The calorieTracker domain as the app's store joins it. */
export const calorieTrackerDomain = defineDomain({
  key: 'calorieTracker',
  reducer: calorieTrackerReducer,
  initialState: calorieTrackerInitialState,
  epic: calorieTrackerEpic,
  services: { calorieTrackerApi: makeCalorieTrackerUserAPI },
  useFetch: useFetchCalorieTracker,
  // A refresh never asks for the tracker's data; while writes wait it sends the user-data request
  // that takes them out (a forcing refresh sends it anyway).
  refresh: (refetch, slice) => (refetch || slice.pending.length === 0 ? [] : [queueSendingRequest()]),
  // The unsent writes: a track made offline reaches the server after a restart. The day's
  // figures are hers, drawn at the next start before the first answer.
  persist: { paths: CALORIE_TRACKER_PERSISTED, account: ['dailyStats', 'intakes'] },
  outbox: { entries: (slice) => slice.pending, send: queueSendingRequest },
});
