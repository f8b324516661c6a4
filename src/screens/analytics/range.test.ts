/*
 * Pins down the period arithmetic, the zero filling and the rounding with fixed moments. The
 * current time is passed in each time, so results do not depend on the day the tests run.
 */
import { Calculator } from '@kelvarin/rating';
import { DateTime } from 'luxon';

import { addFakeData, findFromTo, oneDecimal } from './range';

const at = (text: string) => DateTime.fromISO(text);
const days = (pair: [DateTime, DateTime]) => pair.map((date) => date.toISODate());

describe('the analytics period', () => {
  // The Monday and 1st rows check the step back to the previous period, and 29 February checks
  // that month ends come from the calendar.
  it.each([
    ['week', 'a Wednesday', '2024-06-12T10:00', ['2024-06-10', '2024-06-16']],
    ['week', 'a Monday', '2024-06-10T20:00', ['2024-06-03', '2024-06-09']],
    ['month', 'the 15th', '2024-04-15T10:00', ['2024-04-01', '2024-04-30']],
    ['month', 'the 1st', '2024-04-01T10:00', ['2024-03-01', '2024-03-31']],
    ['week', 'Monday the 1st', '2024-04-01T10:00', ['2024-03-25', '2024-03-31']],
    ['month', 'the 1st of March in a leap year', '2024-03-01T10:00', ['2024-02-01', '2024-02-29']],
  ] as const)('%s on %s', (range, _, now, expected) => {
    const [from, to] = findFromTo(range, undefined, at(now));
    expect(days([from, to])).toEqual(expected);
    expect(from.toFormat('HH:mm')).toBe('00:00');
    expect(to.toFormat('HH:mm:ss.SSS')).toBe('23:59:59.999');
  });

  it('runs a year to the same moment of the year before', () => {
    const [from, to] = findFromTo('year', undefined, at('2024-06-15T14:00'));
    expect([from.toISO(), to.toISO()]).toEqual([at('2023-06-15T14:00').toISO(), at('2024-06-15T14:00').toISO()]);
  });

  // The records span two days, so the start moves back by 6 - 2 = 4 days, from 3 June to 30 May.
  // The end stays at the last record, not at now.
  it('widens "all" to a week at its start', () => {
    const calculator = new Calculator(
      [],
      ['2024-06-03', '2024-06-05'].map((date) => ({ date, activity: 3, diet: 3, sleep: 3, nps: 3 })),
      [],
      at('2024-06-20T10:00'),
    );
    expect(days(findFromTo('all', calculator, at('2024-06-20T10:00')))).toEqual(['2024-05-30', '2024-06-05']);
  });

  // Both end days count: 365 days between them give 366 points, and the span containing 29
  // February 2024 gives 367.
  it.each([
    ['2025-06-15T14:00', 366],
    ['2024-06-15T14:00', 367],
  ])('fills a year without data up to %s with %i zero points', (now, count) => {
    const [from, to] = findFromTo('year', undefined, at(now));
    const points = addFakeData([], from, to);
    expect(points).toHaveLength(count);
    expect(points.every((point) => point.value === 0)).toBe(true);
  });

  // The real zero on the 13th must survive as a point; filling resumes on the 14th.
  it('fills a week around the points of the slice', () => {
    const [from, to] = findFromTo('week', undefined, at('2024-06-14T10:00'));
    const points = addFakeData(
      [
        { date: at('2024-06-12'), value: 4 },
        { date: at('2024-06-13'), value: 0 },
      ],
      from,
      to,
    );
    expect(points.map((point) => [point.date.toISODate(), point.value])).toEqual([
      ['2024-06-10', 0],
      ['2024-06-11', 0],
      ['2024-06-12', 4],
      ['2024-06-13', 0],
      ['2024-06-14', 0],
      ['2024-06-15', 0],
      ['2024-06-16', 0],
    ]);
  });

  // 1.15 is the telling case: its binary value lies just below 1.15, so a plain toFixed(1) would
  // give "1.1".
  it.each([
    [3.25, '3.3'],
    [3.249, '3.2'],
    [0, '0.0'],
    [4, '4.0'],
    [1.15, '1.2'],
  ])('writes %p as %p', (value, text) => {
    expect(oneDecimal(value)).toBe(text);
  });
});
