import { defineDomain } from '@kelvarin/core/store';

import { makeFoodUserAPI } from './api';
import { useFetchFood } from './hooks/useFetchFood';
import { nextWeekStart } from './hooks/useFetchPlanSchedules';
import { FoodActions } from './store/actions';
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
  refresh: (refetch) => [
    FoodActions.fetchUserData({ refetch: false }),
    FoodActions.getPlanSchedules({ refetch, date: nextWeekStart() }),
  ],
  placeholder: true,
});
