/*
 * The strip's geometry is checked without rendering: row widths and margins by kind, the bullet to
 * light for a scroll position, and the offset a bullet press asks for. The helpers build row
 * layouts from the same width rules, so the scroll cases depend on those widths being right.
 */
import {
  activeBullet,
  bulletScrollOffset,
  horizontalRowKind,
  horizontalRowMargins,
  horizontalRowWidth,
} from './horizontalLayout';

// Rows of itemWidth 200, gap 4 and mx 4 units: 224, 216, 216, …, 224 px.
const widths = (count: number) =>
  Array.from({ length: count }, (_, i) => horizontalRowWidth(horizontalRowKind(i, count), 200, 4, 4));
/**
 * Rows are laid end to end, so five of them start at 0, 224, 440, 656 and 872.
 */
const layoutsOf = (count: number) => {
  const list = widths(count);
  let x = 0;
  return list.map((width) => {
    const layout = { x, y: 0, width, height: 100 };
    x += width;
    return layout;
  });
};

describe('horizontal rows', () => {
  it('first and last rows are 224 px, the others 216 px; a single item is FIRST', () => {
    expect(widths(4)).toEqual([224, 216, 216, 224]);
    // Index 0 is tested before the last index, so a lone item is never `LAST`.
    expect(horizontalRowKind(0, 1)).toBe('FIRST');
  });

  it('neighbours stand 16 px apart with 16 px at both ends', () => {
    const first = horizontalRowMargins('FIRST', 4, 4);
    const regular = horizontalRowMargins('REGULAR', 4, 4);
    const last = horizontalRowMargins('LAST', 4, 4);
    expect(first.marginLeft).toBe(16);
    expect(last.marginRight).toBe(16);
    // Each neighbour brings half the gap, 8 + 8 px.
    expect(first.marginRight + regular.marginLeft).toBe(16);
    expect(regular.marginRight + last.marginLeft).toBe(16);
  });
});

describe('active bullet', () => {
  const layouts = layoutsOf(5); // content 224 + 3 × 216 + 224 = 1096 px
  const layoutOf = (i: number) => layouts[i];
  const viewport = 412;
  const content = 1096;

  it.each([
    ['the start', 0, [0, 1], 0],
    ['the very end, though the last centre is not nearest', content - viewport, [3, 4], 4],
    ['the end with a fractional offset', content - viewport - 0.4, [3, 4], 4],
    ['the row nearest the viewport centre', 300, [1, 2, 3], 2],
    ['nothing visible stored yet', 300, [], 0],
  ])('at %s', (_, x, visible, expected) => {
    // At x 300 the view's centre is 506. Row 2, centred at 548, is 42 px away, row 1 is 174 and
    // row 3 is 258. A fractional offset is rounded up before the end test: 683.6 counts as 684.
    expect(activeBullet({ x, viewport, content }, 4, visible, layoutOf)).toBe(expected);
  });

  it('is the first when the list is not mounted, and the earlier stored row on a tie', () => {
    expect(activeBullet({ x: 300, viewport, content }, 4, [2], undefined)).toBe(0);
    const tie = (i: number) => ({ x: i * 100, y: 0, width: 100, height: 100 });
    // Centre 250: rows 1 (centre 150) and 3 (centre 350) are equally near.
    expect(activeBullet({ x: 50, viewport: 400, content: 1000 }, 9, [3, 1], tie)).toBe(3);
  });
});

describe('bullet press offsets', () => {
  const layouts = layoutsOf(5);

  it.each([
    ['the first item scrolls to 0', 0, 0],
    ['the last item scrolls to its x', 4, layouts[4].x],
    ['a middle item is centred', 2, layouts[2].x - (412 - 200) / 2],
  ])('%s', (_, index, expected) => {
    expect(bulletScrollOffset(index, 4, layouts[index], 412, 412, 200)).toBe(expected);
  });

  it('stays put without a layout, and takes the strip width while the list reports 1 px', () => {
    expect(bulletScrollOffset(2, 4, undefined, 412, 412, 200)).toBeUndefined();
    // An x of 0 on any row but the first counts as not placed yet.
    expect(bulletScrollOffset(2, 4, { x: 0, y: 0, width: 216, height: 1 }, 412, 412, 200)).toBeUndefined();
    // The strip width of 300 replaces the 1 px, so the row is centred by (300 − 200) / 2 = 50.
    expect(bulletScrollOffset(2, 4, layouts[2], 1, 300, 200)).toBe(layouts[2].x - 50);
  });
});
