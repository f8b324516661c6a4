/*
 * Pins the arithmetic of the progress and change helpers with tables of plain numbers, so no
 * records or store are needed. Each progress row runs through goalProgress and then
 * progressPercent, which ties the fraction to the figure shown.
 */
import { measurementChange } from './changes';
import { goalProgress, progressFill, progressPercent } from './progress';

const at = (weight: number, fatness: number) => ({ weight, fatness });

describe('the goal progress', () => {
  // In the fifth row the weight term is (70 - 72) / (70 - 70), which is not finite and counts as
  // 0; the fat term is 2.5 / 5, so the mean is 0.25.
  it.each([
    ['halfway in weight, fat unchanged', at(80, 30), at(75, 30), at(70, 25), 0.25, 25],
    ['both goals reached', at(80, 30), at(70, 25), at(70, 25), 1, 100],
    ['both goals passed', at(80, 30), at(60, 20), at(70, 25), 1, 100],
    ['moving away', at(80, 30), at(82, 31), at(70, 25), -0.2, -20],
    ['a baseline already at the weight goal with another latest', at(70, 30), at(72, 27.5), at(70, 25), 0.25, 25],
    ['a baseline at both goals, the latest there too', at(70, 25), at(70, 25), at(70, 25), 0, 0],
  ])('%s', (_, first, last, goal, progress, percent) => {
    const value = goalProgress(first, last, goal);
    expect(Number.isFinite(value)).toBe(true);
    expect(value).toBeCloseTo(progress, 10);
    // toBe tells -0 from 0, so the percentage has to come back as a plain 0.
    expect(progressPercent(value)).toBe(percent);
  });

  it('is 0 without a goal or body data, and the bar holds a negative or overfull figure to its track', () => {
    expect(goalProgress(undefined, at(70, 25), at(70, 25))).toBe(0);
    expect(goalProgress(at(80, 30), at(75, 30), undefined)).toBe(0);
    expect([progressFill(-0.2), progressFill(0.4), progressFill(1.3)]).toEqual([0, 0.4, 1]);
  });
});

describe('a measurement change', () => {
  it.each([
    [68.5, 70, '-1.5', 'fall'],
    [72, 70, '+2', 'rise'],
    [70, 70, '0', null],
    [0.3, 0.1, '+0.2', 'rise'],
  ])('from %p to %p reads %p', (last, previous, text, mark) => {
    expect(measurementChange(last, previous)).toEqual({ text, mark });
  });
});
