/*
 * Checks the calorie formula against worked totals, its fallbacks for missing or unusable input
 * and its errors for unknown members, then the grouping of digits in written amounts.
 */
import { formatAmount } from '@kelvarin/tracker-kit';
import { DateTime } from 'luxon';

import { dailyCalories, type DailyCaloriesInput } from './dailyCalories';

/**
 * A fixed moment passed to each call, so ages don't change with the day the tests run.
 */
const NOW = DateTime.fromISO('2025-06-04T12:00:00');
const born = (years: number) => NOW.minus({ years }).toISODate() ?? '';

describe('the daily calorie need', () => {
  // With no data the defaults give (600 + 1000 - 90 - 161) * 1.2 = 1618.8, rounded to 1619;
  // several fallback rows expect that same total.
  it.each<[string, DailyCaloriesInput, number]>([
    ['no data at all', {}, 1619],
    [
      'male, 80 kg, 180 cm, 30 years, middle activity, losing weight',
      { gender: 'MALE', weight: 80, height: 180, birthday: born(30), activityLevel: 'MIDDLE', goal: 'LOSE_WEIGHT' },
      1958,
    ],
    [
      'female, 55 kg, 165 cm, 25 years, high activity, building muscle',
      { gender: 'FEMALE', weight: 55, height: 165, birthday: born(25), activityLevel: 'HIGH', goal: 'MUSCLE_MASS' },
      2409,
    ],
    ['the highest activity alone', { activityLevel: 'HIGHEST' }, 2327],
    ['a birthday 101 years ago, as age 18', { birthday: born(101) }, 1619],
    ['a birthday that is no date, as age 18', { birthday: 'soon' }, 1619],
    [
      'a birthday exactly 100 years ago, as age 100',
      { birthday: born(100) },
      Math.round((600 + 1000 - 500 - 161) * 1.2),
    ],
    ['a gender not given', { gender: 'UNKNOWN' }, 1619],
    ['flexibility, as keeping weight', { goal: 'FLEXIBILITY' }, 1619],
  ])('%s', (_, input, kcal) => {
    expect(dailyCalories(input, NOW)).toBe(kcal);
  });

  // Each input leaves the other field out, so its default passes and only the named member can
  // throw.
  it.each([
    [{ activityLevel: 'EXTREME' }, 'Unexpected avtivity level'],
    [{ goal: 'FLY' }, 'Unexpected goal'],
  ])('fails for an unknown member: %o', (input, message) => {
    expect(() => dailyCalories(input as DailyCaloriesInput, NOW)).toThrow(message);
  });
});

// Thousands are parted by a no-break space, written as an escape because it looks like a plain
// one.
it.each([
  [0, '0'],
  [950, '950'],
  [3000, '3\u00A0000'],
  [1234567, '1\u00A0234\u00A0567'],
  [-2500, '-2\u00A0500'],
])('writes %s as "%s"', (value, text) => {
  expect(formatAmount(value)).toBe(text);
});
