import { memo, useCallback, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { registeredStyle } from '../../styleProps/lazyStyleSheet';
import { convertSizingToPX } from '../../styleProps/units';
import { boxViewStyle } from '../Box';
import { useFloatingBarInset } from '../layout/floatingBar';
import { GridFooterView } from './GridFooterView';
import {
  GridGalleryLayoutType,
  allItemsShown,
  gridFooter,
  gridRowData,
  gridRowHeight,
  gridRowKind,
  gridRowSpan,
  regularCellMargins,
  type GridRowSizes,
} from './gridLayout';
import { RecyclerList, type RecyclerLayoutSpec, type ScrollHandler, type Size } from './recycler';
import { useLoadMore } from './useLoadMore';

export interface GridGalleryProps<T> {
  items: readonly T[];
  rowRenderer: (kind: GridGalleryLayoutType, entry: T, index: number) => ReactNode;
  /** Height of a regular row in px, gaps included. */
  rowHeight: number;
  gridMaxSpan?: number;
  /** Units of 4 px. */
  mx?: number;
  my?: number;
  gapX?: number;
  gapY?: number;
  headerRowHeight?: number;
  headerRowRenderer?: () => ReactNode;
  sectionRowHeight?: number;
  sectionRowRenderer?: () => ReactNode;
  itemsPerPage?: number;
  infinityScroll?: boolean;
  scrollEnabled?: boolean;
  canChangeSize?: boolean;
  /** The size the grid is expected to have (a screen's window): its first rows are drawn at once. */
  initialSize?: Size;
  /** New items reach the grid once a frame has been painted since they changed (see `RecyclerList`). */
  deferDataUpdates?: boolean;
  onScroll?: ScrollHandler;
  onEndReached?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Distance from the end (px) at which infinite scroll asks for the next page. */
const END_THRESHOLD = 40;

function GridGalleryView<T>(props: GridGalleryProps<T>) {
  const {
    items,
    rowRenderer,
    rowHeight,
    gridMaxSpan = 1,
    mx = 0,
    my = 0,
    gapX = 0,
    gapY = 0,
    headerRowHeight = 0,
    headerRowRenderer,
    sectionRowHeight = 0,
    sectionRowRenderer,
    itemsPerPage,
    infinityScroll = false,
    scrollEnabled = true,
    canChangeSize = false,
    initialSize,
    deferDataUpdates = false,
    onScroll,
    onEndReached,
    buttonStyles,
    testID,
  } = props;
  const { page, loadingMore, requestMore } = useLoadMore();

  const data = useMemo(
    () => gridRowData(items, headerRowHeight, itemsPerPage, page),
    [items, headerRowHeight, itemsPerPage, page],
  );
  const allShown = allItemsShown(items.length, itemsPerPage, page);

  useEffect(() => {
    if (allShown) onEndReached?.();
  }, [allShown, onEndReached]);

  // The layout reads the rows through this, so that a new page or a narrowed list keeps the layout:
  // the list then lays out from the first changed row and draws again only the rows whose entry
  // changed, where a new layout would draw every row again.
  const rows = useRef(data);
  // eslint-disable-next-line react-hooks/refs -- read by the list while it lays out these very rows
  rows.current = data;
  const layout = useMemo<RecyclerLayoutSpec>(() => {
    const sizes: GridRowSizes = { rowHeight, headerRowHeight, sectionRowHeight };
    const kindOf = (index: number) => gridRowKind(rows.current[index], index, sizes);
    return {
      columns: gridMaxSpan,
      kindOf,
      spanOf: (index) => gridRowSpan(kindOf(index), gridMaxSpan),
      lengthOf: (index) => gridRowHeight(kindOf(index), sizes),
    };
  }, [gridMaxSpan, rowHeight, headerRowHeight, sectionRowHeight]);

  // Registered, so a recycled cell drawn again does not convert its margins to the view's style anew.
  const cellStyle = useMemo(
    () => [
      ...boxViewStyle({}),
      registeredStyle(`grid-cell:${gridMaxSpan}|${mx}|${gapX}|${gapY}`, () => ({
        flex: 1,
        ...regularCellMargins(gridMaxSpan, mx, gapX, gapY),
      })),
    ],
    [gridMaxSpan, mx, gapX, gapY],
  );
  const renderRow = useCallback(
    (kind: string, entry: unknown, index: number) => {
      if (kind === GridGalleryLayoutType.Header) return headerRowRenderer?.() ?? null;
      if (kind === GridGalleryLayoutType.Section) return sectionRowRenderer?.() ?? null;
      return <View style={cellStyle}>{rowRenderer(GridGalleryLayoutType.Regular, entry as T, index)}</View>;
    },
    [cellStyle, headerRowRenderer, sectionRowRenderer, rowRenderer],
  );

  // The header and section entries never change, so a new renderer must redraw the rows itself.
  const extendedState = useMemo(() => ({ renderRow }), [renderRow]);

  const footer = gridFooter(items.length, itemsPerPage, page, infinityScroll, loadingMore);
  const renderFooter = useMemo(
    () =>
      footer.kind === 'none'
        ? undefined
        : () => <GridFooterView footer={footer} onShowMore={requestMore} buttonStyles={buttonStyles} />,
    // The footer record is rebuilt each render; its fields are what matter.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [footer.kind, 'loader' in footer && footer.loader, requestMore, buttonStyles],
  );
  // The last rows scroll out from under a floating bar (the mini player).
  const floatingBar = useFloatingBarInset();
  const contentContainerStyle = useMemo(() => {
    const margin = convertSizingToPX(my);
    return floatingBar > 0 ? { marginTop: margin, marginBottom: margin + floatingBar } : { marginVertical: margin };
  }, [my, floatingBar]);
  const scrollToMore = !allShown && infinityScroll ? requestMore : undefined;

  return (
    <RecyclerList
      testID={testID}
      data={data}
      layout={layout}
      rowRenderer={renderRow}
      renderFooter={renderFooter}
      onEndReached={scrollToMore}
      onEndReachedThreshold={scrollToMore ? END_THRESHOLD : undefined}
      onScroll={onScroll}
      scrollEnabled={scrollEnabled}
      contentContainerStyle={contentContainerStyle}
      scrollThrottle={16}
      canChangeSize={canChangeSize}
      initialSize={initialSize}
      deferDataUpdates={deferDataUpdates}
      extendedState={extendedState}
      style={FILL}
    />
  );
}

const FILL = { flex: 1 };

/** A vertical list or grid with optional header and section rows and page-by-page growth. */
export const GridGallery = memo(GridGalleryView) as typeof GridGalleryView;
