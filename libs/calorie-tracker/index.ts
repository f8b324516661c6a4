export * from './store/actions';
export * from './store/constants';
export type * from './store/types';
export {
  CALORIE_TRACKER_MAX_AGE,
  calorieTrackerEpic,
  fetchDataEpic,
  intakeQueueEpic,
  resetGoalAmountEpic,
  setGoalAmountEpic,
  trackIntakeEpic,
  undoIntakeEpic,
} from './store/epics';
export {
  CALORIE_TRACKER_PERSISTED,
  calorieTrackerDailyStatsInitialState,
  calorieTrackerDailyStatsReducer,
  calorieTrackerInitialState,
  calorieTrackerIntakesInitialState,
  calorieTrackerIntakesReducer,
  calorieTrackerMetadataInitialState,
  calorieTrackerMetadataReducer,
  calorieTrackerPendingReducer,
  calorieTrackerReducer,
  calorieTrackerSettingsInitialState,
  calorieTrackerSettingsReducer,
  type CalorieTrackerMetadata,
  type CalorieTrackerState,
} from './store/reducer';
export {
  dailyStatsSelector,
  intakesSelector,
  manualGoalAmountSelector,
  metadataSelector,
  pendingIntakeWritesSelector,
  refusedWritesSelector,
} from './store/selectors';
export {
  DataDocument,
  ResetCalorieTrackerGoalAmountDocument,
  SetCalorieTrackerGoalAmountDocument,
  TrackCalorieIntakeDocument,
  UndoCalorieIntakeDocument,
  makeCalorieTrackerUserAPI,
  type CalorieTrackerUserAPI,
} from './api';
export { useFetchCalorieTracker } from './hooks/useFetchCalorieTracker';
export { calorieTrackerDomain } from './domain';
export {
  CalorieTrackerProvider,
  calorieGoal,
  recommendedGoal,
  useCalorieTracker,
  useDailyStats,
  type CalorieTrackerContextValue,
  type CalorieTrackerMessage,
  type CalorieTrackerMessageRun,
} from './context';
export { CalorieWidget, MobileCalorieWidget, type CalorieWidgetProps } from './views/CalorieWidget';
// The kit's figure and rule serve the calorie views too.
export { Divider, LinearProgress, MetricBox } from '@kelvarin/water-tracker';
export * from './standIns';
