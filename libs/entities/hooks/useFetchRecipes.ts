import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { EntitiesActions } from '../store/actions';

/**
 * Asks for the recipe catalogue every time the screen gains focus, once the
 * transition has finished. The request costs nothing while the catalogue is
 * loaded, and leaving the screen cancels nothing.
 */
export function useFetchRecipes(): void {
  const dispatch = useDispatch();
  useFocusEffect(
    useCallback(() => {
      runAfterInteractions(() => dispatch(EntitiesActions.fetchRecipes()));
    }, [dispatch]),
  );
}
