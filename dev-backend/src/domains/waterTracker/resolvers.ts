/*
 * Records and removes water intakes, keeps a manual goal and a training switch, and computes a
 * day's total and goal when they are read. Writes take the user from the context and date new rows
 * by her own time zone; a value out of range is answered with a status, not an error. The intake
 * and goal writers receive their table names, so another tracker with the same columns can share
 * them. Computed goals are not stored: the settings, weight, training state and schedule found at
 * reading time decide them.
 */
import { randomUUID } from 'node:crypto';

import { requireUser } from '../../auth/scoping';
import { dateIn } from '../entities/userRows';
import { prepared, scopeOf, selectRows, tableResolvers, type SelectArgs } from '../hasura';
import { WEEK_DAYS } from '../schedule/resolvers';
import type { DomainResolvers, RequestContext } from '../types';
import { waterDaysTable, waterRecordsTable, waterSystemSettingsTable, waterUserSettingsTable } from './tables';

/**
 * Goal of a user with neither a manual amount nor a recorded weight.
 */
export const DEFAULT_GOAL = 2500;
export const GOAL_PER_KILOGRAM = 30;
/**
 * Added on a training day when the system settings give no amount.
 */
export const DEFAULT_TRAINING_EXTRA = 500;

/**
 * Matches either letter case, so ids are lowercased before they reach SQL; otherwise one id in two
 * spellings could make two rows.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;

type Status = 'OK' | 'INVALID_ARGUMENT' | 'FORBIDDEN';
export const answer = (status: Status) => ({ status });

/**
 * Both ends are valid; NaN, fractions and numeric strings are not.
 */
const isWhole = (value: unknown, low: number, high: number): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= low && value <= high;

/** The user's day now: her settings' zone, UTC without one. */
export function userToday(context: RequestContext, userUuid: string): string {
  const row = prepared(context.db, 'SELECT tz FROM settings WHERE user_uuid = ?').get(userUuid) as
    { tz: string } | undefined;
  // `||` makes an empty zone fall back as well, which `??` would let through.
  return dateIn(row?.tz || 'UTC', context.now());
}

/** Weekday name of a "yyyy-MM-dd" date. */
const weekdayOf = (date: string) => WEEK_DAYS[(new Date(`${date}T00:00:00Z`).getUTCDay() + 6) % 7];

/** One day's summary: the sum of its intakes and the goal the day's rules give. */
function dayStats(context: RequestContext, userUuid: string, date: string) {
  const { db } = context;
  // SUM over no rows is NULL in SQL, so COALESCE gives a day without intakes a total of 0.
  const total = (
    prepared(
      db,
      'SELECT COALESCE(SUM(amount), 0) AS total FROM water_tracker_records WHERE user_uuid = ? AND date = ?',
    ).get(userUuid, date) as { total: number }
  ).total;
  // The newest row up to the day decides, even when its amount is null: a reset hides older goals
  // instead of bringing them back.
  const manual = prepared(
    db,
    'SELECT manual_goal_amount AS amount FROM water_tracker_user_settings WHERE user_uuid = ? AND date <= ? ORDER BY date DESC LIMIT 1',
  ).get(userUuid, date) as { amount: number | null } | undefined;
  // Weights from the day or before sort first, newest leading. A day earlier than every weight
  // takes the newest of them all.
  const weight = prepared(
    db,
    'SELECT weight FROM body_data WHERE user_uuid = ? AND weight > 0 ORDER BY (date <= ?) DESC, date DESC LIMIT 1',
  ).get(userUuid, date) as { weight: number } | undefined;
  const extra = prepared(
    db,
    'SELECT training_extra_amount AS amount FROM water_tracker_system_settings WHERE date <= ? ORDER BY date DESC LIMIT 1',
  ).get(date) as { amount: number | null } | undefined;
  const state = prepared(db, 'SELECT state FROM water_tracker_training_states WHERE user_uuid = ? AND date = ?').get(
    userUuid,
    date,
  ) as { state: 'ON' | 'OFF' } | undefined;
  // A column name can't be a bound parameter, so it is put into the text from `WEEK_DAYS`. The
  // index counts from Monday: Sunday's 0 becomes (0 + 6) % 7 = 6 and Monday's 1 becomes 0.
  const schedule = prepared(db, `SELECT ${weekdayOf(date)} AS marked FROM training_schedule WHERE user_uuid = ?`).get(
    userUuid,
  ) as { marked: number } | undefined;

  // A weight of 70.5 rounds to 71 and gives 71 * 30 = 2130, or 2630 with the default training
  // extra. `??` passes over a missing row and a null amount alike.
  const base = manual?.amount ?? (weight ? Math.floor(weight.weight + 0.5) * GOAL_PER_KILOGRAM : DEFAULT_GOAL);
  // A state set by hand beats the schedule, so OFF removes the extra even on a marked weekday.
  const active = state ? state.state === 'ON' : schedule?.marked === 1;
  // `hadTraining` reports only the state set by hand; null means none was set, even if the
  // schedule added the extra.
  return {
    date,
    totalAmount: total,
    goalAmount: base + (active ? (extra?.amount ?? DEFAULT_TRAINING_EXTRA) : 0),
    hadTraining: state ? state.state === 'ON' : null,
  };
}

function waterTrackerDailyStats(_parent: unknown, args: SelectArgs, context: RequestContext) {
  const userUuid = requireUser(context);
  // Only the client's filter is passed on, not its order or limit. Each day found costs the six
  // queries of `dayStats`.
  const days = selectRows(context.db, waterDaysTable, { where: args.where }, scopeOf(waterDaysTable, context));
  return days.map((day) => dayStats(context, userUuid, String(day.date)));
}

/** The tables of one tracker's intakes and goal rows: names of this code, never of a request. */
export interface TrackerTables {
  records: string;
  userSettings: string;
}

const WATER_TABLES: TrackerTables = { records: 'water_tracker_records', userSettings: 'water_tracker_user_settings' };

/**
 * Records an intake under the id the app made, dated the user's day. The same id
 * again from the same user is the same intake sent twice (OK, no second row);
 * another user's id is refused and never overwritten.
 */
export function recordIntake(
  tables: TrackerTables,
  args: { id?: string | null; amount: number },
  context: RequestContext,
) {
  const userUuid = requireUser(context);
  if (!isWhole(args.amount, 1, 1000)) return answer('INVALID_ARGUMENT');
  // Without an id from the app a repeated request can't be recognised and adds a second row.
  const id = args.id ?? randomUUID();
  if (!UUID.test(id)) return answer('INVALID_ARGUMENT');
  const owner = prepared(context.db, `SELECT user_uuid FROM ${tables.records} WHERE id = ?`).get(id.toLowerCase()) as
    { user_uuid: string } | undefined;
  // A repeat keeps the first amount and date, whatever the second request carries.
  if (owner) return answer(owner.user_uuid === userUuid ? 'OK' : 'FORBIDDEN');
  prepared(
    context.db,
    `INSERT INTO ${tables.records} (id, user_uuid, date, amount, created_at) VALUES (?, ?, ?, ?, ?)`,
  ).run(id.toLowerCase(), userUuid, userToday(context, userUuid), args.amount, context.now().toISOString());
  return answer('OK');
}

/** Removes one of the user's intakes; an unknown id is an intake already gone, another user's is refused. */
export function removeIntake(tables: TrackerTables, args: { recordID: string }, context: RequestContext) {
  const userUuid = requireUser(context);
  // The format is not checked: a malformed id matches no row and is answered like one already
  // gone.
  const id = String(args.recordID).toLowerCase();
  const owner = prepared(context.db, `SELECT user_uuid FROM ${tables.records} WHERE id = ?`).get(id) as
    { user_uuid: string } | undefined;
  if (!owner) return answer('OK');
  if (owner.user_uuid !== userUuid) return answer('FORBIDDEN');
  prepared(context.db, `DELETE FROM ${tables.records} WHERE id = ? AND user_uuid = ?`).run(id, userUuid);
  return answer('OK');
}

/** The user's own goal from today on; null returns her to the computed one. Goals lie in 1000–8900. */
export function writeGoal(tables: TrackerTables, amount: number | null, context: RequestContext) {
  const userUuid = requireUser(context);
  if (amount !== null && !isWhole(amount, 1000, 8900)) return answer('INVALID_ARGUMENT');
  // One row per user and day: a second change today replaces the first, while earlier days keep
  // the goal they had.
  prepared(
    context.db,
    `INSERT INTO ${tables.userSettings} (user_uuid, date, manual_goal_amount) VALUES (?, ?, ?)
     ON CONFLICT (user_uuid, date) DO UPDATE SET manual_goal_amount = excluded.manual_goal_amount`,
  ).run(userUuid, userToday(context, userUuid), amount);
  return answer('OK');
}

function setWaterTrackerTrainingState(_parent: unknown, args: { state: string }, context: RequestContext) {
  const userUuid = requireUser(context);
  const today = userToday(context, userUuid);
  // AUTO deletes today's row, so `dayStats` finds no state and goes by the schedule again.
  if (args.state === 'AUTO') {
    prepared(context.db, 'DELETE FROM water_tracker_training_states WHERE user_uuid = ? AND date = ?').run(
      userUuid,
      today,
    );
  } else {
    prepared(
      context.db,
      `INSERT INTO water_tracker_training_states (user_uuid, date, state) VALUES (?, ?, ?)
       ON CONFLICT (user_uuid, date) DO UPDATE SET state = excluded.state`,
    ).run(userUuid, today, args.state);
  }
  return answer('OK');
}

export const waterTrackerResolvers: DomainResolvers = {
  Query: {
    waterTrackerSystemSettings: tableResolvers.select(waterSystemSettingsTable),
    waterTrackerUserSettings: tableResolvers.select(waterUserSettingsTable),
    waterTrackerRecords: tableResolvers.select(waterRecordsTable),
    waterTrackerDailyStats,
  },
  Mutation: {
    trackWaterIntake: (_parent, args, context) =>
      recordIntake(WATER_TABLES, args as { id?: string | null; amount: number }, context),
    undoWaterIntake: (_parent, args, context) => removeIntake(WATER_TABLES, args as { recordID: string }, context),
    setWaterTrackerGoalAmount: (_parent, args, context) =>
      writeGoal(WATER_TABLES, (args as { amount: number }).amount, context),
    // Null is written as a row for today, so past days still show the old goal.
    resetWaterTrackerGoalAmount: (_parent, _args, context) => writeGoal(WATER_TABLES, null, context),
    setWaterTrackerTrainingState,
  },
};
