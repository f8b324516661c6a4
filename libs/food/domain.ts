import { defineDomain } from '@kelvarin/core/store';
import { FoodActions } from '@kelvarin/food-actions';

import { makeFoodUserAPI } from './api';
import { useFetchFood } from './hooks/useFetchFood';
import { nextWeekStart } from './hooks/useFetchPlanSchedules';
import { foodEpic } from './store/epics';
import { foodInitialState, foodReducer } from './store/reducer';

/** The food domain as the app's store joins it. */
export const foodDomain = defineDomain({
  key: 'food',
  reducer: foodReducer,
  initialState: foodInitialState,
  epic: foodEpic,
  services: { foodApi: makeFoodUserAPI },
  useFetch: useFetchFood,
  // The user data is never forced; every request of it also sends the ticks still pending.
  refresh: (refetch) => [
    FoodActions.fetchUserData({ refetch: false }),
    FoodActions.getPlanSchedules({ refetch, date: nextWeekStart() }),
  ],
  // A forcing refresh forces the schedules only.
  fetchedAt: (slice) => slice.metadata.planScheduleFetchedAt,
  // Ticks the server has not accepted yet, sent again at the next start.
  persist: { paths: ['pendingTicks'] },
});
