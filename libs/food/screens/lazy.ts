import { lazyScreen } from '@kelvarin/navigation';

// The nutrition screens, each a chunk of its own that arrives with the texts only these screens use.
export const FoodScreen = lazyScreen(() => import('./food/FoodScreen').then((m) => m.FoodScreen), {
  namespaces: ['nutritionScreen', 'marketing'],
});
export const FiltersFoodScreen = lazyScreen(
  () => import('./filters/FiltersFoodScreen').then((m) => m.FiltersFoodScreen),
  { namespaces: ['nutritionScreen'] },
);
export const FoodRecipeScreen = lazyScreen(() => import('./recipe/FoodRecipeScreen').then((m) => m.FoodRecipeScreen), {
  namespaces: ['nutritionScreen'],
});
export { ShoppingListScteen, WeeklyPlanScreen } from './plan/lazy';
