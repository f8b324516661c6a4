/*
 * Maps method names to the generated GraphQL documents of the food operations; the food domain
 * registers the factory built here as its `foodApi` service, and the query and mutation result
 * types are passed on for typing the answers.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  GetFoodPlanUrlDocument,
  GetFoodPlanUrlsDocument,
  GetPlanSchedulesDocument,
  GetUserSettingsDocument,
  MakeCompletedDocument,
  SetUserSettingsDocument,
  UserDataDocument,
} from './operations.generated';

/** The food service (`foodApi` of the services). */
export const makeFoodUserAPI = defineUserAPI({
  getFoodPlanUrls: GetFoodPlanUrlsDocument,
  getPlanSchedules: GetPlanSchedulesDocument,
  userData: UserDataDocument,
  setUserSettings: SetUserSettingsDocument,
  makeCompleted: MakeCompletedDocument,
  getFoodPlanUrl: GetFoodPlanUrlDocument,
  getUserSettings: GetUserSettingsDocument,
});

/**
 * Derived from the factory, so an operation added there is typed here too.
 */
export type FoodUserAPI = ReturnType<typeof makeFoodUserAPI>;

export type {
  GetFoodPlanUrlsQuery,
  GetPlanSchedulesQuery,
  MakeCompletedMutation,
  SetUserSettingsMutation,
  UserDataQuery,
} from './operations.generated';
