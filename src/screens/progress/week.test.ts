/*
 * Checks the week figures of the older graphs with a Calculator fed from short lists of dates and
 * marks. The moment goes in as `now`, both to the calculator and to the function under test, so no
 * result depends on the day the suite runs. Dates sit around Monday 10 June 2024, which is index 0
 * of that week's arrays.
 */
import { Calculator } from '@kelvarin/rating';
import { DateTime } from 'luxon';

import { npsWeek, progressWeek, shownWeek } from './week';

const at = (text: string) => DateTime.fromISO(text);
const rated = (entries: [string, number][]) =>
  entries.map(([date, nps]) => ({ date, activity: 4, diet: 4, sleep: 4, nps }));
const calculatorOf = (entries: [string, number][], now: DateTime, trainedOn: string[] = []) =>
  new Calculator(
    trainedOn.map((date) => ({ finishedAt: at(`${date}T09:00`), score: 4 })),
    rated(entries),
    [],
    now,
  );

describe('the older graphs', () => {
  it.each([
    ['a Monday at 10:00 shows the week before', '2024-06-10T10:00', '2024-06-03'],
    ['a Monday at 19:00 shows the new week', '2024-06-10T19:00', '2024-06-10'],
    ['a Friday shows its own week', '2024-06-14T10:00', '2024-06-10'],
  ])('%s', (_, now, monday) => {
    expect(shownWeek(at(now))[0].toISODate()).toBe(monday);
  });

  // The sum is divided by the rated days, not by seven, and a rated zero counts: 5 / 6 = 0.83,
  // which rounds to 1.
  it.each([
    ['9.6', [10, 10, 9, 10, 9], 10],
    ['2.5', [2, 3], 3],
    ['0.83', [5, 0, 0, 0, 0, 0], 1],
  ])('show a week averaging %s as %i', (_, values, figure) => {
    // At most six values fit: with seven, `now` would be Monday 17 June at 20:00 and the empty new
    // week would be shown.
    const entries = values.map((value, index): [string, number] => [`2024-06-1${index}`, value]);
    // The evening after the last rating: no day of the week is a filled gap.
    const now = at(`2024-06-1${values.length}T20:00`);
    expect(npsWeek(calculatorOf(entries, now), now).progress).toBe(figure);
  });

  it('on a Monday evening with nothing rated yet shows only the empty text', () => {
    const now = at('2024-06-10T19:00');
    const week = npsWeek(calculatorOf([['2024-06-07', 8]], now), now);
    expect(week.empty).toBe(true);
    // At 10:00 the week before is shown, and its Friday 8 keeps it from being empty.
    expect(npsWeek(calculatorOf([['2024-06-07', 8]], now), at('2024-06-10T10:00')).empty).toBe(false);
  });

  it('mark the training days in both graphs and keep the figure of the criteria', () => {
    const now = at('2024-06-16T20:00');
    const calculator = calculatorOf([['2024-06-11', 5]], now, ['2024-06-11', '2024-06-13']);
    // Tuesday 11 and Thursday 13 June are indexes 1 and 3.
    expect(npsWeek(calculator, now).hovered).toEqual([1, 3]);
    const week = progressWeek(calculator, now);
    expect(week.hovered).toEqual([1, 3]);
    expect(week.days[1]).toMatchObject({ activity: 4, diet: 4, sleep: 4, trainings: 4 });
    expect(week.progress).toMatch(/^\d\.\d$/);
  });
});
