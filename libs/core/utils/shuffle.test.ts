import { DateTime, Settings } from 'luxon';

import { pureShuffle, randElemByDay } from './shuffle';

Settings.defaultZone = 'Europe/Kyiv';

describe('pureShuffle', () => {
  it.each([
    [['A', 'B', 'C', 'D', 'E'], 3, ['E', 'B', 'D', 'C', 'A']],
    [['A', 'B', 'C', 'D', 'E'], 1, ['A', 'B', 'C', 'D', 'E']],
    [[], 3, []],
    [['A'], 7, ['A']],
  ])('%p with seed %p → %p', (list, seed, expected) => {
    const input = [...list];
    expect(pureShuffle(input, seed)).toEqual(expected);
    expect(input).toEqual(list);
  });

  it('gives the same order for the same list and seed', () => {
    const list = Array.from({ length: 20 }, (_, i) => i);
    expect(pureShuffle(list, 11)).toEqual(pureShuffle(list, 11));
    expect([...pureShuffle(list, 11)].sort((a, b) => a - b)).toEqual(list);
  });
});

describe('randElemByDay', () => {
  const start = DateTime.fromISO('2024-05-01T12:00');

  it.each([
    [{ days: 0 }, 5, 0],
    [{ hours: 1 }, 5, 1],
    [{ days: 2, hours: 7.2 }, 5, 3],
    [{ days: 10 }, 5, 0],
    [{ days: 11 }, 5, 1],
    // Before the start the remainder keeps the sign of the count.
    [{ days: -1.5 }, 5, -1],
  ])('%p after the start, n = %p → %p', (after, n, index) => {
    expect(randElemByDay(start, start.plus(after), n)).toBe(index);
  });

  it('moves on at the start’s local time of day across a daylight-saving change', () => {
    const saturdayNoon = DateTime.fromISO('2024-03-30T12:00');
    // Sunday 31 March has 23 hours: 23.5 elapsed hours already reach Sunday 12:30.
    expect(randElemByDay(saturdayNoon, DateTime.fromISO('2024-03-31T11:30'), 7)).toBe(1);
    expect(randElemByDay(saturdayNoon, DateTime.fromISO('2024-03-31T12:30'), 7)).toBe(2);
  });

  it('gives no index for an empty list', () => {
    expect(randElemByDay(start, start.plus({ days: 3 }), 0)).toBeUndefined();
  });
});
