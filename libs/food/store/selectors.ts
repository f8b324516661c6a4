import { favoriteRecipesSelector, type FavoriteState } from '@kelvarin/favorite';
import { makeSelector } from '@kelvarin/core/store';

import type { FoodState } from './reducer';
import { overlayTicks } from './ticks';

type State = { food: FoodState };

export const foodSelector = (state: State) => state.food;

/** Every scheduled week by schedule id, newest first as the server answers. */
export const foodPlanScheduleSelector = makeSelector([foodSelector], (food) => food.planSchedule);

/** The ticks the server has accepted. */
export const foodShoppingListSelector = makeSelector([foodSelector], (food) => food.shoppingList);

export const foodPendingTicksSelector = makeSelector([foodSelector], (food) => food.pendingTicks);

/** What the shopping list shows: the accepted ticks with the pending ones laid over them. */
export const shownShoppingListSelector = makeSelector(
  [foodShoppingListSelector, foodPendingTicksSelector],
  overlayTicks,
);

export const foodNotSavedSelector = (state: State) => state.food.notSaved;

/** The favourite recipe ids as shown: the stored ones with the unanswered marks laid over them. */
export const shownFavoriteRecipesSelector = makeSelector(
  [
    (state: State & { favorite: FavoriteState }) => favoriteRecipesSelector(state),
    (state: State) => state.food.pendingFavorites,
  ],
  (stored, pending): ReadonlySet<string> => {
    const shown = new Set(stored);
    for (const [id, favorite] of Object.entries(pending)) {
      if (favorite) shown.add(id);
      else shown.delete(id);
    }
    return shown;
  },
);
