// Actions of the food slice: nutrition plans, the user's food settings and the
// shopping list. They live apart from the food screens so that onboarding and
// the challenges can request plans and offer diet types without them.
import type { DietType, Food_Diet_Type_Enum as FoodDietType } from '@kelvarin/core/graphql';
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

// `FoodDietType` is the diet of the user's food settings, in lower case as the settings row holds it.
export { DietType, Food_Diet_Type_Enum as FoodDietType } from '@kelvarin/core/graphql';

/** One recipe of a plan day: `weekDay` 1 is the first day of the plan's week. */
export interface PlanRecipeEntry {
  weekDay: number;
  recipeID: number;
}

/** One variant of a weekly plan, kept exactly as the server gives it. */
export interface FoodPlanUrlRecord {
  dietType: DietType;
  kcalMin?: number | null;
  kcalMax?: number | null;
  vegan: boolean;
  vegetarian: boolean;
  url: string;
  language: string;
  planRecipes: PlanRecipeEntry[];
}

export interface FoodPlanRecord {
  id: string;
  urls: FoodPlanUrlRecord[];
}

/** One scheduled plan week; `date` ("yyyy-MM-dd") is the Monday it starts. */
export interface PlanScheduleRecord {
  id: string;
  planID: string;
  date: string;
}

export interface FoodUserSettings {
  dietType: FoodDietType;
  /** Kilocalories per day. */
  calories: number;
}

export interface ShoppingListEntry {
  planScheduleID: string;
  ingredientID: number;
}

export interface GetPlanUrlsRequest {
  planID: string;
}

export interface GetPlanUrlsSuccess {
  planID: string;
  urls: FoodPlanUrlRecord[];
}

export interface GetPlansUrlsRequest {
  planIDs: string[];
}

export interface GetPlanSchedulesRequest {
  /** True fetches even while the schedules are fresh. */
  refetch: boolean;
  /** "yyyy-MM-dd": the latest weeks dated on or before it. */
  date: string;
}

export interface GetPlanSchedulesSuccess {
  schedules: PlanScheduleRecord[];
  fetchedAt: DateTime;
}

export interface SetUserSettingsRequest extends FoodUserSettings {
  /** The signed-in user's id. */
  userUUID: string;
}

export interface FetchUserDataRequest {
  refetch: boolean;
}

export interface FetchUserDataSuccess {
  /** Absent while the user has never saved settings. */
  settings?: FoodUserSettings;
  shoppingList: ShoppingListEntry[];
  fetchedAt: DateTime;
}

/** A tick (completed true) or an untick of one ingredient in one plan week. */
export interface MakeCompletedPayload extends ShoppingListEntry {
  completed: boolean;
}

export const getPlanUrls = makeAsyncActions<GetPlanUrlsRequest, GetPlanUrlsSuccess>(
  'food/GET_PLAN_URLS_REQUEST',
  'food/GET_PLAN_URLS_SUCCESS',
  'food/GET_PLAN_URLS_FAILURE',
  'food/GET_PLAN_URLS_CANCEL',
);

/** Answered plan by plan with the `getPlanUrls` outcomes; never with its own success. */
export const getPlansUrls = makeAsyncActions<GetPlansUrlsRequest, never>(
  'food/GET_PLANS_URLS_REQUEST',
  'food/GET_PLANS_URLS_SUCCESS',
  'food/GET_PLANS_URLS_FAILURE',
  'food/GET_PLANS_URLS_CANCEL',
);

export const getPlanSchedules = makeAsyncActions<GetPlanSchedulesRequest, GetPlanSchedulesSuccess>(
  'food/GET_PLAN_SCHEDULES_REQUEST',
  'food/GET_PLAN_SCHEDULES_SUCCESS',
  'food/GET_PLAN_SCHEDULES_FAILURE',
  'food/GET_PLAN_SCHEDULES_CANCEL',
);

export const setUserSettings = makeAsyncActions<SetUserSettingsRequest, FoodUserSettings>(
  'food/SET_USER_SETTINGS_REQUEST',
  'food/SET_USER_SETTINGS_SUCCESS',
  'food/SET_USER_SETTINGS_FAILURE',
  'food/SET_USER_SETTINGS_CANCEL',
);

/** Nothing answers it: the settings come with the user data. */
export const getUserSettings = makeAsyncActions<void, never>(
  'food/GET_USER_SETTINGS_REQUEST',
  'food/GET_USER_SETTINGS_SUCCESS',
  'food/GET_USER_SETTINGS_FAILURE',
  'food/GET_USER_SETTINGS_CANCEL',
);

export const fetchUserData = makeAsyncActions<FetchUserDataRequest, FetchUserDataSuccess>(
  'food/GET_FOOD_USER_DATA_REQUEST',
  'food/GET_FOOD_USER_DATA_SUCCESS',
  'food/GET_FOOD_USER_DATA_FAILURE',
  'food/GET_FOOD_USER_DATA_CANCEL',
);

export const makeCompleted = makeAsyncActions<MakeCompletedPayload, MakeCompletedPayload>(
  'food/MAKE_COMPLETED_REQUEST',
  'food/MAKE_COMPLETED_SUCCESS',
  'food/MAKE_COMPLETED_FAILURE',
  'food/MAKE_COMPLETED_CANCEL',
);

/** What screens dispatch: the request of each operation. */
export const FoodActions = {
  getPlanUrls: getPlanUrls.request,
  getPlansUrls: getPlansUrls.request,
  getPlanSchedules: getPlanSchedules.request,
  setUserSettings: setUserSettings.request,
  getUserSettings: getUserSettings.request,
  fetchUserData: fetchUserData.request,
  makeCompleted: makeCompleted.request,
};
