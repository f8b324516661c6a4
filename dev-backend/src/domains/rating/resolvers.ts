/*
 * Stores one day's rating for the signed-in user. The user is taken from the request first, then
 * the date and the metrics are checked, and only a fully valid rating reaches the upsert. Bad
 * input comes back as a status in the answer, not as an error.
 */
import { requireUser } from '../../auth/scoping';
import { isCalendarDate } from '../../values';
import { dailyDataTable } from '../entities/tables';
import { insertRows } from '../hasura';
import type { DomainResolvers, RequestContext } from '../types';

/**
 * Drives the argument type, the range check and the columns a conflict overwrites. The row passed
 * to `insertRows` names the metrics by hand, so a new one must be added there too.
 */
const METRICS = ['activity', 'diet', 'sleep', 'nps'] as const;
type DailyDataArgs = { date: string } & Record<(typeof METRICS)[number], number>;

// The older rating form wrote general condition up to 10, so every metric takes 0 (not rated) to 10.
const isMetric = (value: number) => Number.isInteger(value) && value >= 0 && value <= 10;

/** Replaces the signed-in user's rating of one day. */
function updateDailyData(_parent: unknown, args: DailyDataArgs, context: RequestContext) {
  const uuid = requireUser(context);
  if (!isCalendarDate(args.date) || !METRICS.every((metric) => isMetric(args[metric]))) {
    return { status: 'BAD_REQUEST' };
  }
  const written = insertRows(
    context.db,
    dailyDataTable,
    [{ date: args.date, activity: args.activity, diet: args.diet, sleep: args.sleep, nps: args.nps }],
    { constraint: 'daily_data_pkey', update_columns: [...METRICS] },
    uuid,
  );
  return { status: written.affected_rows === 1 ? 'OK' : 'INTERNAL_SERVER_ERROR' };
}

export const ratingResolvers: DomainResolvers = {
  Mutation: { updateDailyData },
};
