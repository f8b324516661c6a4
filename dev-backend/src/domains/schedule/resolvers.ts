/*
 * Reads and writes the signed-in user's training week, stored as one row with a 0 or 1 for each
 * day. Both directions take the user from the request and go through `WEEK_DAYS`, which fixes the
 * order of columns and values.
 */
import { requireUser } from '../../auth/scoping';
import type { DomainResolvers, RequestContext } from '../types';

/**
 * These names are pasted into the SQL as column names, so they must match the table's columns
 * exactly.
 */
export const WEEK_DAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;

type Week = Record<(typeof WEEK_DAYS)[number], boolean>;
type WeekRow = Record<(typeof WEEK_DAYS)[number], number>;

const COLUMNS = WEEK_DAYS.join(', ');

function trainingSchedule(_parent: unknown, _args: unknown, context: RequestContext): Week[] {
  const userUuid = requireUser(context);
  const rows = context.db
    .prepare<[string], WeekRow>(`SELECT ${COLUMNS} FROM training_schedule WHERE user_uuid = ?`)
    .all(userUuid);
  // Turns the stored numbers into booleans; a user without a stored week gets an empty list.
  return rows.map((row) => Object.fromEntries(WEEK_DAYS.map((day) => [day, row[day] === 1])) as Week);
}

function updateSchedule(_parent: unknown, args: Week, context: RequestContext) {
  const userUuid = requireUser(context);
  // The app's readers count on at least one training day in every stored week.
  if (!WEEK_DAYS.some((day) => args[day] === true)) return { status: 'INTERNAL_SERVER_ERROR' };
  // The placeholders are positional, so the values follow the order of `COLUMNS`: Monday and
  // Sunday give 1, 0, 0, 0, 0, 0, 1.
  const values = WEEK_DAYS.map((day) => (args[day] ? 1 : 0));
  context.db
    .prepare(
      `INSERT INTO training_schedule (user_uuid, ${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?)
       ON CONFLICT (user_uuid) DO UPDATE SET ${WEEK_DAYS.map((day) => `${day} = excluded.${day}`).join(', ')}`,
    )
    .run(userUuid, ...values);
  return { status: 'OK' };
}

export const scheduleResolvers: DomainResolvers = {
  Query: { training_schedule: trainingSchedule },
  Mutation: { updateSchedule },
};
