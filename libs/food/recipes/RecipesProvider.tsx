import {
  recipeImagesSelector,
  recipeImagesSettledSelector,
  recipesFailedSelector,
  recipesSelector,
  type RecipeImageRecord,
  type RecipeRecord,
} from '@kelvarin/entities';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { useFavorite } from '../hooks/useFavorite';
import {
  filterRecipe,
  INITIAL_FILTERS,
  isRecipesLoading,
  mergeFilters,
  sortRecipes,
  type RecipeFilters,
  type ShownRecipe,
} from './filters';

export interface RecipesContextValue {
  loading: boolean;
  /** The catalogue's last load failed. */
  failed: boolean;
  /** The recipes that pass the filters, greatest id first. */
  recipes: ShownRecipe[];
  popularRecipes: ShownRecipe[];
  favoriteRecipes: ShownRecipe[];
  filters: RecipeFilters;
  filterBy(partial: Partial<Omit<RecipeFilters, 'unset'>>): void;
  resetFilters(): void;
  recipeImages: Readonly<Record<string, RecipeImageRecord>>;
  onFavorite(id: string, favorite: boolean): void;
}

const NOTHING = () => undefined;

const defaultValue: RecipesContextValue = {
  loading: true,
  failed: false,
  recipes: [],
  popularRecipes: [],
  favoriteRecipes: [],
  filters: INITIAL_FILTERS,
  filterBy: NOTHING,
  resetFilters: NOTHING,
  recipeImages: {},
  onFavorite: NOTHING,
};

const RecipesContext = createContext<RecipesContextValue>(defaultValue);

type EntitiesRoot = Parameters<typeof recipesSelector>[0];

/**
 * The catalogue as the user filtered it. Mounted once at the root, so the filters
 * last as long as the app runs; they are never written to the device.
 */
export function RecipesProvider({ children }: { children?: ReactNode }) {
  const recipesMap = useSelector((state: EntitiesRoot) => recipesSelector(state));
  const recipeImages = useSelector((state: EntitiesRoot) => recipeImagesSelector(state));
  const imagesSettled = useSelector((state: EntitiesRoot) => recipeImagesSettledSelector(state));
  const failed = useSelector((state: EntitiesRoot) => recipesFailedSelector(state));
  const { favoriteRecipes: favorites, onFavorite: toggleFavorite } = useFavorite();

  const [filters, setFilters] = useState<RecipeFilters>(INITIAL_FILTERS);
  const [visible, setVisible] = useState<RecipeRecord[]>([]);

  const sorted = useMemo(() => sortRecipes(Object.values(recipesMap)), [recipesMap]);

  // Filtering the whole catalogue waits until touches and transitions are done. Tasks
  // run in the order scheduled, so the last change wins; none runs after unmount.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    runAfterInteractions(() => {
      if (!mounted.current) return;
      setVisible(sortRecipes(sorted.filter((recipe) => filterRecipe(recipe, filters, favorites))));
    });
  }, [sorted, filters, favorites]);

  const filterBy = useCallback(
    (partial: Partial<Omit<RecipeFilters, 'unset'>>) => setFilters((current) => mergeFilters(current, partial)),
    [],
  );
  const resetFilters = useCallback(() => setFilters({ ...INITIAL_FILTERS }), []);
  const onFavorite = useCallback((id: string, favorite: boolean) => toggleFavorite({ id }, favorite), [toggleFavorite]);

  const value = useMemo<RecipesContextValue>(() => {
    const recipes = visible.map((recipe) => ({ ...recipe, isFavorite: favorites.has(recipe.id) }));
    return {
      // A catalogue that failed to load is not waited for.
      loading: !failed && isRecipesLoading(visible, recipeImages, imagesSettled, filters),
      failed,
      recipes,
      popularRecipes: recipes.filter((recipe) => recipe.popular),
      favoriteRecipes: recipes.filter((recipe) => recipe.isFavorite),
      filters,
      filterBy,
      resetFilters,
      recipeImages,
      onFavorite,
    };
  }, [visible, favorites, recipeImages, imagesSettled, failed, filters, filterBy, resetFilters, onFavorite]);

  return <RecipesContext.Provider value={value}>{children}</RecipesContext.Provider>;
}

export const useRecipes = (): RecipesContextValue => useContext(RecipesContext);
