import { makeSliceReducer, withLoadFailure, type FetchMetadata } from '@kelvarin/core/store';

import { clearRecipes, fetchRecipes, fetchRecipesImages } from '../actions';
import { keyBy } from '../helpers';
import type { IngredientRecord, RecipeImageRecord, RecipeRecord } from '../types';

export const initialRecipeState: Record<string, RecipeRecord> = {};

// Emptied on a language change, so the next fetch loads the catalogue again.
export const recipeReducer = makeSliceReducer(initialRecipeState)
  .on(fetchRecipes.success, (_, { payload }) => keyBy(payload.recipes, 'id'))
  .on(clearRecipes, (state) => (Object.keys(state).length === 0 ? state : initialRecipeState));

export const initialIngredientState: Record<string, IngredientRecord> = {};

export const ingredientReducer = makeSliceReducer(initialIngredientState).on(fetchRecipes.success, (_, { payload }) =>
  keyBy(payload.ingredients, 'id'),
);

export const initialRecipeImageState: Record<string, RecipeImageRecord> = {};

// New pictures are laid over the old ones; other recipes keep theirs.
export const recipeImageReducer = makeSliceReducer(initialRecipeImageState).on(
  fetchRecipesImages.success,
  (state, { payload: { recipeIDs, images } }) => {
    const next = { ...state };
    recipeIDs.forEach((id, i) => {
      const image = images[i];
      if (image) next[id] = { id, ...image };
    });
    return next;
  },
);

/** Whether the last load of the catalogue failed, and how. */
export type RecipesLoadMetadata = Pick<FetchMetadata, 'loadFailed' | 'loadFailure'>;

export const initialRecipesMetaState: RecipesLoadMetadata = {};

// Whether the last load of the catalogue failed and how, so a screen waiting for it stops waiting and says what failed.
export const recipesMetaReducer = makeSliceReducer(initialRecipesMetaState)
  .on([fetchRecipes.request, fetchRecipes.success], (meta) => (meta.loadFailed ? initialRecipesMetaState : meta))
  .on(fetchRecipes.failure, (meta, { payload }) => withLoadFailure(meta, { loadFailed: true }, payload));

// Whether the last picture request has answered, well or not, so a screen waiting
// for the pictures can stop waiting when the cut fails.
export const recipeImagesSettledReducer = makeSliceReducer(false)
  .on(fetchRecipesImages.request, () => false)
  .on(fetchRecipesImages.success, () => true)
  .on(fetchRecipesImages.failure, () => true);
