/*
 * Maps GraphQL field names to SQLite columns for the generic select and insert helpers. Specs with
 * an `owner` hold per-user rows, while plan schedules have none and are shared.
 */
import type { TableSpec } from '../hasura';

export const planScheduleTable: TableSpec = {
  table: 'plan_schedules',
  defaultOrder: { date: 'desc' },
  fields: {
    id: { type: 'text' },
    planID: { type: 'text', column: 'plan_id' },
    date: { type: 'date' },
  },
};

/**
 * The constraint key is the name clients send in `on_conflict`; it stands for the user id, giving
 * one settings row per user.
 */
export const foodUserSettingsTable: TableSpec = {
  table: 'food_user_settings',
  owner: 'userUUID',
  constraints: { user_settings_pkey: ['userUUID'] },
  fields: {
    userUUID: { type: 'uuid', column: 'user_uuid' },
    dietType: { type: 'text', column: 'diet_type' },
    calories: { type: 'integer' },
  },
};

export const foodShoppingListTable: TableSpec = {
  table: 'food_user_shopping_list',
  owner: 'userUUID',
  defaultOrder: [{ planScheduleID: 'asc' }, { ingredientID: 'asc' }],
  fields: {
    userUUID: { type: 'uuid', column: 'user_uuid' },
    planScheduleID: { type: 'text', column: 'plan_schedule_id' },
    ingredientID: { type: 'integer', column: 'ingredient_id' },
  },
};
