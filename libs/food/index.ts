export * from './store/actions';
export { foodEpic } from './store/epics';
export { foodInitialState, foodReducer, type FoodState } from './store/reducer';
export { makeFoodUserAPI, type FoodUserAPI } from './api';
export { useFetchFoodUserData } from './hooks/useFetchFoodUserData';
export { nextWeekStart, useFetchPlanSchedules } from './hooks/useFetchPlanSchedules';
export { foodDomain } from './domain';
