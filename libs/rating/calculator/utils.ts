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

const PLAIN_DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * Local midnights by day number, each made once: the series of one calculator share them.
 * A year of days is made from millisecond times, far cheaper in luxon than calendar
 * arithmetic; a day whose midnight that misses (a change of the clocks) is made from
 * its calendar date instead.
 */
export class Midnights {
  private readonly byDay = new Map<number, DateTime>();
  private readonly dayOfDate = new Map<DateTime, number>();
  private last?: { day: number; date: DateTime };

  /** The local midnight of the day with this number. */
  at(day: number): DateTime {
    const known = this.byDay.get(day);
    if (known) return known;
    let date: DateTime | undefined;
    if (this.last) {
      const guess = DateTime.fromMillis(this.last.date.toMillis() + (day - this.last.day) * DAY_MS);
      if (guess.hour === 0 && guess.minute === 0 && guess.second === 0 && guess.millisecond === 0) date = guess;
    }
    if (!date) {
      const utc = new Date(day * DAY_MS);
      date = DateTime.fromObject({ year: utc.getUTCFullYear(), month: utc.getUTCMonth() + 1, day: utc.getUTCDate() });
    }
    this.byDay.set(day, date);
    this.dayOfDate.set(date, day);
    this.last = { day, date };
    return date;
  }

  /** The day number of a date-time; known at once for the midnights made here. */
  dayOf(date: DateTime): number {
    return this.dayOfDate.get(date) ?? dayNumber(date);
  }

  /** The midnight of a date-time's local day. */
  of(date: DateTime): DateTime {
    return this.at(this.dayOf(date));
  }

  /** The midnight of the day a date text names ("yyyy-MM-dd" or any ISO date-time); none for no date. */
  parse(text: string): DateTime | undefined {
    const plain = PLAIN_DATE.exec(text);
    if (plain) {
      const [year, month, day] = [Number(plain[1]), Number(plain[2]), Number(plain[3])];
      const utc = new Date(Date.UTC(year, month - 1, day));
      // Anything the date does not round-trip ("2024-02-30") is left to luxon to refuse.
      if (utc.getUTCFullYear() === year && utc.getUTCMonth() === month - 1 && utc.getUTCDate() === day) {
        return this.at(utc.getTime() / DAY_MS);
      }
    }
    const date = DateTime.fromISO(text);
    return date.isValid ? this.of(date) : undefined;
  }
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
