// The views the workout screens draw, and the cards other domains put in their own lists.
export * from './cards';
export { WorkoutView, type WorkoutViewProps } from './workout';
export { ProgramsView, type ProgramsViewProps } from './choice/ProgramsView';
export { SelectProgramModeView, type SelectProgramModeViewProps } from './choice/SelectProgramModeView';
export { ProgramChangedView, type ProgramChangedViewProps } from './choice/ProgramChangedView';
export { ProgramView, type CurrentTrainingData, type ProgramViewProps } from './program/ProgramView';
export {
  TrackableButtonConsumer,
  TrackableButtonProvider,
  useVisibility,
  useVisibilitySensor,
  VisibilityProvider,
  VisibilitySensor,
} from './program/visibility';
export { TrainingWidgetView, type TrainingWidgetViewProps } from './widgets/TrainingWidgetView';
export { ProgramDashboardCard, type ProgramDashboardCardProps } from './widgets/ProgramDashboardCard';
export { TrainingView, type TrainingViewProps } from './training/TrainingView';
export { TableRow, type TableRowProps } from './training/TableRow';
export { RateTrainingView, type RateTrainingViewProps } from './rating/RateTrainingView';
export { FavoriteView, type FavoriteCardEntry, type FavoriteViewProps } from './favorite/FavoriteView';
