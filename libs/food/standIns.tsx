// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import type { ReactNode } from 'react';

export const FiltersFoodScreen = standInScreen('FiltersFood');
export const FoodRecipeScreen = standInScreen('FoodRecipe');
export const FoodScreen = standInScreen('FoodTab');
export const ShoppingListScteen = standInScreen('ShoppingList');
export const WeeklyPlanScreen = standInScreen('WeeklyPlan');

/** Passes its children through until the real provider lands. */
export function RecipesProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
