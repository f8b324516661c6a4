import { FoodActions, type MakeCompletedPayload } from '@kelvarin/food-model';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { dismissNotSaved, type FoodState } from '../store/reducer';
import { foodNotSavedSelector, shownShoppingListSelector } from '../store/selectors';
import type { ShoppingList } from '../store/ticks';

export interface ShoppingListValue {
  /** Schedule id to the ticked ingredient ids, the presses still on their way included. */
  shoppingList: ShoppingList;
  /** Ticks (completed true) or unticks an ingredient of one plan week. */
  onComplete(planScheduleID: string, ingredientID: number, completed: boolean): void;
  /** The last press the server refused, shown as `shoppingList.notSaved` until dismissed. */
  notSaved: MakeCompletedPayload | null;
  dismissNotSaved(): void;
}

type State = { food: FoodState };

export function useShoppingList(): ShoppingListValue {
  const dispatch = useDispatch();
  const shoppingList = useSelector((state: State) => shownShoppingListSelector(state));
  const notSaved = useSelector(foodNotSavedSelector);
  const onComplete = useCallback(
    (planScheduleID: string, ingredientID: number, completed: boolean) =>
      dispatch(FoodActions.makeCompleted({ planScheduleID, ingredientID, completed })),
    [dispatch],
  );
  const dismiss = useCallback(() => dispatch(dismissNotSaved()), [dispatch]);
  return useMemo(
    () => ({ shoppingList, onComplete, notSaved, dismissNotSaved: dismiss }),
    [shoppingList, onComplete, notSaved, dismiss],
  );
}
