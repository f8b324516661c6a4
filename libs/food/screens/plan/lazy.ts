import { lazyScreen } from '@kelvarin/navigation';

// The weekly plan and its shopping list, a chunk each, with the food plan's texts. The nutrition tab
// starts loading the plan once it has settled, so the menu card opens it without waiting.
export const WeeklyPlanScreen = lazyScreen(() => import('./WeeklyPlanScreen').then((m) => m.WeeklyPlanScreen), {
  namespaces: ['food'],
});
export const ShoppingListScteen = lazyScreen(
  () => import('../shoppingList/ShoppingListScteen').then((m) => m.ShoppingListScteen),
  { namespaces: ['food'] },
);
