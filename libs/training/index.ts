export * from './store/actions';
export {
  OUTBOX_MAX_RETRY_MS,
  TRAINING_DATA_MAX_AGE,
  TRAINING_USER_DATA_MAX_AGE,
  fetchDataEpic,
  fetchUserDataEpic,
  makeOutboxEpic,
  makeTrainingEpic,
  selectProgramEpic,
  watchVideoEpic,
  type OutboxEpicOptions,
  type TrainingEpic,
} from './store/epics';
export { epic, trainingEpic } from './store/trainingEpic';
export * from './store/reducer';
export * from './store/model';
export * from './store/filters';
export * from './store/selectors';
export {
  catalogueRecords,
  localized,
  progressRecords,
  type CatalogueRecords,
  type ProgressRecords,
} from './store/records';
export { OUTBOX_MAX_AGE_MS, type OutboxEntry, type TrainingOutbox } from './store/outbox';
export type { ProgramCardRecord } from './store/programCard';
export {
  DataDocument,
  RateTrainingDocument,
  SelectProgramDocument,
  StartTrainingDocument,
  UserDataDocument,
  WatchVideoDocument,
  makeTrainingUserAPI,
  type DataQuery,
  type TrainingUserAPI,
  type UserDataQuery,
} from './api';
export {
  RateTrainingResultStatus,
  SelectProgramResultStatus,
  StartTrainingResultStatus,
  WatchVideoResultStatus,
} from '@kelvarin/core/graphql';
export { useFetchTrainings } from './hooks/useFetchTrainings';
export {
  BODY_PARTS,
  ITEM_COMPLEXITY_LEVEL_TO_INTENCITY_ICON_LEVEL,
  bodyPartsSelector,
  makeBodyPartSelector,
  makeProgramSelector,
  makeTrainingSelector,
  programCardSelector,
  programsSelector,
  shortTrainingsMapSelector,
  trainingsMapSelector,
  type BodyPartDetails,
  type BodyPartSummary,
  type ProgramDetails,
  type ProgramSummary,
  type TrainingDetails,
  type TrainingSummary,
} from './store/viewSelectors';
export { FavoriteButton, TopLeftLock, TrainingHorizontalCard, type TrainingHorizontalCardProps } from './ui/cards';
export {
  BodyPartScreen,
  BodyPartsScreen,
  FavoriteScreen,
  FavoriteTrainingsScreen,
  FavoriteWarmUpsScreen,
  FiltersScreen,
  HeaderLeft,
  ProgramChangedScreen,
  ProgramScreen,
  ProgramsScreen,
  SelectProgramModeScreen,
  PlayerScreen,
  PlayerView,
  RateTrainingScreen,
  RecommendedTrainingsScreen,
  ShortTrainingsScreen,
  TrainingScreen,
  WarmUpScreen,
  WarmUpsScreen,
  WorkoutScreen,
  type PlayerViewProps,
} from './screens/lazy';
export { findNextTraining } from './model/findNextTraining';
export { useCurrentTraining, type CurrentTraining } from './hooks/useCurrentTraining';
export { useRegularPrograms, type ProgramListEntry, type RegularPrograms } from './hooks/useRegularPrograms';
export { useSelectProgramMode, useProgramChanged, type ProgramModeChoice } from './hooks/useSelectProgramMode';
export { useProgram, type ProgramOverview, type ProgramTrainingEntry } from './hooks/useProgram';
export { TrainingWidget } from './ui/TrainingWidget';
export { TrainingProgramWidget } from './ui/TrainingProgramWidget';
export { useRoute, type TrainingRouteParams } from './navigation/routes';
export { useTraining, type TrainingData } from './hooks/useTraining';
export { usePlayer, type PlayerData } from './hooks/usePlayer';
export { trainingDomain } from './domain';
// Above her figures drawn from her grades while their last load failed (the analytics and progress screens).
export { ProgressLoadFailed } from './ui/workout/ProgressLoadFailed';
export { filterTrainingsBy, type FilterableEntry } from './filters/filterTrainingsBy';
export {
  FILTER_GROUP_ORDER,
  useFilters,
  type FilterGroupContent,
  type FilterOption,
  type Filters,
} from './hooks/useFilters';
export { Filter, FilterButton, FilterTagsRow, type FilterOptionProps, type FilterProps } from './ui/filters';
export {
  DesktopGrid,
  EmptyImage,
  EmptyStub,
  MobileList,
  NotFoundImage,
  TrainingItemsView,
  type DesktopGridProps,
  type EmptyStubProps,
  type MobileListProps,
  type TrainingItemsViewProps,
} from './ui/lists';
export { useBodyPart, useBodyParts, type BodyPartOverview, type BodyPartTraining } from './hooks/useBodyPart';
export {
  useWarmUp,
  useWarmUps,
  type WarmUpOverview,
  type WarmUps,
  type WarmUpsTraining,
  type WarmUpTraining,
} from './hooks/useWarmUps';
export { BodyPartsView, type BodyPartCell } from './ui/bodyParts/BodyPartsView';
export {
  SECTION,
  isSection,
  type SectionMarker,
  type TrainingListEntry,
  type TrainingListRow,
} from './model/listEntry';
export { ScheduleWidget } from './ui/ScheduleWidget';
export { useShortTrainings, useTrainings, type TrainingEntry, type Trainings } from './hooks/useTrainings';
export { useDaySeeds } from './hooks/useRecommendations';
export { RecommendedTrainingsWidget, RecommendedWarmUpsWidget, ShortTrainingsWidget } from './ui/RecommendationWidgets';
export {
  RecommendedTrainingsWidgetView,
  RecommendedWarmUpsWidgetView,
  ShortTrainingsWidgetView,
  type RecommendationWidgetProps,
  type WidgetEntry,
} from './ui/widgets/RecommendationWidgetViews';
export { useFavoriteTrainings, type FavoriteTrainingEntry, type FavoriteTrainings } from './hooks/useFavoriteTrainings';
export { FavoriteView, type FavoriteCardEntry, type FavoriteViewProps } from './ui/favorite/FavoriteView';
