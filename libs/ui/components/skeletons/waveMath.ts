/** The wave clock runs from 0 to this many px and jumps back. */
export const WAVE_SPAN_PX = 960;
export const WAVE_CYCLE_MS = 5000;
/** Half a pulse: fading in, or fading out. */
export const PULSE_HALF_MS = 1000;

// Where the band's colours stand along the layer, from its left edge: medium grey at 0.4 of the
// width, light at the middle, medium again at the right edge (the gradient runs right to left).
const BAND_LEFT = 0.4;
const BAND_RIGHT = 1;

/** The layer's shift for a wave value: the brightest line stands at the value, counted from the left edge. */
export function waveShift(wave: number, width: number): number {
  return wave - width / 2;
}

/** Left edge, brightest line and right edge of the band inside the block, in px from its left edge. */
export function waveBand(wave: number, width: number) {
  const shift = waveShift(wave, width);
  return { left: shift + BAND_LEFT * width, brightest: wave, right: shift + BAND_RIGHT * width };
}

/** The wave value `ms` into a cycle. */
export function waveAt(ms: number): number {
  return ((ms % WAVE_CYCLE_MS) / WAVE_CYCLE_MS) * WAVE_SPAN_PX;
}

/** When, in a cycle, the brightest line reaches the right edge and when the whole band has left. */
export function waveTimes(width: number) {
  const msPerPx = WAVE_CYCLE_MS / WAVE_SPAN_PX;
  // The band's left edge trails the brightest line by a tenth of the width.
  const leaveAt = width + (0.5 - BAND_LEFT) * width;
  return { crossedByMs: width * msPerPx, leavesAtMs: leaveAt * msPerPx };
}
