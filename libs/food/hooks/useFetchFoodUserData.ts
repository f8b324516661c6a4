import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { FoodActions } from '@kelvarin/food-model';

/** Asks for the user's nutrition data on mount and at sign-in. */
export function useFetchFoodUserData(skip: boolean): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!skip) dispatch(FoodActions.fetchUserData({ refetch: false }));
  }, [dispatch, skip]);
}
