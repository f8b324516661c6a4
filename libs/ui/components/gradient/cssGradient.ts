import type { LinearGradientProps } from 'expo-linear-gradient';

type Point = LinearGradientProps['start'];

const xy = (point: Point, fallback: readonly [number, number]): [number, number] => {
  if (!point) return [fallback[0], fallback[1]];
  if (Array.isArray(point)) return [point[0] ?? fallback[0], point[1] ?? fallback[1]];
  const { x, y } = point as { x: number; y: number };
  return [x, y];
};

/**
 * The CSS background of a gradient that runs along an axis (or has no length), whose angle is
 * the same at every size: the browser paints it without measuring the view. Undefined for a
 * slanted gradient, whose angle follows the view's proportions.
 */
export function cssLinearGradient(
  colors: LinearGradientProps['colors'],
  locations: LinearGradientProps['locations'],
  start: Point,
  end: Point,
): string | undefined {
  // The phone's defaults: from the top-left corner down to the bottom-left one.
  const [x0, y0] = xy(start, [0, 0]);
  const [x1, y1] = xy(end, [0, 1]);
  if (x0 !== x1 && y0 !== y1) return undefined;
  const angle = 90 + (Math.atan2(y1 - y0, x1 - x0) * 180) / Math.PI;
  const stops = colors.map((color, index) => {
    const at = locations?.[index];
    // A stop at 0 (or none) takes the browser's even spacing, as the phone's does.
    return at ? `${String(color)} ${Math.max(0, Math.min(1, at)) * 100}%` : String(color);
  });
  return `linear-gradient(${angle}deg, ${stops.join(', ')})`;
}
