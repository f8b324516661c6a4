// The bar chart's proportions by size. Bars are placed in the chart's own x units (one
// per day, the first group starting at -0.65) and the units are laid over the day labels,
// so each group stands centred over its label and under its training marker.
import { DAILY_METRICS, type DailyMetric } from '../store/actions';

export type ChartSize = 'XS' | 'S' | 'M' | 'L';

interface SizeSpec {
  width: number;
  groupSpace: number;
  barSpace: number;
  labelWidth: number;
  /** Left edge of the training marker of day i: first + step × i. */
  marker: { first: number; step: number };
}

export const CHART_SIZES: Record<ChartSize, SizeSpec> = {
  XS: { width: 348, groupSpace: 0.33, barSpace: 0.08, labelWidth: 26, marker: { first: 28, step: 38 } },
  S: { width: 348, groupSpace: 0.33, barSpace: 0.08, labelWidth: 38, marker: { first: 26, step: 45.75 } },
  M: { width: 387, groupSpace: 0.322, barSpace: 0.079, labelWidth: 38, marker: { first: 29, step: 51.5 } },
  L: { width: 387, groupSpace: 0.322, barSpace: 0.079, labelWidth: 38, marker: { first: 41, step: 45 } },
};

export const BAR_WIDTH = 0.1;
export const FIRST_GROUP_X = -0.65;
export const CHART_HEIGHT = 196;
export const CHART_TOP_ROOM = 34;
const CHART_BOTTOM_ROOM = 6;
export const BLOCK_HEIGHT = 222;
export const LABELS_LEFT = 28;
export const LABELS_RIGHT = 8;
export const Y_MAX = 5;

/** The chart size for a window of this width on the phone. */
export function chartSizeFor(windowWidth: number): ChartSize {
  if (windowWidth >= 414) return 'M';
  if (windowWidth >= 375) return 'S';
  return 'XS';
}

/** The y axis label: three spaces, then the whole number. */
export const yLabel = (value: number) => `   ${Math.round(value)}`;

export function markerLeft(size: ChartSize, index: number): number {
  const { first, step } = CHART_SIZES[size].marker;
  return first + step * index;
}

/** Left edges of the day labels: the first at the left inset, the last at the right one. */
export function labelLefts(size: ChartSize, width: number, count: number): number[] {
  const { labelWidth } = CHART_SIZES[size];
  const span = width - LABELS_LEFT - LABELS_RIGHT - labelWidth;
  const step = count > 1 ? span / (count - 1) : 0;
  return Array.from({ length: count }, (_, index) => LABELS_LEFT + step * index);
}

export interface BarRect {
  day: number;
  metric: DailyMetric;
  x: number;
  width: number;
  y: number;
  height: number;
}

export type BarValues = Record<DailyMetric, number>;

/** The drawn rectangles of the bars, in pixels; a value of 0 has no height. */
export function barRects(size: ChartSize, width: number, days: readonly BarValues[]): BarRect[] {
  const { groupSpace, barSpace, labelWidth } = CHART_SIZES[size];
  const groupWidth = DAILY_METRICS.length * (BAR_WIDTH + barSpace) + groupSpace;
  const lefts = labelLefts(size, width, Math.max(days.length, 2));
  const step = lefts[1] - lefts[0];
  // Units to pixels: group g's centre lands on label g's centre.
  const scale = step / groupWidth;
  const firstCentre = FIRST_GROUP_X + groupWidth / 2;
  const toPx = (x: number) => lefts[0] + labelWidth / 2 + (x - firstCentre) * scale;
  const bottom = CHART_HEIGHT - CHART_BOTTOM_ROOM;
  const perValue = (bottom - CHART_TOP_ROOM) / Y_MAX;
  const rects: BarRect[] = [];
  days.forEach((values, day) => {
    const groupStart = FIRST_GROUP_X + day * groupWidth;
    DAILY_METRICS.forEach((metric, index) => {
      const x = groupStart + groupSpace / 2 + barSpace / 2 + index * (BAR_WIDTH + barSpace);
      const height = Math.min(Y_MAX, Math.max(0, values[metric])) * perValue;
      rects.push({ day, metric, x: toPx(x), width: BAR_WIDTH * scale, y: bottom - height, height });
    });
  });
  return rects;
}

/** Heights in pixels of the y axis's whole values, 0 at the bottom. */
export function gridLines(): { value: number; y: number }[] {
  const bottom = CHART_HEIGHT - CHART_BOTTOM_ROOM;
  const perValue = (bottom - CHART_TOP_ROOM) / Y_MAX;
  return Array.from({ length: Y_MAX + 1 }, (_, value) => ({ value, y: bottom - value * perValue }));
}
