// The water tracker's tables under their GraphQL names.
import type { TableSpec } from '../hasura';

/**
 * createdAt needs an explicit column because the database spells it created_at. Ascending order
 * returns intakes as they were drunk, which the tests rely on when they compare amounts with the
 * seeded list.
 */
export const waterRecordsTable: TableSpec = {
  table: 'water_tracker_records',
  owner: 'user_uuid',
  fields: {
    id: { type: 'uuid' },
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    amount: { type: 'integer' },
    createdAt: { type: 'timestamptz', column: 'created_at' },
  },
  defaultOrder: { createdAt: 'asc' },
};

export const waterUserSettingsTable: TableSpec = {
  table: 'water_tracker_user_settings',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    manualGoalAmount: { type: 'integer', column: 'manual_goal_amount' },
  },
};

/**
 * Has no owner, unlike the other tables here: a row holds a date and an amount, with no user
 * column to filter on.
 */
export const waterSystemSettingsTable: TableSpec = {
  table: 'water_tracker_system_settings',
  fields: {
    date: { type: 'date' },
    trainingExtraAmount: { type: 'integer', column: 'training_extra_amount' },
  },
};

export const waterDaysTable: TableSpec = {
  table: 'water_tracker_days',
  owner: 'user_uuid',
  fields: { user_uuid: { type: 'uuid' }, date: { type: 'date' } },
  defaultOrder: { date: 'asc' },
};
