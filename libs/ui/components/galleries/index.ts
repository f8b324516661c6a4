export { GridGallery, type GridGalleryProps } from './GridGallery';
export { GridGalleryLayoutType } from './gridLayout';
export { HorizontalGallery, type HorizontalGalleryProps } from './HorizontalGallery';
export type { HorizontalRowKind } from './horizontalLayout';
