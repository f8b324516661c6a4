export * from '@kelvarin/food-model';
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
export { useFavorite, type FavoriteRecipes } from './hooks/useFavorite';
export { useShoppingList, type ShoppingListValue } from './hooks/useShoppingList';
export {
  INITIAL_FILTERS,
  KCAL_BANDS,
  type KcalBand,
  type RecipeFilters,
  type ShownRecipe,
  type VeganType,
} from './recipes/filters';
export { RecipesProvider, useRecipes, type RecipesContextValue } from './recipes/RecipesProvider';
export { FiltersFoodScreen, FoodRecipeScreen, FoodScreen, ShoppingListScteen, WeeklyPlanScreen } from './screens/lazy';
