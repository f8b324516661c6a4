// The circle slider's geometry, kept free of React so every rule can be checked as a table.
// Angles are degrees clockwise from 12 o'clock; drawing coordinates start at the top left
// corner of the square drawing, x to the right, y downward.

export type ArcDirection = 'CW' | 'CCW';

export interface SliderShape {
  /** Radius of the ring and the arc, px. */
  sliderRadius: number;
  /** Margin around the ring: the drawing is a square of `sliderWidth` + 2 × `sliderRadius`. */
  sliderWidth: number;
  btnRadius: number;
  startDegree: number;
  arcDirection: ArcDirection;
  maxValue: number;
  decimalPlaces: number;
}

export interface Point {
  x: number;
  y: number;
}

export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

export const ARC_DIRECTION_ERROR = "Prop 'arcDirection' only supports 'CW' or 'CCW', for Clockwise or Counterclockwise";

export function checkArcDirection(direction: unknown): asserts direction is ArcDirection {
  if (direction !== 'CW' && direction !== 'CCW') throw new Error(ARC_DIRECTION_ERROR);
}

export const sideOf = (shape: SliderShape) => shape.sliderWidth + 2 * shape.sliderRadius;
export const centreOf = (shape: SliderShape) => sideOf(shape) / 2;

/** The point of the ring at an angle. */
export function polarToCartesian(shape: SliderShape, angle: number): Point {
  const c = centreOf(shape);
  const t = ((angle - 90) * Math.PI) / 180;
  return { x: c + shape.sliderRadius * Math.cos(t), y: c + shape.sliderRadius * Math.sin(t) };
}

/**
 * The angle of a point, whole degrees from 0 (just right of 12 o'clock) to 360 (just left of
 * it). A point on the vertical through the centre reads 0 above and 180 below it; the centre
 * itself has no angle.
 */
export function cartesianToPolar(shape: SliderShape, { x, y }: Point): number | undefined {
  const c = centreOf(shape);
  if (x === c) {
    if (y === c) return undefined;
    return y < c ? 0 : 180;
  }
  const degrees = (Math.atan((y - c) / (x - c)) * 180) / Math.PI + (x > c ? 90 : 270);
  return Math.round(degrees);
}

/** The angle swept from the start in the slider's direction. */
export function relativeAngleOf(shape: SliderShape, angle: number): number {
  const s = shape.startDegree;
  if (shape.arcDirection === 'CW') return angle >= s ? angle - s : (Math.abs(360 - s) + angle) % 360;
  return angle >= s ? (s + 360 - angle) % 360 : s - angle;
}

/** The absolute angle of a swept angle; counter-clockwise it may be negative. */
export function absoluteAngleOf(shape: SliderShape, relative: number): number {
  const k = shape.arcDirection === 'CW' ? 1 : -1;
  // `%` keeps the sign of k × relative, as the direction needs.
  return shape.startDegree + ((k * relative) % 360);
}

/** Halves upward, to `places` decimals, without the binary drift of multiplying by 10^places. */
function roundTo(value: number, places: number): number {
  if (places <= 0) return Math.round(value);
  return Number(`${Math.round(Number(`${value}e${places}`))}e-${places}`);
}

/** The value a swept angle stands for. */
export function valueOf(shape: SliderShape, relative: number): number {
  return roundTo((relative / 360) * shape.maxValue, shape.decimalPlaces);
}

export interface SliderAngles {
  angle: number;
  relativeAngle: number;
}

/**
 * The angles that show a value. Values outside 0 to `maxValue` are held at the nearest end, and
 * `maxValue` itself is a full turn: at the end of a video the handle stays at the end.
 */
export function anglesOfValue(shape: SliderShape, value: number | undefined): SliderAngles {
  const v = Math.min(Math.max(Number.isFinite(value) ? (value as number) : 0, 0), shape.maxValue);
  const turn = (v * 360) / shape.maxValue;
  const relativeAngle = turn >= 360 ? 360 : turn % 360;
  return { angle: absoluteAngleOf(shape, relativeAngle), relativeAngle };
}

/** The square inside the ring, where the slider's own content stands. */
export function innerBox(shape: SliderShape): Box {
  const c = centreOf(shape);
  const r = shape.sliderRadius - shape.sliderWidth / 2;
  const corner = (k: number): Point => {
    const t = (((45 + shape.startDegree + 90 * k) % 360) * Math.PI) / 180;
    return { x: c + r * Math.cos(t), y: c + r * Math.sin(t) };
  };
  const [first, second, third] = [corner(0), corner(1), corner(2)];
  return { left: third.x, top: third.y, width: first.x - third.x, height: second.y - third.y };
}

const inBox = (box: Box, { x, y }: Point) =>
  x >= box.left && x <= box.left + box.width && y >= box.top && y <= box.top + box.height;

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

/** The handle's touch circle is larger than the handle, so a finger finds it. */
export const HANDLE_TOUCH_MARGIN = 10;

/**
 * What a touch at a drawing point takes: the handle's drag, a press on the ring (within the
 * press circle, a quarter wider than the ring, outside the inner square), or nothing.
 */
export function touchTargetOf(shape: SliderShape, angle: number, point: Point): 'handle' | 'ring' | undefined {
  if (distance(point, polarToCartesian(shape, angle)) <= shape.btnRadius + HANDLE_TOUCH_MARGIN) return 'handle';
  const c = centreOf(shape);
  if (distance(point, { x: c, y: c }) > shape.sliderRadius * 1.25) return undefined;
  return inBox(innerBox(shape), point) ? undefined : 'ring';
}

/**
 * The arc from the start to the handle as a vector path; empty when nothing is swept. A full
 * turn is drawn as two halves, since an arc whose ends meet draws nothing.
 */
export function arcPathOf(shape: SliderShape, { angle, relativeAngle }: SliderAngles): string {
  const R = shape.sliderRadius;
  const start = polarToCartesian(shape, shape.startDegree);
  const sweep = shape.arcDirection === 'CW' ? 1 : 0;
  if (relativeAngle >= 360) {
    const half = polarToCartesian(shape, absoluteAngleOf(shape, 180));
    return `M${start.x} ${start.y} A${R} ${R} 0 1 ${sweep} ${half.x} ${half.y} A${R} ${R} 0 1 ${sweep} ${start.x} ${start.y}`;
  }
  if (relativeAngle <= 0) return '';
  const end = polarToCartesian(shape, angle);
  const large = relativeAngle >= 180 ? 1 : 0;
  return `M${start.x} ${start.y} A${R} ${R} 0 ${large} ${sweep} ${end.x} ${end.y}`;
}
