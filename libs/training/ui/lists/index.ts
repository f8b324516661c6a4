export { DesktopGrid, type DesktopGridProps } from './DesktopGrid';
export { EmptyStub, type EmptyStubProps } from './EmptyStub';
export { EmptyImage, NotFoundImage } from './illustrations';
export {
  LIST_PAGE_SIZE,
  LIST_ROW_HEIGHT,
  MobileList,
  type ListFavoriteHandler,
  type ListPressHandler,
  type MobileListProps,
} from './MobileList';
export { TrainingItemsView, type TrainingItemsViewProps } from './TrainingItemsView';
