// Actions of the food slice: nutrition plans, user settings and the shopping list.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchUserData = makeAsyncActions(
  'food/GET_FOOD_USER_DATA_REQUEST',
  'food/GET_FOOD_USER_DATA_SUCCESS',
  'food/GET_FOOD_USER_DATA_FAILURE',
  'food/GET_FOOD_USER_DATA_CANCEL',
);

export const getPlansUrls = makeAsyncActions(
  'food/GET_PLANS_URLS_REQUEST',
  'food/GET_PLANS_URLS_SUCCESS',
  'food/GET_PLANS_URLS_FAILURE',
  'food/GET_PLANS_URLS_CANCEL',
);

export const getPlanSchedules = makeAsyncActions(
  'food/GET_PLAN_SCHEDULES_REQUEST',
  'food/GET_PLAN_SCHEDULES_SUCCESS',
  'food/GET_PLAN_SCHEDULES_FAILURE',
  'food/GET_PLAN_SCHEDULES_CANCEL',
);

export const getPlanUrls = makeAsyncActions(
  'food/GET_PLAN_URLS_REQUEST',
  'food/GET_PLAN_URLS_SUCCESS',
  'food/GET_PLAN_URLS_FAILURE',
  'food/GET_PLAN_URLS_CANCEL',
);

export const getUserSettings = makeAsyncActions(
  'food/GET_USER_SETTINGS_REQUEST',
  'food/GET_USER_SETTINGS_SUCCESS',
  'food/GET_USER_SETTINGS_FAILURE',
  'food/GET_USER_SETTINGS_CANCEL',
);

export const makeCompleted = makeAsyncActions(
  'food/MAKE_COMPLETED_REQUEST',
  'food/MAKE_COMPLETED_SUCCESS',
  'food/MAKE_COMPLETED_FAILURE',
  'food/MAKE_COMPLETED_CANCEL',
);

export const setUserSettings = makeAsyncActions(
  'food/SET_USER_SETTINGS_REQUEST',
  'food/SET_USER_SETTINGS_SUCCESS',
  'food/SET_USER_SETTINGS_FAILURE',
  'food/SET_USER_SETTINGS_CANCEL',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const FoodActions = {
  fetchUserData: fetchUserData.request,
  getPlanSchedules: getPlanSchedules.request,
  getPlanUrls: getPlanUrls.request,
  getPlansUrls: getPlansUrls.request,
  getUserSettings: getUserSettings.request,
  setUserSettings: setUserSettings.request,
  makeCompleted: makeCompleted.request,
};
