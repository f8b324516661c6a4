import {
  FavoriteActions,
  FavoriteContentType,
  shownFavoriteRecipesSelector,
  type FavoriteState,
} from '@kelvarin/favorite';
import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

export interface FavoriteRecipes {
  /** Favourite recipe ids, with the marks still on their way shown already. */
  favoriteRecipes: ReadonlySet<string>;
  onFavorite(item: { id: string }, favorite: boolean): void;
}

/** The user's favourite recipes; a mark the server refuses is put back. */
export function useFavorite(): FavoriteRecipes {
  const dispatch = useDispatch();
  const favoriteRecipes = useSelector((state: { favorite: FavoriteState }) => shownFavoriteRecipesSelector(state));
  const onFavorite = useCallback(
    (item: { id: string }, favorite: boolean) =>
      dispatch(FavoriteActions.makeFavorite({ contentType: FavoriteContentType.Recipe, contentID: item.id, favorite })),
    [dispatch],
  );
  return useMemo(() => ({ favoriteRecipes, onFavorite }), [favoriteRecipes, onFavorite]);
}
