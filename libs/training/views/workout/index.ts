export { Favorite, type FavoriteProps } from './Favorite';
export { SectionHeader, WorkoutView, type WorkoutViewProps } from './WorkoutView';
export { ScheduleWidget } from '../../components/ScheduleWidget';
