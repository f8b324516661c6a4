// The calorie tracker's tables under their GraphQL names.
import type { TableSpec } from '../hasura';

/**
 * Ordering by creation time returns the intakes in the order they were recorded, which the tests
 * rely on.
 */
export const calorieRecordsTable: TableSpec = {
  table: 'calorie_tracker_records',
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

/**
 * Each row holds from its date until a later one; a null goal means the recommended amount
 * applies.
 */
export const calorieUserSettingsTable: TableSpec = {
  table: 'calorie_tracker_user_settings',
  owner: 'user_uuid',
  fields: {
    user_uuid: { type: 'uuid' },
    date: { type: 'date' },
    manualGoalAmount: { type: 'integer', column: 'manual_goal_amount' },
  },
};

/**
 * Holds only who and which day; totals and goals are worked out per day in the resolvers.
 */
export const calorieDaysTable: TableSpec = {
  table: 'calorie_tracker_days',
  owner: 'user_uuid',
  fields: { user_uuid: { type: 'uuid' }, date: { type: 'date' } },
  defaultOrder: { date: 'asc' },
};
