// Actions of the entities slice and its sub-slices: the signed-in user, body data,
// goals, the cookie agreement and recipes.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const initialFetch = makeAsyncActions(
  'entities/INITIAL_FETCH_REQUEST',
  'entities/INITIAL_FETCH_SUCCESS',
  'entities/INITIAL_FETCH_FAILURE',
  'entities/INITIAL_FETCH_CANCEL',
);

export const updateBodyData = makeAsyncActions(
  'entities/bodyData/UPDATE_REQUEST',
  'entities/bodyData/UPDATE_SUCCESS',
  'entities/bodyData/UPDATE_FAILURE',
);

export const changeAssignedCookiesAt = makeAsyncActions(
  'entities/cookies/CHANGE_REQUEST',
  'entities/cookies/CHANGE_SUCCESS',
  'entities/cookies/CHANGE_FAILURE',
);

export const changeGoal = makeAsyncActions(
  'entities/goal/CHANGE_REQUEST',
  'entities/goal/CHANGE_SUCCESS',
  'entities/goal/CHANGE_FAILURE',
);

export const fetchRecipes = makeAsyncActions(
  'entities/recipes/FETCH_REQUEST',
  'entities/recipes/FETCH_SUCCESS',
  'entities/recipes/FETCH_FAILURE',
);

export const fetchRecipesImages = makeAsyncActions(
  'entities/recipes/FETCH_IMAGES_REQUEST',
  'entities/recipes/FETCH_IMAGES_SUCCESS',
  'entities/recipes/FETCH_IMAGES_FAILURE',
);

export const clearRecipes = makeAction('entities/recipes/CLEAR');

/** The profile settings one change may touch; the birthday is "yyyy-MM-dd". */
export type UserSettingField = 'firstName' | 'lastName' | 'birthday' | 'language' | 'weeklyReport';

const setting = (field: UserSettingField, value: string | boolean) => ({ field, value });

export const changeSetting = makeAsyncActions(
  { type: 'entities/user/CHANGE_SETTING_REQUEST', payload: setting },
  { type: 'entities/user/CHANGE_SETTING_SUCCESS', payload: setting },
  { type: 'entities/user/CHANGE_SETTING_FAILURE', payload: (error: Error) => error },
);

export const watchEvent = makeAsyncActions(
  'entities/user/WATCH_REQUEST',
  'entities/user/WATCH_SUCCESS',
  'entities/user/WATCH_FAILURE',
);
