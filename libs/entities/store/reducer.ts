import { joinReducers, type Reducer } from '@kelvarin/core/store';

import {
  bodyDataMetaReducer,
  bodyDataReducer,
  initialBodyDataMetaState,
  initialBodyDataState,
} from './bodyData/reducer';
import { goalMetaReducer, goalReducer, initialGoalMetaState, initialGoalState } from './goal/reducer';
import { initialPhotoreportState, photoreportReducer } from './photoreport/reducer';
import {
  ingredientReducer,
  initialIngredientState,
  initialRecipeImageState,
  initialRecipeState,
  recipeImageReducer,
  initialRecipesMetaState,
  recipeImagesSettledReducer,
  recipesMetaReducer,
  recipeReducer,
  type RecipesLoadMetadata,
} from './recipes/reducer';
import type {
  BodyDataRecord,
  FetchMetadata,
  GoalRecord,
  IngredientRecord,
  PhotoreportRecord,
  RecipeImageRecord,
  RecipeRecord,
  UpdateMetadata,
  UserRecord,
} from './types';
import {
  initialSettingFailuresState,
  initialUserMetaState,
  initialUserState,
  settingFailuresReducer,
  userMetaReducer,
  userReducer,
  type SettingFailures,
} from './user/reducer';

export type EntitiesState = {
  /** "yyyy-MM-dd" to the day's measurements. */
  bodyData: Record<string, BodyDataRecord>;
  bodyDataMeta: UpdateMetadata;
  /** "yyyy-MM-dd" to the goal set that day. */
  goal: Record<string, GoalRecord>;
  goalMeta: UpdateMetadata;
  ingredient: Record<string, IngredientRecord>;
  photoreports: Record<string, PhotoreportRecord>;
  recipe: Record<string, RecipeRecord>;
  recipeImage: Record<string, RecipeImageRecord>;
  /** The last picture request has answered, with pictures or a failure. */
  recipeImagesSettled: boolean;
  /** Whether the last load of the recipe catalogue failed, and how. */
  recipesMeta: RecipesLoadMetadata;
  /** Refused setting changes, counted per field. */
  settingFailures: SettingFailures;
  /** The signed-in user; null until the first initial fetch succeeds. */
  user: UserRecord | null;
  userMeta: FetchMetadata;
};

// Not persisted: every start builds the slice again from the server.
export const entitiesInitialState: EntitiesState = {
  bodyData: initialBodyDataState,
  bodyDataMeta: initialBodyDataMetaState,
  goal: initialGoalState,
  goalMeta: initialGoalMetaState,
  ingredient: initialIngredientState,
  photoreports: initialPhotoreportState,
  recipe: initialRecipeState,
  recipeImage: initialRecipeImageState,
  recipeImagesSettled: false,
  recipesMeta: initialRecipesMetaState,
  settingFailures: initialSettingFailuresState,
  user: initialUserState,
  userMeta: initialUserMetaState,
};

export const entitiesReducer: Reducer<EntitiesState> = joinReducers({
  bodyData: bodyDataReducer,
  bodyDataMeta: bodyDataMetaReducer,
  goal: goalReducer,
  goalMeta: goalMetaReducer,
  ingredient: ingredientReducer,
  photoreports: photoreportReducer,
  recipe: recipeReducer,
  recipeImage: recipeImageReducer,
  recipeImagesSettled: recipeImagesSettledReducer,
  recipesMeta: recipesMetaReducer,
  settingFailures: settingFailuresReducer,
  user: userReducer,
  userMeta: userMetaReducer,
});
