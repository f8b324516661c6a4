import { memo, useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../Box';
import { Bullets } from './Bullets';
import {
  activeBullet,
  bulletScrollOffset,
  horizontalRowKind,
  horizontalRowMargins,
  horizontalRowWidth,
  reachedEnd,
  type HorizontalRowKind,
} from './horizontalLayout';
import { CircleLoader } from '../buttons';
import { RecyclerList, type RecyclerLayoutSpec, type RecyclerListHandle, type ScrollEvent } from './recycler';
import { useGetSet } from './useGetSet';
import { useLoadMore } from './useLoadMore';

/** Where a strip stands, for a header drawn over it: the item nearest the centre and the moves from there. */
export interface HorizontalGalleryPosition<T> {
  active: number;
  activeItem: T | undefined;
  atStart: boolean;
  atEnd: boolean;
  /** Centre the item before the active one; nothing at the start. */
  previous(): void;
  /** Centre the item after the active one; nothing at the end. */
  next(): void;
}

export interface HorizontalGalleryProps<T> {
  items: readonly T[];
  rowRenderer: (kind: HorizontalRowKind, entry: T, index: number) => ReactNode;
  /** Width of the strip in px; absent, it takes its parent's. */
  width?: number;
  rowHeight: number;
  itemWidth: number;
  /** Units of 4 px. */
  gap?: number;
  mx?: number;
  bullets?: boolean;
  bulletSize?: number;
  bulletColor?: string;
  bulletActiveColor?: string;
  itemsPerPage?: number;
  style?: StyleProp<ViewStyle>[];
  canChangeSize?: boolean;
  shouldRefreshWithAnchoring?: boolean;
  /** Off: the strip moves only by its header's or bullets' presses. */
  scrollEnabled?: boolean;
  /** The item the strip opens on. */
  initialRenderIndex?: number;
  /** Every card is drawn (those in sight first) and stays drawn: a short strip scrolls without drawing a card again. */
  keepAllDrawn?: boolean;
  /** A strip moved a card at a time by its header or bullets: it follows each move once the move has ended. */
  deferRowUpdates?: boolean;
  /** Drawn above the strip, with where it stands after each scroll. */
  Header?: ComponentType<HorizontalGalleryPosition<T>>;
  /** Previous and next buttons of the browser build; the phone draws none. */
  withNavigationButtons?: boolean;
  largeButtons?: boolean;
  buttonStyles?: StyleProp<ViewStyle>[];
  useSliderIcon?: boolean;
  useWindowScroll?: boolean;
  testID?: string;
}

const NO_STYLES: StyleProp<ViewStyle>[] = [];
const NO_INDICES: number[] = [];

function HorizontalGalleryView<T>(props: HorizontalGalleryProps<T>) {
  const {
    items,
    rowRenderer,
    width,
    rowHeight,
    itemWidth,
    gap = 0,
    mx = 0,
    bullets = false,
    bulletSize,
    bulletColor,
    bulletActiveColor,
    itemsPerPage,
    style = NO_STYLES,
    canChangeSize,
    shouldRefreshWithAnchoring = true,
    scrollEnabled = true,
    initialRenderIndex,
    Header,
    deferRowUpdates,
    keepAllDrawn,
    testID,
  } = props;
  const list = useRef<RecyclerListHandle>(null);
  const { page, loadingMore, requestMore } = useLoadMore();
  // Callbacks handed to the list read the latest items through this.
  const [getItems, setItems] = useGetSet(items);
  // The rows in view, read by the scroll handler only: a change draws nothing.
  const visible = useRef<number[]>(NO_INDICES);
  const [active, setActive] = useState(0);
  const [atStart, setAtStart] = useState(true);
  const [atEnd, setAtEnd] = useState(true);
  const scrolledToEnd = useRef(false);
  // Only a strip that shows where it stands follows every scroll with a render.
  const tracked = bullets || Header !== undefined;

  useEffect(() => {
    if (getItems() !== items) setItems(items);
  }, [items, getItems, setItems]);

  const current = getItems();
  const data = useMemo(
    () => (itemsPerPage ? current.slice(0, page * itemsPerPage) : current),
    [current, itemsPerPage, page],
  );
  const lastIndex = data.length - 1;

  const layout = useMemo<RecyclerLayoutSpec>(() => {
    const kindOf = (index: number) => horizontalRowKind(index, data.length);
    return {
      columns: 1,
      kindOf,
      spanOf: () => 1,
      lengthOf: (index) => horizontalRowWidth(kindOf(index), itemWidth, gap, mx),
      crossLength: rowHeight,
    };
  }, [data.length, itemWidth, gap, mx, rowHeight]);

  const renderRow = useCallback(
    (kind: string, entry: unknown, index: number) => (
      <View style={[styles.cell, horizontalRowMargins(kind as HorizontalRowKind, gap, mx)]}>
        {rowRenderer(kind as HorizontalRowKind, entry as T, index)}
      </View>
    ),
    [gap, mx, rowRenderer],
  );

  const onEndReached = useCallback(() => {
    if (itemsPerPage && getItems().length > page * itemsPerPage) requestMore();
  }, [itemsPerPage, getItems, page, requestMore]);

  const renderFooter = useMemo(
    () =>
      itemsPerPage
        ? () => (
            <View testID="gallery-footer" style={styles.footer}>
              {loadingMore ? <CircleLoader /> : null}
            </View>
          )
        : undefined,
    [itemsPerPage, loadingMore],
  );

  const onVisibleIndicesChanged = useCallback(
    (indices: number[]) => {
      visible.current = indices;
      // Every item in view is the end. In the browser the list may report a visible set after the
      // last scroll event of a move, which must not undo the end that event found.
      if (tracked) setAtEnd(indices.length === getItems().length || scrolledToEnd.current);
    },
    [getItems, tracked],
  );

  // A screen under another is hidden, and the browser forgets a hidden list's scroll position:
  // the offset before it was hidden is put back once it shows again.
  const shownOffset = useRef(0);
  const hiddenAt = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.width === 0) {
      hiddenAt.current ??= shownOffset.current;
      return;
    }
    const offset = hiddenAt.current;
    hiddenAt.current = undefined;
    if (offset !== undefined && offset > 0) list.current?.scrollToOffset(offset, false);
  }, []);

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      // A hidden list reports a viewport of 0; its position is not the user's.
      if (layoutMeasurement.width === 0 || hiddenAt.current !== undefined) return;
      shownOffset.current = contentOffset.x;
      if (!tracked) return;
      const metrics = { x: contentOffset.x, viewport: layoutMeasurement.width, content: contentSize.width };
      const handle = list.current;
      setAtStart(metrics.x === 0);
      setActive(activeBullet(metrics, lastIndex, visible.current, handle ? handle.getLayout : undefined));
      scrolledToEnd.current = reachedEnd(metrics);
      setAtEnd(scrolledToEnd.current);
    },
    [tracked, lastIndex],
  );

  const scrollToItem = useCallback(
    (index: number) => {
      const handle = list.current;
      if (!handle) return;
      const offset = bulletScrollOffset(
        index,
        lastIndex,
        handle.getLayout(index),
        handle.getRenderedSize().width,
        width,
        itemWidth,
      );
      if (offset !== undefined) handle.scrollToOffset(offset, true);
    },
    [lastIndex, width, itemWidth],
  );

  const previous = useCallback(() => scrollToItem(active - 1), [scrollToItem, active]);
  const next = useCallback(() => scrollToItem(active + 1), [scrollToItem, active]);

  const listStyle = useMemo(
    () => [{ height: rowHeight }, width === undefined ? styles.fill : { width }, style[0]],
    [width, rowHeight, style],
  );
  // A strip of a known size draws its first cards with it, not a frame after it is laid out.
  const initialSize = useMemo(
    () => (width === undefined ? undefined : { width, height: rowHeight }),
    [width, rowHeight],
  );

  if (items.length === 0) return <Box style={{ height: rowHeight }} />;

  return (
    <View style={styles.whole} onLayout={onLayout}>
      {Header ? (
        <Header
          active={active}
          activeItem={data[active]}
          atStart={atStart}
          atEnd={atEnd}
          previous={previous}
          next={next}
        />
      ) : null}
      <RecyclerList
        ref={list}
        testID={testID}
        horizontal
        data={data}
        layout={layout}
        rowRenderer={renderRow}
        renderFooter={renderFooter}
        onEndReached={onEndReached}
        onVisibleIndicesChanged={onVisibleIndicesChanged}
        onScroll={onScroll}
        // Android reports every scroll; the browser's scroll view reports none until the scroll
        // ends unless it is throttled, and would leave the strip blank while it moves.
        scrollThrottle={16}
        scrollEnabled={scrollEnabled}
        canChangeSize={canChangeSize}
        keepFirstVisibleInPlace={shouldRefreshWithAnchoring}
        initialRenderIndex={initialRenderIndex}
        initialSize={initialSize}
        deferRowUpdates={deferRowUpdates}
        // A screen of several strips draws the cards in sight first.
        progressive
        keepAllDrawn={keepAllDrawn}
        style={listStyle}
      />
      {bullets ? (
        <Bullets
          count={items.length}
          active={active}
          size={bulletSize}
          color={bulletColor}
          activeColor={bulletActiveColor}
          onPress={scrollToItem}
        />
      ) : null}
    </View>
  );
}

/** A horizontal strip of equally wide items with outer margins, optional bullets, header and paging. */
export const HorizontalGallery = memo(HorizontalGalleryView) as typeof HorizontalGalleryView;

const styles = StyleSheet.create({
  whole: { width: '100%', flexGrow: 1 },
  fill: { width: '100%' },
  cell: { flex: 1 },
  footer: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
