// The small date utilities the calculator is built from. Every day is a local calendar
// day: a date text means local midnight, and a 23- or 25-hour day is still one day.
import { DateTime } from 'luxon';

const DAY_MS = 86_400_000;

/** A dated value of a series, at local midnight. */
export interface SeriesPoint {
  date: DateTime;
  value: number;
}

/** Days since the epoch of the date-time's local calendar day: one apart for neighbouring days. */
export function dayNumber(date: DateTime): number {
  const local = date.toLocal();
  return Date.UTC(local.year, local.month - 1, local.day) / DAY_MS;
}

/** The start of the date-time's local day. */
export function finishedAtToDate(date: DateTime): DateTime {
  return date.toLocal().startOf('day');
}

/** One record per local day, keyed by its "yyyy-MM-dd"; of several of one day the last in the list wins. */
export function uniq<T extends { date: DateTime }>(records: readonly T[]): T[] {
  const byDay = new Map<number, T>();
  for (const record of records) byDay.set(dayNumber(record.date), record);
  return [...byDay.values()];
}

export function sortByDate<T extends { date: DateTime }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => a.date.valueOf() - b.date.valueOf());
}

/**
 * The first and last day of the two ascending lists (trainings and daily records);
 * today's midnight twice when both are empty.
 */
export function findDatesRange(
  trainings: readonly { date: DateTime }[],
  daily: readonly { date: DateTime }[],
  now: DateTime,
): { min: DateTime; max: DateTime } {
  const firsts = [trainings[0], daily[0]].filter((point) => point !== undefined);
  const lasts = [trainings[trainings.length - 1], daily[daily.length - 1]].filter((point) => point !== undefined);
  if (firsts.length === 0) {
    const today = now.toLocal().startOf('day');
    return { min: today, max: today };
  }
  const min = firsts.reduce((a, b) => (b.date < a.date ? b : a)).date;
  const max = lasts.reduce((a, b) => (b.date > a.date ? b : a)).date;
  return { min, max };
}

/** The arithmetic mean; 0 for no numbers. */
export function avg(values: readonly number[]): number {
  if (values.length === 0) return 0;
  let sum = 0;
  for (const value of values) sum += value;
  return sum / values.length;
}

/**
 * The points with one more at yesterday's midnight, unless there are none or the
 * last is already on or after yesterday.
 */
export function addYesterday<P extends { date: DateTime }>(
  points: readonly P[],
  fields: Omit<P, 'date'>,
  now: DateTime,
): readonly P[] {
  const last = points[points.length - 1];
  if (!last) return points;
  const yesterday = now.toLocal().startOf('day').minus({ days: 1 });
  if (dayNumber(last.date) >= dayNumber(yesterday)) return points;
  return [...points, { ...fields, date: yesterday } as P];
}
