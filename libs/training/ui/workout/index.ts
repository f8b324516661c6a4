export { CatalogueLoadFailed } from './CatalogueLoadFailed';
export { Favorite, type FavoriteProps } from './Favorite';
export { WorkoutView, type WorkoutViewProps } from './WorkoutView';
export { GallerySection, SectionHeader, type GallerySectionProps } from './GallerySection';
export { ScheduleWidget } from '../ScheduleWidget';
export { ProgressLoadFailed } from './ProgressLoadFailed';
