import { convertSizingToPX } from '../../styleProps/units';

/** Row kinds of the grid gallery. "SECTION" is also the marker a caller puts into `items`. */
export enum GridGalleryLayoutType {
  Header = 'HEADER',
  Section = 'SECTION',
  Regular = 'REGULAR',
}

/** The entry that stands for the header row at index 0. */
export const HEADER_ENTRY = Object.freeze({ id: GridGalleryLayoutType.Header });

export type GridRowEntry<T> = T | typeof HEADER_ENTRY;

/** The rows the list holds: the header entry when there is a header, then the items of the pages shown. */
export function gridRowData<T>(
  items: readonly T[],
  headerRowHeight: number,
  itemsPerPage: number | undefined,
  page: number,
): GridRowEntry<T>[] {
  const shown = itemsPerPage ? items.slice(0, page * itemsPerPage) : [...items];
  return headerRowHeight ? [HEADER_ENTRY, ...shown] : shown;
}

export interface GridRowSizes {
  rowHeight: number;
  headerRowHeight: number;
  sectionRowHeight: number;
}

export function gridRowKind(entry: unknown, index: number, sizes: GridRowSizes): GridGalleryLayoutType {
  if (index === 0 && sizes.headerRowHeight) return GridGalleryLayoutType.Header;
  if (entry === GridGalleryLayoutType.Section && sizes.sectionRowHeight) return GridGalleryLayoutType.Section;
  return GridGalleryLayoutType.Regular;
}

/** Header and section rows run across every column; regular rows take one. */
export function gridRowSpan(kind: GridGalleryLayoutType, maxSpan: number): number {
  return kind === GridGalleryLayoutType.Regular ? 1 : maxSpan;
}

export function gridRowHeight(kind: GridGalleryLayoutType, sizes: GridRowSizes): number {
  if (kind === GridGalleryLayoutType.Header) return sizes.headerRowHeight;
  if (kind === GridGalleryLayoutType.Section) return sizes.sectionRowHeight;
  return sizes.rowHeight;
}

export interface CellMargins {
  marginLeft: number;
  marginRight: number;
  marginBottom: number;
}

/**
 * Margins (px) of a regular row's box. A single column also keeps `mx` on both sides, the right
 * one giving way to `gapX`; a grid of several columns ignores `mx`.
 */
export function regularCellMargins(columns: number, mx: number, gapX: number, gapY: number): CellMargins {
  const single = columns <= 1;
  return {
    marginLeft: single ? convertSizingToPX(mx) : 0,
    marginRight: convertSizingToPX(single && !gapX ? mx : gapX),
    marginBottom: convertSizingToPX(gapY),
  };
}

export function allItemsShown(count: number, itemsPerPage: number | undefined, page: number): boolean {
  return itemsPerPage === undefined || count <= page * itemsPerPage;
}

export type GridFooter =
  | { kind: 'none' }
  | { kind: 'end'; height: number }
  | { kind: 'scroll'; height: number; loader: boolean }
  | { kind: 'more'; height: number; loader: boolean };

/** What stands below the rows: nothing without paging, else an end spacer, a loader or the show-more button. */
export function gridFooter(
  count: number,
  itemsPerPage: number | undefined,
  page: number,
  infinityScroll: boolean,
  loadingMore: boolean,
): GridFooter {
  if (itemsPerPage === undefined) return { kind: 'none' };
  if (allItemsShown(count, itemsPerPage, page)) return { kind: 'end', height: convertSizingToPX(10) };
  if (infinityScroll) return { kind: 'scroll', height: convertSizingToPX(10), loader: loadingMore };
  return { kind: 'more', height: convertSizingToPX(20), loader: loadingMore };
}
