import { convertSizingToPX } from '../../styleProps/units';
import type { RowLayout } from './recycler/types';

export type HorizontalRowKind = 'FIRST' | 'REGULAR' | 'LAST';

export function horizontalRowKind(index: number, count: number): HorizontalRowKind {
  if (index === 0) return 'FIRST';
  if (index === count - 1) return 'LAST';
  return 'REGULAR';
}

/** A row's width (px): the item and its share of the gaps, with the outer margin at both ends. */
export function horizontalRowWidth(kind: HorizontalRowKind, itemWidth: number, gap: number, mx: number): number {
  return itemWidth + convertSizingToPX(kind === 'REGULAR' ? gap : mx + gap / 2);
}

/** Margins (px) of the box inside a row; neighbours stand `gap` apart, the strip has `mx` at both ends. */
export function horizontalRowMargins(kind: HorizontalRowKind, gap: number, mx: number) {
  return {
    marginLeft: convertSizingToPX(kind === 'FIRST' ? mx : gap / 2),
    marginRight: convertSizingToPX(kind === 'LAST' ? mx : gap / 2),
  };
}

/** A scroll position: offset x, viewport width and content width. */
export interface ScrollMetrics {
  x: number;
  viewport: number;
  content: number;
}

export function scrollEdges({ x, viewport, content }: ScrollMetrics) {
  return { atStart: x === 0, atEnd: Math.ceil(x) + viewport === content };
}

/** The end is reached once the viewport's right edge meets the content's; unknown until both are measured. */
export function reachedEnd({ x, viewport, content }: ScrollMetrics): boolean {
  return viewport > 0 && content > 0 && Math.ceil(x) + viewport >= content;
}

/**
 * The bullet to light: the first at the start, the last at the very end, else the visible row
 * whose centre is nearest the viewport's centre (the earlier one in `visible` on a tie).
 */
export function activeBullet(
  metrics: ScrollMetrics,
  lastIndex: number,
  visible: readonly number[],
  layoutOf: ((index: number) => RowLayout | undefined) | undefined,
): number {
  const { atStart, atEnd } = scrollEdges(metrics);
  if (atStart) return 0;
  if (atEnd) return lastIndex;
  if (!layoutOf || visible.length === 0) return 0;
  const centre = metrics.x + metrics.viewport / 2;
  let best = 0;
  let bestDistance = Infinity;
  for (const index of visible) {
    const layout = layoutOf(index);
    if (!layout) continue;
    const distance = Math.abs(layout.x + layout.width / 2 - centre);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  }
  return best;
}

/**
 * Where pressing bullet `index` scrolls: 0 for the first item, the last item's own x, else the
 * offset that centres the item. Undefined (stay put) when the item has no layout yet.
 */
export function bulletScrollOffset(
  index: number,
  lastIndex: number,
  layout: RowLayout | undefined,
  renderedWidth: number,
  width: number | undefined,
  itemWidth: number,
): number | undefined {
  if (index === 0) return 0;
  if (!layout || layout.x === 0) return undefined;
  if (index === lastIndex) return layout.x;
  // A list not laid out yet reports 1 px; the strip's own width stands in.
  const listWidth = renderedWidth === 1 && typeof width === 'number' ? width : renderedWidth;
  return layout.x - (listWidth - itemWidth) / 2;
}
