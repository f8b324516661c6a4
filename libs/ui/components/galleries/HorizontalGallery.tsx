import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Box } from '../Box';
import { Bullets } from './Bullets';
import {
  activeBullet,
  bulletScrollOffset,
  horizontalRowKind,
  horizontalRowMargins,
  horizontalRowWidth,
  type HorizontalRowKind,
} from './horizontalLayout';
import { CircleLoader } from '../buttons';
import { RecyclerList, type RecyclerLayoutSpec, type RecyclerListHandle, type ScrollEvent } from './recycler';
import { useGetSet } from './useGetSet';
import { useLoadMore } from './useLoadMore';

export interface HorizontalGalleryProps<T> {
  items: readonly T[];
  rowRenderer: (kind: HorizontalRowKind, entry: T, index: number) => ReactNode;
  /** Width of the strip in px. */
  width: number;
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
    testID,
  } = props;
  const list = useRef<RecyclerListHandle>(null);
  const { page, loadingMore, requestMore } = useLoadMore();
  // Callbacks handed to the list read the latest items and visible rows through these.
  const [getItems, setItems] = useGetSet(items);
  const [getVisible, setVisible] = useGetSet<number[]>(NO_INDICES);
  const [active, setActive] = useState(0);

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

  const onScroll = useCallback(
    (event: ScrollEvent) => {
      if (!bullets) return;
      const { contentOffset, layoutMeasurement, contentSize } = event.nativeEvent;
      const metrics = { x: contentOffset.x, viewport: layoutMeasurement.width, content: contentSize.width };
      const handle = list.current;
      setActive(activeBullet(metrics, lastIndex, getVisible(), handle ? handle.getLayout : undefined));
    },
    [bullets, lastIndex, getVisible],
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

  const listStyle = useMemo(() => [{ width, height: rowHeight }, style[0]], [width, rowHeight, style]);

  if (items.length === 0) return <Box style={{ height: rowHeight }} />;

  return (
    <Box flexGrow style={styles.whole}>
      <RecyclerList
        ref={list}
        testID={testID}
        horizontal
        data={data}
        layout={layout}
        rowRenderer={renderRow}
        renderFooter={renderFooter}
        onEndReached={onEndReached}
        onVisibleIndicesChanged={setVisible}
        onScroll={onScroll}
        // Android reports every scroll; the browser's scroll view reports none until the scroll
        // ends unless it is throttled, and would leave the strip blank while it moves.
        scrollThrottle={16}
        canChangeSize={canChangeSize}
        keepFirstVisibleInPlace={shouldRefreshWithAnchoring}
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
    </Box>
  );
}

/** A horizontal strip of equally wide items with outer margins, optional bullets and paging. */
export const HorizontalGallery = memo(HorizontalGalleryView) as typeof HorizontalGalleryView;

const styles = StyleSheet.create({
  whole: { width: '100%' },
  cell: { flex: 1 },
  footer: { height: 40, minWidth: 40, alignItems: 'center', justifyContent: 'center' },
});
