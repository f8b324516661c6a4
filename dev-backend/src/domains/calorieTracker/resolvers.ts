/*
 * Answers the calorie tracker's GraphQL queries and mutations. Settings and records go straight
 * through the generic table resolvers, while the daily stats first select the caller's days and
 * then query each one for its total and goal. The mutations reuse the water tracker's functions,
 * which TABLES points at the calorie tables.
 */
import type { UserActivityLevel, UserGender, UserGoal } from '@kelvarin/core/graphql';
import { dailyCalories } from '@kelvarin/water-tracker-model/dailyCalories';
import { DateTime } from 'luxon';

import { requireUser } from '../../auth/scoping';
import { prepared, scopeOf, selectRows, tableResolvers, type SelectArgs } from '../hasura';
import type { DomainResolvers, RequestContext } from '../types';
import { recordIntake, removeIntake, writeGoal, type TrackerTables } from '../waterTracker/resolvers';
import { calorieDaysTable, calorieRecordsTable, calorieUserSettingsTable } from './tables';

const TABLES: TrackerTables = { records: 'calorie_tracker_records', userSettings: 'calorie_tracker_user_settings' };

type SettingsRow = { gender: string; birthday: string | null; height: number; activity_level: string; goal: string };

/** The recommended goal of a day: the app's own formula over the user's settings and latest weight then. */
function recommendedGoal(context: RequestContext, userUuid: string, date: string): number {
  const settings = prepared(
    context.db,
    'SELECT gender, birthday, height, activity_level, goal FROM settings WHERE user_uuid = ?',
  ).get(userUuid) as SettingsRow | undefined;
  // Weights dated on or before the day sort first, newest first, so with weights of 1, 10 and 20
  // March the day 12 March takes the 10th. When all are later, the newest of them is used instead
  // of none.
  const weight = prepared(
    context.db,
    'SELECT weight FROM body_data WHERE user_uuid = ? AND weight > 0 ORDER BY (date <= ?) DESC, date DESC LIMIT 1',
  ).get(userUuid, date) as { weight: number } | undefined;
  const input = {
    gender: settings?.gender as UserGender | undefined,
    birthday: settings?.birthday,
    height: settings?.height || null,
    activityLevel: settings?.activity_level as UserActivityLevel | undefined,
    goal: settings?.goal as UserGoal | undefined,
    weight: weight?.weight,
  };
  // Only the weight follows the day asked for; the settings and the clock are those of the
  // request.
  try {
    return dailyCalories(input, DateTime.fromJSDate(context.now()));
  } catch {
    // A stored level or goal the formula does not know: its defaults for those two.
    return dailyCalories({ ...input, activityLevel: undefined, goal: undefined }, DateTime.fromJSDate(context.now()));
  }
}

/** One day's summary: the sum of its intakes and the goal in force that day. */
function dayStats(context: RequestContext, userUuid: string, date: string) {
  // SUM over no rows is NULL in SQL, so COALESCE makes a day without intakes count as 0.
  const total = (
    prepared(
      context.db,
      'SELECT COALESCE(SUM(amount), 0) AS total FROM calorie_tracker_records WHERE user_uuid = ? AND date = ?',
    ).get(userUuid, date) as { total: number }
  ).total;
  // The newest row dated on or before the day decides. With 3000 set on 1 March and null on 10
  // March, 5 March gets 3000 and 12 March falls to the recommended goal, just as with no row.
  const manual = prepared(
    context.db,
    'SELECT manual_goal_amount AS amount FROM calorie_tracker_user_settings WHERE user_uuid = ? AND date <= ? ORDER BY date DESC LIMIT 1',
  ).get(userUuid, date) as { amount: number | null } | undefined;
  return { date, totalAmount: total, goalAmount: manual?.amount ?? recommendedGoal(context, userUuid, date) };
}

function calorieTrackerDailyStats(_parent: unknown, args: SelectArgs, context: RequestContext) {
  const userUuid = requireUser(context);
  // Only the where argument is passed on, and scopeOf adds the caller's own scope to it.
  const days = selectRows(context.db, calorieDaysTable, { where: args.where }, scopeOf(calorieDaysTable, context));
  return days.map((day) => dayStats(context, userUuid, String(day.date)));
}

export const calorieTrackerResolvers: DomainResolvers = {
  Query: {
    calorieTrackerUserSettings: tableResolvers.select(calorieUserSettingsTable),
    calorieTrackerRecords: tableResolvers.select(calorieRecordsTable),
    calorieTrackerDailyStats,
  },
  Mutation: {
    trackCalorieIntake: (_parent, args, context) =>
      recordIntake(TABLES, args as { id?: string | null; amount: number }, context),
    undoCalorieIntake: (_parent, args, context) => removeIntake(TABLES, args as { recordID: string }, context),
    setCalorieTrackerGoalAmount: (_parent, args, context) =>
      writeGoal(TABLES, (args as { amount: number }).amount, context),
    // A null amount is the stored form of having no manual goal.
    resetCalorieTrackerGoalAmount: (_parent, _args, context) => writeGoal(TABLES, null, context),
  },
};
