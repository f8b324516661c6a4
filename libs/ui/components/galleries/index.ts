export { GridGallery, type GridGalleryProps } from './GridGallery';
export { GridGalleryLayoutType } from './gridLayout';
export { HorizontalGallery, type HorizontalGalleryPosition, type HorizontalGalleryProps } from './HorizontalGallery';
export type { HorizontalRowKind } from './horizontalLayout';
// For galleries of the domains built over the same list and layout rules.
export {
  activeBullet,
  bulletScrollOffset,
  horizontalRowKind,
  horizontalRowMargins,
  horizontalRowWidth,
  type ScrollMetrics,
} from './horizontalLayout';
export {
  RecyclerList,
  type RecyclerLayoutSpec,
  type RecyclerListHandle,
  type RowLayout,
  type ScrollEvent,
} from './recycler';
export { useLoadMore } from './useLoadMore';
export { useWindowListSize } from './useWindowListSize';
