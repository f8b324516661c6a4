/*
 * Checks the wave arithmetic against worked numbers.
 */
import { waveAt, waveBand, waveTimes } from './waveMath';

describe('wave arithmetic', () => {
  it('crosses a 640 px block by 3333 ms and leaves it at about 3667 ms', () => {
    const { crossedByMs, leavesAtMs } = waveTimes(640);
    expect(Math.round(crossedByMs)).toBe(3333);
    expect(Math.round(leavesAtMs)).toBe(3667);
    expect(waveBand(waveAt(crossedByMs), 640).brightest).toBeCloseTo(640);
    expect(waveBand(waveAt(leavesAtMs), 640).left).toBeCloseTo(640);
  });

  it('starts at the left edge and moves 192 px a second whatever the width', () => {
    // The shift is -300 / 2 = -150, so the band runs from -150 + 0.4 * 300 = -30 to -150 + 300 =
    // 150.
    expect(waveBand(waveAt(0), 300)).toEqual({ left: -30, brightest: 0, right: 150 });
    expect(waveAt(1000)).toBeCloseTo(192);
    // A full cycle wraps round to the start.
    expect(waveAt(5000)).toBe(0);
  });
});
