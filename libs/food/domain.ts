import { defineDomain } from '@kelvarin/core/store';
import { FoodActions } from '@kelvarin/food-model';

import { makeFoodUserAPI } from './api';
import { useFetchFood } from './hooks/useFetchFood';
import { nextWeekStart } from './hooks/useFetchPlanSchedules';
import { foodEpic, foodUserDataFresh, planSchedulesFresh } from './store/epics';
import { foodInitialState, foodReducer } from './store/reducer';
import { pendingTickList } from './store/ticks';

/** The food domain as the app's store joins it. */
export const foodDomain = defineDomain({
  key: 'food',
  reducer: foodReducer,
  initialState: foodInitialState,
  epic: foodEpic,
  services: { foodApi: makeFoodUserAPI },
  useFetch: useFetchFood,
  // The user data is never forced; every request of it also sends the ticks still pending, so
  // it goes while any wait.
  refresh: (refetch, slice) => [
    ...(refetch || !foodUserDataFresh(slice) || Object.keys(slice.pendingTicks).length > 0
      ? [FoodActions.fetchUserData({ refetch: false })]
      : []),
    ...(refetch || !planSchedulesFresh(slice)
      ? [FoodActions.getPlanSchedules({ refetch, date: nextWeekStart() })]
      : []),
  ],
  // A forcing refresh forces the schedules only.
  fetchedAt: (slice) => slice.metadata.planScheduleFetchedAt,
  // Ticks the server has not accepted yet, sent again at the next start.
  persist: { paths: ['pendingTicks'] },
  // Every user-data request sends the pending ticks.
  outbox: {
    entries: (slice) => pendingTickList(slice.pendingTicks),
    send: () => FoodActions.fetchUserData({ refetch: false }),
  },
});
