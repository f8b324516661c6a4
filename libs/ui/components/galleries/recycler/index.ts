export { RecyclerList } from './RecyclerListView';
export type {
  RecyclerListHandle,
  RecyclerListProps,
  RowLayout,
  RecyclerLayoutSpec,
  ScrollEvent,
  ScrollHandler,
  Size,
} from './types';
