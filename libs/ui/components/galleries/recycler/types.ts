import type { ReactNode } from 'react';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

/** Where a row lies inside the list's content, in px. */
export interface RowLayout {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Size {
  width: number;
  height: number;
}

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/**
 * A plain scroll callback, or an animated event driven natively (a sticky header reads the
 * offset that way).
 */
export type ScrollHandler = ((event: ScrollEvent) => void) | ReturnType<typeof Animated.event>;

/**
 * How the list lays its rows out. Rows are typed by kind and sized in advance, so the list can
 * place every row without measuring it and reuse a row's view for another entry of its kind.
 */
export interface RecyclerLayoutSpec {
  /** Columns of a vertical grid; a horizontal list has one row of rows. */
  columns: number;
  kindOf: (index: number) => string;
  /** Columns a row takes in a grid (1 to `columns`). */
  spanOf: (index: number) => number;
  /** The row's extent along the scroll axis: a height for vertical lists, a width for horizontal. */
  lengthOf: (index: number) => number;
  /** The row's extent across the scroll axis of a horizontal list (its height). */
  crossLength?: number;
}

export interface RecyclerListProps<T> {
  data: readonly T[];
  horizontal?: boolean;
  layout: RecyclerLayoutSpec;
  rowRenderer: (kind: string, entry: T, index: number) => ReactNode;
  renderFooter?: () => ReactNode;
  onEndReached?: () => void;
  /** Distance from the content's end, in px, at which `onEndReached` fires. */
  onEndReachedThreshold?: number;
  onVisibleIndicesChanged?: (indices: number[]) => void;
  onScroll?: ScrollHandler;
  scrollEnabled?: boolean;
  /** As the scroll view's: whether a tap on a row reaches it while the keyboard is up. */
  keyboardShouldPersistTaps?: 'always' | 'never' | 'handled';
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollThrottle?: number;
  /** Lay out again when the list's own size changes. */
  canChangeSize?: boolean;
  /**
   * The size the list is expected to have (a strip's known width and height, a screen's window):
   * its first rows are drawn at once rather than after it has been laid out, and its real size,
   * once known, takes over.
   */
  initialSize?: Size;
  /**
   * Draw only the rows in sight first, then the rows around them a step a frame: a screen shows
   * its first rows sooner, and the rows beyond arrive before the user scrolls to them.
   */
  progressive?: boolean;
  /**
   * With `progressive`: the steps go on until every row is drawn, and the rows stay drawn, so
   * scrolling never draws a row again (for a short list).
   */
  keepAllDrawn?: boolean;
  /**
   * For a list moved by animated page turns (`scrollToOffset(…, true)`): the list, and its
   * `onScroll`, hear a turn's scroll once the turn has ended, so no row is drawn while the pages
   * move; the page a turn goes to must lie within the rows drawn ahead. Other scrolls reach it at
   * once. A natively driven animated `onScroll` keeps the list's own scroll view.
   */
  deferRowUpdates?: boolean;
  /**
   * New data reach the list once a frame has been painted since they changed, in a render of
   * their own: for a list whose data follow a deferred value (a search as the user types), which
   * React may render and drop again before it commits.
   */
  deferDataUpdates?: boolean;
  /** Drawn rows are drawn again whenever this changes (by identity), even when their entries stay. */
  extendedState?: object;
  /** Keep the first visible row in place when the data change. */
  keepFirstVisibleInPlace?: boolean;
  /** The row the list opens on, without animation. */
  initialRenderIndex?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** What the galleries ask of a mounted list. */
export interface RecyclerListHandle {
  getLayout: (index: number) => RowLayout | undefined;
  getRenderedSize: () => Size;
  getCurrentScrollOffset: () => number;
  scrollToOffset: (offset: number, animated: boolean) => void;
}
