// Actions of the entities slice and its sub-slices: the signed-in user, body data,
// goals, the cookie agreement and recipes.
import type { DateTime } from 'luxon';

import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

import type {
  BodyDataRecord,
  DailyDataRecord,
  GoalRecord,
  IngredientRecord,
  PhotoreportRecord,
  RatioImageUrls,
  RecipeRecord,
  UserRecord,
  UserSettingField,
  WatchedFlag,
} from './types';

export type InitialFetchRequest = {
  /** Fetch even while a user is loaded; absent counts as false. */
  refetch?: boolean;
  /** A silent refresh: the loading flag stays as it is. */
  refresh?: boolean;
};

export type InitialFetchSuccess = {
  bodyData: BodyDataRecord[];
  dailyData: DailyDataRecord[];
  goals: GoalRecord[];
  user: UserRecord;
  photoreports: PhotoreportRecord[];
  fetchedAt: DateTime;
};

export type FetchRecipesSuccess = { recipes: RecipeRecord[]; ingredients: IngredientRecord[] };

/** Parallel lists: the picture of `recipeIDs[i]` is `imageURLs[i]`. */
export type FetchRecipesImagesRequest = { recipeIDs: string[]; imageURLs: string[] };

export type FetchRecipesImagesSuccess = { recipeIDs: string[]; images: RatioImageUrls[] };

export const initialFetch = makeAsyncActions<InitialFetchRequest, InitialFetchSuccess>(
  'entities/INITIAL_FETCH_REQUEST',
  'entities/INITIAL_FETCH_SUCCESS',
  'entities/INITIAL_FETCH_FAILURE',
  'entities/INITIAL_FETCH_CANCEL',
);

export const updateBodyData = makeAsyncActions<BodyDataRecord, BodyDataRecord>(
  'entities/bodyData/UPDATE_REQUEST',
  'entities/bodyData/UPDATE_SUCCESS',
  'entities/bodyData/UPDATE_FAILURE',
);

/** The request carries the agreement time as ISO timestamp text. */
export const changeAssignedCookiesAt = makeAsyncActions<string, void>(
  'entities/cookies/CHANGE_REQUEST',
  'entities/cookies/CHANGE_SUCCESS',
  'entities/cookies/CHANGE_FAILURE',
);

export const changeGoal = makeAsyncActions<GoalRecord, GoalRecord>(
  'entities/goal/CHANGE_REQUEST',
  'entities/goal/CHANGE_SUCCESS',
  'entities/goal/CHANGE_FAILURE',
);

export const fetchRecipes = makeAsyncActions<void, FetchRecipesSuccess>(
  'entities/recipes/FETCH_REQUEST',
  'entities/recipes/FETCH_SUCCESS',
  'entities/recipes/FETCH_FAILURE',
);

export const fetchRecipesImages = makeAsyncActions<FetchRecipesImagesRequest, FetchRecipesImagesSuccess>(
  'entities/recipes/FETCH_IMAGES_REQUEST',
  'entities/recipes/FETCH_IMAGES_SUCCESS',
  'entities/recipes/FETCH_IMAGES_FAILURE',
);

/** Empties the recipe map, so the next recipe fetch loads the catalogue again. */
export const clearRecipes = makeAction('entities/recipes/CLEAR');

/** A refused or failed setting change, naming its field so a screen can show it at that field. */
export class ChangeSettingError extends Error {
  constructor(
    message: string,
    readonly field: UserSettingField,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'ChangeSettingError';
  }
}

/** The value is text for the first four fields (the birthday as "yyyy-MM-dd") and boolean for `weeklyReport`. */
const setting = (field: UserSettingField, value: string | boolean) => ({ field, value });

export const changeSetting = makeAsyncActions(
  { type: 'entities/user/CHANGE_SETTING_REQUEST', payload: setting },
  { type: 'entities/user/CHANGE_SETTING_SUCCESS', payload: setting },
  { type: 'entities/user/CHANGE_SETTING_FAILURE', payload: (error: Error) => error },
);

export const watchEvent = makeAsyncActions<WatchedFlag, WatchedFlag>(
  'entities/user/WATCH_REQUEST',
  'entities/user/WATCH_SUCCESS',
  'entities/user/WATCH_FAILURE',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const Actions = {
  initialFetch: initialFetch.request,
  fetchRecipes: fetchRecipes.request,
  clearRecipes,
  updateBodyData: updateBodyData.request,
  changeGoal: changeGoal.request,
  changeSetting: changeSetting.request,
  watchEvent: watchEvent.request,
  changeAssignedCookiesAt: changeAssignedCookiesAt.request,
};

export { Actions as EntitiesActions };
