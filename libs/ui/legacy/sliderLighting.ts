/**
 * Which parts of the rating slider are lit for a value out of a maximum: the dots from 1 to the
 * value, and the three captions (bad once above 0, normal from half way, great at the top).
 */
export function sliderLighting(value: number, maximum: number) {
  const dots = Array.from({ length: maximum }, (_, index) => index + 1 <= value);
  return {
    dots,
    bad: value > 0,
    normal: value / maximum >= 0.5,
    great: value === maximum,
  };
}
