/*
 * Pins the offsets of the fade for a tall, a small and a very short window, and the opacity at and
 * around them.
 */
import { scrollFade, scrollFadeRange } from './scrollFade';

describe('the sheet scroll fade', () => {
  it.each([
    [800, false, 90, 180],
    [640, true, 30, 70],
    [560, true, 0, 0],
  ])('a window %i px high (small: %s) fades between %i and %i', (height, small, start, end) => {
    expect(scrollFadeRange(height, small)).toEqual({ start, end });
  });

  it('stays 1 up to the start, falls linearly and stays 0 beyond the end', () => {
    const range = { start: 90, end: 180 };
    expect([0, 90, 135, 180, 400].map((y) => scrollFade(y, range))).toEqual([1, 1, 0.5, 0, 0]);
  });

  // 560 - 520 - 50 is below zero, so both ends clamp to 0 and the fade becomes a step.
  it('hides at once on a window shorter than the sheet and its margin', () => {
    const range = scrollFadeRange(560, true);
    expect([0, 1].map((y) => scrollFade(y, range))).toEqual([1, 0]);
  });
});
