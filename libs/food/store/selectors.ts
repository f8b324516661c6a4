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
