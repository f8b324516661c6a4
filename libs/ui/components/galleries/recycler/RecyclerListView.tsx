import {
  forwardRef,
  memo,
  startTransition,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react';
import { StyleSheet } from 'react-native';
import { DataProvider, GridLayoutProvider, ProgressiveListView, RecyclerListView as RLV } from 'recyclerlistview';

import { animatedScroller } from './animatedScroller';
import { PageTurnScroller } from './pageTurnScroller';
import { TransitionScroller } from './transitionScroller';
import type { RecyclerListHandle, RecyclerListProps, ScrollEvent } from './types';

// How far beyond the viewport rows are drawn: the library's own distance for the platform, which a
// progressive list reaches from none in steps of this size, one a frame.
const RENDER_AHEAD = RLV.defaultProps.renderAheadOffset;
const RENDER_AHEAD_STEP = 250;

// Entries are compared by identity: a row is drawn again when its entry is another object.
const rowHasChanged = (a: unknown, b: unknown) => a !== b;

/**
 * `value`, or with `afterPaint` the value as it was until a frame has been painted since it
 * changed. The library lays its rows out for new data while rendering, so it must see them only
 * in a render that is sure to be committed: a deferred render that React drops half-way (a
 * keystroke came) would leave its layout made for data it never showed, and the next render
 * reads rows that are not there. A later value takes the place of one still waiting.
 */
function useAfterPaint<V>(value: V, afterPaint: boolean): V {
  const [painted, setPainted] = useState(value);
  useEffect(() => {
    if (!afterPaint || painted === value) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(value), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [afterPaint, painted, value]);
  return afterPaint ? painted : value;
}

/**
 * A progressive list whose steps draw the rows they bring in a transition, between frames: a
 * screen of several strips otherwise draws a card of each strip in every frame after it opens,
 * while its user may already be scrolling one of them. The steps only widen the distance drawn
 * ahead, never the data, so a step dropped half-way leaves nothing out of step.
 */
class SteppedListView extends ProgressiveListView {
  override updateRenderAheadOffset(renderAheadOffset: number): boolean {
    let applied = false;
    startTransition(() => {
      applied = super.updateRenderAheadOffset(renderAheadOffset);
    });
    return applied;
  }
}

function RecyclerListInner<T>(props: RecyclerListProps<T>, ref: Ref<RecyclerListHandle>) {
  const {
    data,
    horizontal = false,
    layout,
    rowRenderer,
    renderFooter,
    onEndReached,
    onEndReachedThreshold,
    onVisibleIndicesChanged,
    onScroll,
    scrollEnabled = true,
    keyboardShouldPersistTaps,
    contentContainerStyle,
    scrollThrottle,
    canChangeSize,
    initialSize,
    progressive = false,
    keepAllDrawn = false,
    deferRowUpdates = false,
    deferDataUpdates = false,
    extendedState,
    keepFirstVisibleInPlace = true,
    initialRenderIndex,
    style,
    testID,
  } = props;
  const list = useRef<InstanceType<typeof RLV>>(null);

  const layoutProvider = useMemo(() => {
    const provider = new GridLayoutProvider(layout.columns, layout.kindOf, layout.spanOf, layout.lengthOf);
    provider.shouldRefreshWithAnchoring = keepFirstVisibleInPlace;
    return provider;
  }, [layout, keepFirstVisibleInPlace]);
  const dataProvider = useMemo(() => new DataProvider(rowHasChanged).cloneWithRows(data as T[]), [data]);
  // The layout is made for its data: the two reach the list together.
  const providers = useAfterPaint(
    useMemo(() => ({ layoutProvider, dataProvider }), [layoutProvider, dataProvider]),
    deferDataUpdates,
  );

  useImperativeHandle(
    ref,
    () => ({
      getLayout: (index) => list.current?.getLayout(index),
      getRenderedSize: () => list.current?.getRenderedSize() ?? { width: 0, height: 0 },
      getCurrentScrollOffset: () => list.current?.getCurrentScrollOffset() ?? 0,
      scrollToOffset: (offset, animated) =>
        horizontal
          ? list.current?.scrollToOffset(offset, 0, animated)
          : list.current?.scrollToOffset(0, offset, animated),
    }),
    [horizontal],
  );

  // A plain callback hears the list's scroll events; an animated event rides on the scroll view.
  const handleScroll = useMemo(
    () => (typeof onScroll === 'function' ? (event: unknown) => onScroll(event as ScrollEvent) : undefined),
    [onScroll],
  );
  const externalScrollView = useMemo(() => {
    if (onScroll && typeof onScroll !== 'function') return animatedScroller(onScroll);
    return deferRowUpdates ? PageTurnScroller : TransitionScroller;
  }, [onScroll, deferRowUpdates]);
  // The transition scroller calls the owner's callback itself, outside the rows' transition.
  const inTransition = externalScrollView === TransitionScroller;
  const scrollNow = inTransition ? handleScroll : undefined;
  // The list reports its end while it takes in a scroll, within the rows' transition: the owner
  // hears it just after, so the next page is asked for at once.
  const endReached = useMemo(
    () => (onEndReached && inTransition ? () => queueMicrotask(onEndReached) : onEndReached),
    [onEndReached, inTransition],
  );
  const scrollViewProps = useMemo(
    () => ({
      scrollEnabled,
      keyboardShouldPersistTaps,
      showsHorizontalScrollIndicator: false,
      contentContainerStyle,
      testID,
      ...(scrollNow ? { onScrollNow: scrollNow } : null),
    }),
    [scrollEnabled, keyboardShouldPersistTaps, contentContainerStyle, testID, scrollNow],
  );

  const List = progressive ? SteppedListView : RLV;
  return (
    <List
      // The library anchors the first visible row when the rows change, and fails on a list that had
      // none to anchor: a list that gets its first rows is made anew.
      key={data.length === 0 ? 'empty' : 'rows'}
      ref={list}
      isHorizontal={horizontal}
      layoutProvider={providers.layoutProvider}
      dataProvider={providers.dataProvider}
      rowRenderer={(kind: string | number, entry: T, index: number) =>
        rowRenderer(String(kind), entry, index) as ReactElement
      }
      renderFooter={renderFooter as (() => ReactElement) | undefined}
      onEndReached={endReached}
      onEndReachedThreshold={onEndReachedThreshold}
      onVisibleIndicesChanged={onVisibleIndicesChanged ? (all: number[]) => onVisibleIndicesChanged(all) : undefined}
      onScroll={scrollNow ? undefined : handleScroll}
      externalScrollView={externalScrollView as never}
      scrollViewProps={scrollViewProps}
      scrollThrottle={scrollThrottle}
      // A list drawn at a guessed size must still follow its real one.
      canChangeSize={canChangeSize || initialSize !== undefined}
      layoutSize={initialSize}
      {...(progressive
        ? {
            renderAheadOffset: 0,
            renderAheadStep: RENDER_AHEAD_STEP,
            maxRenderAhead: keepAllDrawn ? Number.MAX_SAFE_INTEGER : RENDER_AHEAD,
          }
        : null)}
      extendedState={extendedState}
      initialRenderIndex={initialRenderIndex}
      // A list on a screen hidden under another measures 0 × 0; it keeps its last size then.
      suppressBoundedSizeException
      style={StyleSheet.flatten(style)}
    />
  );
}

// A parent drawn again with the same props (a header's position changing) leaves the list as it is.
export const RecyclerList = memo(forwardRef(RecyclerListInner)) as <T>(
  props: RecyclerListProps<T> & { ref?: Ref<RecyclerListHandle> },
) => ReactElement;
