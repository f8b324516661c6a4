import { useGetSet } from '@kelvarin/core/hooks';
import { Box, ChevronIcon, CircleLoader, Pressable, Typography } from '@kelvarin/ui';
import {
  activeBullet,
  bulletScrollOffset,
  horizontalRowKind,
  horizontalRowMargins,
  horizontalRowWidth,
  RecyclerList,
  useLoadMore,
  type RecyclerLayoutSpec,
  type RecyclerListHandle,
  type ScrollEvent,
} from '@kelvarin/ui/components/galleries';
import type { DateTime } from 'luxon';
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { dayLabel } from '../plan/weeklyPlan';

type RowKind = 'FIRST' | 'REGULAR' | 'LAST';

export interface DatedItem {
  date?: DateTime;
}

export interface HorizontalGalleryProps<T extends DatedItem> {
  items: readonly T[];
  rowRenderer: (kind: RowKind, item: T, index: number) => ReactNode;
  /** Width of the list; absent takes the parent's. */
  width?: number;
  rowHeight: number;
  itemWidth: number;
  /** Units of 4 px. */
  gap?: number;
  mx?: number;
  style?: StyleProp<ViewStyle>[];
  /** The header row: the active item's date between the previous and next arrows. */
  withNavigationButtons?: boolean;
  canChangeSize?: boolean;
  itemsPerPage?: number;
  shouldRefreshWithAnchoring?: boolean;
  initialRenderIndex?: number;
  language?: string;
}

const NO_STYLES: StyleProp<ViewStyle>[] = [];
const NO_INDICES: number[] = [];

/** The end is reached once the viewport's right edge meets the content's; unknown until both are measured. */
export function reachedEnd(x: number, viewport: number, content: number): boolean {
  return viewport > 0 && content > 0 && Math.ceil(x) + viewport >= content;
}

/**
 * The nutrition views' strip of dated items: the user moves with its arrows only (no touch
 * scrolling), the header names the item nearest the centre after each scroll.
 */
function HorizontalGalleryView<T extends DatedItem>(props: HorizontalGalleryProps<T>) {
  const {
    items,
    rowRenderer,
    width,
    rowHeight,
    itemWidth,
    gap = 0,
    mx = 0,
    style = NO_STYLES,
    withNavigationButtons = false,
    canChangeSize,
    itemsPerPage,
    shouldRefreshWithAnchoring = true,
    initialRenderIndex,
    language,
  } = props;
  const list = useRef<RecyclerListHandle>(null);
  const { page, loadingMore, requestMore } = useLoadMore();
  // Handlers handed to the list read the latest items and visible rows through these at once.
  const [getItems, setItems] = useGetSet(items);
  const [getVisible, setVisible] = useGetSet<number[]>(NO_INDICES);
  const [atStart, setAtStart] = useState(true);
  const [atEnd, setAtEnd] = useState(true);
  const [active, setActive] = useState(0);
  const scrolledToEnd = useRef(false);

  useEffect(() => {
    if (getItems() !== items) setItems(items);
  }, [items, getItems, setItems]);

  const current = getItems();
  const data = useMemo(
    () => (itemsPerPage ? current.slice(0, page * itemsPerPage) : current),
    [current, itemsPerPage, page],
  );
  const count = data.length;

  const layout = useMemo<RecyclerLayoutSpec>(() => {
    const kindOf = (index: number) => horizontalRowKind(index, count);
    return {
      columns: 1,
      kindOf,
      spanOf: () => 1,
      lengthOf: (index) => horizontalRowWidth(kindOf(index), itemWidth, gap, mx),
      crossLength: rowHeight,
    };
  }, [count, itemWidth, gap, mx, rowHeight]);

  const renderRow = useCallback(
    (kind: string, entry: unknown, index: number) => (
      <View style={[styles.cell, horizontalRowMargins(kind as RowKind, gap, mx)]}>
        {rowRenderer(kind as RowKind, entry as T, index)}
      </View>
    ),
    [gap, mx, rowRenderer],
  );

  const onVisibleIndicesChanged = useCallback(
    (indices: number[]) => {
      setVisible(indices);
      // Every item in view is the end. In the browser the list may report a visible set after the
      // last scroll event of a move, which must not undo the end that event found.
      setAtEnd(indices.length === getItems().length || scrolledToEnd.current);
    },
    [setVisible, getItems],
  );

  // A screen under another is hidden, and the browser forgets a hidden list's scroll position:
  // the offset before it was hidden is put back once it shows again.
  const shownOffset = useRef(0);
  const hiddenAt = useRef<number | undefined>(undefined);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: laidOut } = event.nativeEvent.layout;
    if (laidOut === 0) {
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
      const metrics = { x: contentOffset.x, viewport: layoutMeasurement.width, content: contentSize.width };
      const handle = list.current;
      setAtStart(metrics.x === 0);
      setActive(activeBullet(metrics, count - 1, getVisible(), handle ? handle.getLayout : undefined));
      scrolledToEnd.current = reachedEnd(metrics.x, metrics.viewport, metrics.content);
      setAtEnd(scrolledToEnd.current);
    },
    [count, getVisible],
  );

  const scrollToItem = useCallback(
    (index: number) => {
      const handle = list.current;
      if (!handle) return;
      const offset = bulletScrollOffset(
        index,
        count - 1,
        handle.getLayout(index),
        handle.getRenderedSize().width,
        width,
        itemWidth,
      );
      if (offset !== undefined) handle.scrollToOffset(offset, true);
    },
    [count, width, itemWidth],
  );
  const previous = useCallback(() => scrollToItem(active - 1), [scrollToItem, active]);
  const next = useCallback(() => scrollToItem(active + 1), [scrollToItem, active]);

  const onEndReached = useCallback(() => {
    if (itemsPerPage && getItems().length > page * itemsPerPage) requestMore();
  }, [itemsPerPage, getItems, page, requestMore]);

  const renderFooter = useMemo(
    () =>
      itemsPerPage
        ? () => (
            <View testID="gallery-footer" style={[styles.footer, width === undefined ? null : { width }]}>
              {loadingMore ? <CircleLoader /> : null}
            </View>
          )
        : undefined,
    [itemsPerPage, loadingMore, width],
  );

  const listStyle = useMemo(
    () => [{ height: rowHeight }, width === undefined ? styles.fill : { width }, style[0]],
    [width, rowHeight, style],
  );

  if (items.length === 0) return <Box style={{ height: rowHeight }} />;

  return (
    <View style={styles.whole} onLayout={onLayout}>
      {withNavigationButtons ? (
        <Box flexRow itemsCenter justifyBetween mx={3} mt={4} mb={2}>
          <Arrow direction="L" hidden={atStart} onPress={previous} testID="nutrition_button_previousDay" />
          <Typography variant="cLB" testID="nutrition_text_dayLabel">
            {dayLabel(data[active]?.date, language ?? 'en')}
          </Typography>
          <Arrow direction="R" hidden={atEnd} onPress={next} testID="nutrition_button_nextDay" />
        </Box>
      ) : null}
      <RecyclerList
        ref={list}
        horizontal
        data={data}
        layout={layout}
        rowRenderer={renderRow}
        renderFooter={renderFooter}
        onEndReached={onEndReached}
        onVisibleIndicesChanged={onVisibleIndicesChanged}
        onScroll={onScroll}
        // The browser's scroll view reports nothing until a scroll ends unless throttled.
        scrollThrottle={16}
        scrollEnabled={false}
        canChangeSize={canChangeSize}
        keepFirstVisibleInPlace={shouldRefreshWithAnchoring}
        initialRenderIndex={initialRenderIndex}
        style={listStyle}
        testID="nutrition_gallery_days"
      />
    </View>
  );
}

/** An arrow of the header; invisible at its end of the list, where its press reaches no item. */
function Arrow({
  direction,
  hidden,
  onPress,
  testID,
}: {
  direction: 'L' | 'R';
  hidden: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      hitSlop={12}
      style={hidden ? styles.hidden : undefined}
    >
      <ChevronIcon size="S" direction={direction} />
    </Pressable>
  );
}

export const HorizontalGallery = memo(HorizontalGalleryView) as typeof HorizontalGalleryView;

const styles = StyleSheet.create({
  whole: { width: '100%' },
  fill: { width: '100%' },
  cell: { flex: 1 },
  footer: { height: 40, alignItems: 'center', justifyContent: 'center' },
  hidden: { opacity: 0 },
});
