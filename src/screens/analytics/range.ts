import { diffDays } from '@kelvarin/core/utils';
import type { Calculator, SeriesPoint } from '@kelvarin/rating';
import { DateTime } from 'luxon';

export type AnalyticsRange = 'week' | 'month' | 'year' | 'all';

/**
 * The period a range kind covers at this moment. A week or a month that has only
 * just begun (a Monday, the 1st) gives the whole previous one instead.
 */
export function findFromTo(
  range: AnalyticsRange,
  calculator?: Calculator,
  now: DateTime = DateTime.local(),
): [DateTime, DateTime] {
  switch (range) {
    case 'week': {
      const week = now.weekday === 1 ? now.minus({ weeks: 1 }) : now;
      return [week.startOf('week'), week.endOf('week')];
    }
    case 'month': {
      const month = now.day === 1 ? now.minus({ months: 1 }) : now;
      return [month.startOf('month'), month.endOf('month')];
    }
    case 'year':
      return [now.minus({ years: 1 }), now];
    case 'all': {
      const { min, max } = calculator?.range ?? { min: now.startOf('day'), max: now.startOf('day') };
      return [min.minus({ days: Math.max(6 - diffDays(max, min), 0) }), max];
    }
  }
}

/** The slice widened with zero points to cover the whole range, one a day. */
export function addFakeData(points: readonly SeriesPoint[], from: DateTime, to: DateTime): SeriesPoint[] {
  const zeros = (start: DateTime, count: number) =>
    Array.from({ length: Math.max(0, count) }, (_, index) => ({ date: start.plus({ days: index }), value: 0 }));
  if (points.length === 0) return zeros(from, diffDays(to, from) + 1);
  const first = points[0];
  const last = points[points.length - 1];
  return [
    ...zeros(from, diffDays(first.date, from)),
    ...points,
    ...zeros(last.date.plus({ days: 1 }), diffDays(to, last.date)),
  ];
}

/** One decimal, halves up, on the decimal text (3.25 gives "3.3"); "0.0" for nothing. */
export function oneDecimal(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return (Math.round(Number(`${value}e1`)) / 10).toFixed(1);
}
