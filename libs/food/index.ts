import { lazyScreen } from '@kelvarin/navigation';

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
// Each screen arrives with the texts only the nutrition screens use.
export const FoodScreen = lazyScreen(() => import('./screens/food/FoodScreen').then((m) => m.FoodScreen), {
  namespaces: ['nutritionScreen', 'marketing'],
});
export const FiltersFoodScreen = lazyScreen(
  () => import('./screens/filters/FiltersFoodScreen').then((m) => m.FiltersFoodScreen),
  { namespaces: ['nutritionScreen'] },
);
export const FoodRecipeScreen = lazyScreen(
  () => import('./screens/recipe/FoodRecipeScreen').then((m) => m.FoodRecipeScreen),
  { namespaces: ['nutritionScreen'] },
);
export const WeeklyPlanScreen = lazyScreen(
  () => import('./screens/plan/WeeklyPlanScreen').then((m) => m.WeeklyPlanScreen),
  { namespaces: ['food'] },
);
export const ShoppingListScteen = lazyScreen(
  () => import('./screens/shoppingList/ShoppingListScteen').then((m) => m.ShoppingListScteen),
  { namespaces: ['food'] },
);
