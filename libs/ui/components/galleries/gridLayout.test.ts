/*
 * These checks cover the pure rules behind the grid: which entries become rows, what kind, height
 * and span each row has, its margins, and what stands below the rows. Row data is built first and
 * its entries are then typed by their place in that data, so a header shifts each item by one
 * index.
 */
import {
  GridGalleryLayoutType as Kind,
  HEADER_ENTRY,
  gridFooter,
  gridRowData,
  gridRowHeight,
  gridRowKind,
  gridRowSpan,
  regularCellMargins,
} from './gridLayout';

const sizes = { rowHeight: 100, headerRowHeight: 60, sectionRowHeight: 30 };

describe('grid rows', () => {
  it('puts the header first and cuts the items to the pages shown, markers counted as items', () => {
    const items = ['a', 'SECTION', 'b', 'c', 'd'];
    // The header is outside the page count: a page of two still brings two items, and the marker
    // uses up one of them.
    expect(gridRowData(items, 60, 2, 1)).toEqual([HEADER_ENTRY, 'a', 'SECTION']);
    expect(gridRowData(items, 0, 2, 2)).toEqual(['a', 'SECTION', 'b', 'c']);
    expect(gridRowData(items, 0, undefined, 1)).toEqual(items);
  });

  it('types the header, the section marker and the regular rows', () => {
    const data = gridRowData(['a', 'SECTION', 'b'], 60, undefined, 1);
    expect(data.map((entry, index) => gridRowKind(entry, index, sizes))).toEqual([
      Kind.Header,
      Kind.Regular,
      Kind.Section,
      Kind.Regular,
    ]);
    expect(gridRowHeight(Kind.Section, sizes)).toBe(30);
    expect(gridRowSpan(Kind.Section, 2)).toBe(2);
    expect(gridRowSpan(Kind.Regular, 2)).toBe(1);
  });

  it('before the header height is known, the marker one place earlier is still the section row', () => {
    const noHeader = { ...sizes, headerRowHeight: 0 };
    const data = gridRowData(['a', 'SECTION', 'b'], 0, undefined, 1);
    // No header entry is added at height 0, so index 0 is an ordinary item and the marker is known
    // by its value, not its place.
    expect(data.map((entry, index) => gridRowKind(entry, index, noHeader))).toEqual([
      Kind.Regular,
      Kind.Section,
      Kind.Regular,
    ]);
  });

  it('a marker is a regular row when sections have no height', () => {
    expect(gridRowKind('SECTION', 1, { ...sizes, sectionRowHeight: 0 })).toBe(Kind.Regular);
  });

  it.each([
    ['single column keeps mx on both sides', 1, 4, 0, 2, { marginLeft: 16, marginRight: 16, marginBottom: 8 }],
    ['single column gives its right mx to gapX', 1, 4, 3, 0, { marginLeft: 16, marginRight: 12, marginBottom: 0 }],
    ['several columns ignore mx', 2, 4, 3, 2, { marginLeft: 0, marginRight: 12, marginBottom: 8 }],
  ])('cell margins: %s', (_, columns, mx, gapX, gapY, expected) => {
    // One unit is 4 px. On a single column a `gapX` of 0 falls back to `mx` on the right, 16 px,
    // while 3 gives 12.
    expect(regularCellMargins(columns, mx, gapX, gapY)).toEqual(expected);
  });
});

describe('grid footer', () => {
  it('two columns of five items, two per page: the button until all show, then the 40 px end box', () => {
    expect(gridFooter(5, 2, 1, false, false)).toEqual({ kind: 'more', height: 80, loader: false });
    expect(gridFooter(5, 2, 2, false, true)).toEqual({ kind: 'more', height: 80, loader: true });
    // Three pages hold 6 places for 5 items; two pages hold 4, so the button was still needed.
    expect(gridFooter(5, 2, 3, false, false)).toEqual({ kind: 'end', height: 40 });
  });

  it('infinite scroll has a 40 px loader row; no paging has no footer', () => {
    expect(gridFooter(5, 2, 1, true, true)).toEqual({ kind: 'scroll', height: 40, loader: true });
    expect(gridFooter(5, undefined, 1, false, false)).toEqual({ kind: 'none' });
  });
});
