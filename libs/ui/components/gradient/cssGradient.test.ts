// The package's own browser gradient, which measures the view first, is the reference.
import { getLinearGradientBackgroundImage } from 'expo-linear-gradient/build/NativeLinearGradient.web';

import { gradients } from '../../theme/gradients';
import { cssLinearGradient } from './cssGradient';

/**
 * With no CSS, or none that matches, this gives NaN, which `toBeCloseTo` never accepts, so a theme
 * gradient that turned slanted would fail the test.
 */
const angleOf = (css: string | undefined) => Number(/linear-gradient\((-?[\d.]+)deg/.exec(css ?? '')?.[1]);
/**
 * Wide, square and tall: an angle that depended on the view's proportions would differ between
 * them.
 */
const SIZES: [number, number][] = [
  [343, 176],
  [1, 1],
  [40, 900],
];

describe('cssLinearGradient', () => {
  it.each(Object.entries(gradients))('paints %s at the angle the measured gradient finds at any size', (_, g) => {
    // Worked out once, outside the loop, because it takes no size.
    const css = cssLinearGradient(g.colors, g.locations, g.start, g.end);
    for (const [width, height] of SIZES) {
      const measured = getLinearGradientBackgroundImage(
        g.colors as unknown as string[],
        g.locations as unknown as number[] | undefined,
        [g.start.x, g.start.y],
        [g.end.x, g.end.y],
        width,
        height,
      );
      expect(angleOf(css)).toBeCloseTo(angleOf(measured), 6);
    }
  });

  it('places the stops the phone places and keeps the colours in order', () => {
    // Left to right is atan2(0, 1) = 0, plus 90. The stop at 0 is written without a percentage,
    // 0.4 becomes 40%, and 2 is clamped to 1, so 100%.
    expect(cssLinearGradient(['#000', 'red', 'blue'], [0, 0.4, 2], { x: 0, y: 0 }, { x: 1, y: 0 })).toBe(
      'linear-gradient(90deg, #000, red 40%, blue 100%)',
    );
    // No points: top to bottom.
    expect(cssLinearGradient(['#000', '#fff'], undefined, undefined, undefined)).toBe(
      'linear-gradient(180deg, #000, #fff)',
    );
  });

  it('leaves a slanted gradient, whose angle follows the size, to be measured', () => {
    expect(cssLinearGradient(['#000', '#fff'], undefined, { x: 0, y: 0 }, { x: 1, y: 1 })).toBeUndefined();
    // The same kind of slant with the points given as arrays, which are read by a branch of their
    // own.
    expect(cssLinearGradient(['#000', '#fff'], undefined, [0, 1], [1, 0])).toBeUndefined();
  });
});
