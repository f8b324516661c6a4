export * from '@kelvarin/food-actions';
export { FOOD_MAX_AGE, foodEpic } from './store/epics';
export { dismissNotSaved, foodInitialState, foodReducer, type FoodMetadata, type FoodState } from './store/reducer';
export {
  foodNotSavedSelector,
  foodPlanScheduleSelector,
  foodSelector,
  foodShoppingListSelector,
  shownFavoriteRecipesSelector,
  shownShoppingListSelector,
} from './store/selectors';
export { TickRefusedError, type PendingTicks, type ShoppingList } from './store/ticks';
export { makeFoodUserAPI, type FoodUserAPI } from './api';
export { useFetchFoodUserData } from './hooks/useFetchFoodUserData';
export { nextWeekStart, useFetchPlanSchedules } from './hooks/useFetchPlanSchedules';
export { foodDomain } from './domain';
export { useFavorite, type FavoriteRecipes } from './hooks/useFavorite';
export { useShoppingList, type ShoppingListValue } from './hooks/useShoppingList';
export * from './standIns';
