/*
 * Pins the rounding of displayScore and the share scoreFraction derives from it: 1.15 must go up
 * to 1.2, and 3.75 fills 3.8 / 5 = 0.76, not 0.75.
 */
import { displayScore, scoreFraction } from './format';

describe('the shown day score', () => {
  it.each([
    [4, '4'],
    [5, '5'],
    [3.5, '3.5'],
    [3.75, '3.8'],
    [2.25, '2.3'],
    [1.15, '1.2'],
    [4.96, '5'],
    [0.75, '0.75'],
    [6.25, '6.3'],
  ])('%p shows %p', (score, text) => {
    expect(displayScore(score)).toBe(text);
  });

  it.each([
    [3.75, 0.76],
    [5, 1],
    [undefined, 0],
    [6.25, 1.26],
  ])('%p fills %p of the bar, uncapped', (score, fraction) => {
    expect(scoreFraction(score)).toBeCloseTo(fraction, 10);
  });
});
