export * from '@kelvarin/food-actions';
export { FOOD_MAX_AGE, foodEpic } from './store/epics';
export { dismissNotSaved, foodInitialState, foodReducer, type FoodMetadata, type FoodState } from './store/reducer';
export {
  foodNotSavedSelector,
  foodPlanScheduleSelector,
  foodSelector,
  foodShoppingListSelector,
  shownShoppingListSelector,
} from './store/selectors';
export { TickRefusedError, type PendingTicks, type ShoppingList } from './store/ticks';
export { makeFoodUserAPI, type FoodUserAPI } from './api';
export { useFetchFoodUserData } from './hooks/useFetchFoodUserData';
export { nextWeekStart, useFetchPlanSchedules } from './hooks/useFetchPlanSchedules';
export { foodDomain } from './domain';
