/** A point as fractions of the painted view's width and height; 0,0 is the top-left corner. */
export interface GradientPoint {
  x: number;
  y: number;
}

/** The properties of the linear-gradient view that paint one gradient. */
export interface GradientRecord {
  /**
   * The tuple type demands at least two colours, listed from `start` to `end`.
   */
  colors: readonly [string, string, ...string[]];
  start: GradientPoint;
  end: GradientPoint;
  /**
   * One stop for each colour, as fractions of the way from `start` to `end`.
   */
  locations?: readonly [number, number, ...number[]];
}

/** Named directions: 0 paints bottom to top, 90 right to left, 180 top to bottom, 270 left to right. */
const DIRECTIONS = {
  0: { start: { x: 0, y: 1 }, end: { x: 0, y: 0 } },
  90: { start: { x: 1, y: 0 }, end: { x: 0, y: 0 } },
  180: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
  270: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
} as const;

type Direction = keyof typeof DIRECTIONS;

/**
 * The freeze is shallow: the colour array and the points, which presets of one direction share,
 * stay open until `deepFreeze` reaches them through the default theme.
 */
const gradient = (direction: Direction, ...colors: [string, string, ...string[]]): GradientRecord =>
  Object.freeze({ colors, ...DIRECTIONS[direction] });

/**
 * `ukraine` spreads a finished preset into a new object because a frozen one cannot gain
 * `locations`. Its repeated colours make solid bands: blue up to 0.4, a blend from there to 0.6,
 * then yellow to the end. For the fades, the first colour sits at the starting edge, so
 * `blackTop`, with direction 0, is darkest at the bottom.
 */
export const gradients = Object.freeze({
  beige: gradient(90, '#EED7CC', '#E9C2B5'),
  beigeReversed: gradient(90, '#E9C2B5', '#EED7CC'),
  beigeHover: gradient(90, '#F4DFD6', '#F0C8BA'),
  beigeSelected: gradient(90, '#EEDBD2', '#E3BCAF'),
  black: gradient(0, 'rgb(72, 71, 71)', 'rgba(72, 71, 71, 0)'),
  black47: gradient(180, 'rgba(72, 71, 71, 0.4)', 'rgba(72, 71, 71, 0.7)'),
  blackTop: gradient(0, 'rgba(72, 71, 71, 0.3)', 'rgba(72, 71, 71, 0)'),
  blackBottom: gradient(180, 'rgba(72, 71, 71, 0.3)', 'rgba(72, 71, 71, 0)'),
  orange: gradient(180, '#FFA98F', '#FFFFFF'),
  yellow: gradient(180, 'rgba(255, 194, 138, 0.9)', 'rgba(255, 194, 138, 0)'),
  pink: gradient(180, '#F2ADC1', '#FFFFFF'),
  blue: gradient(0, '#96A2C3', '#504CA4'),
  ukraine: Object.freeze({
    ...gradient(270, '#0066FF', '#0066FF', '#FFF500', '#FFF500'),
    locations: [0, 0.4, 0.6, 1] as const,
  }),
  challenge: gradient(90, 'rgba(54, 115, 138, 0.7)', '#EF9393'),
  water: gradient(270, '#D8DEF2', '#8D9CCC'),
  calorie: gradient(270, '#FFE7CD', '#FFC280'),
  steps: gradient(270, '#CFE2D7', '#6BA482'),
  score: gradient(270, '#FFD6D6', '#FF7171'),
  goal: gradient(270, '#EDDEFA', '#AD89CC'),
});

export type GradientName = keyof typeof gradients;
export type ThemeGradients = typeof gradients;
