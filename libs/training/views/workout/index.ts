export { Favorite, type FavoriteProps } from './Favorite';
export { WorkoutView, type WorkoutViewProps } from './WorkoutView';
export { ScheduleWidget } from '../../components/ScheduleWidget';
