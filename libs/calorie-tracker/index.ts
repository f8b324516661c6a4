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
} from './hooks';
export { CalorieWidget } from './ui/CalorieWidget';
export { MobileCalorieTrackerView } from './ui/MobileCalorieTrackerView';
// The view kit; its wide card is offered as `WideCalorieWidget`, beside the dashboard's `CalorieWidget`.
export {
  AmountPicker,
  AmountPills,
  CALORIE_FLAVOUR,
  CalorieControls,
  CalorieTracker,
  CircleProgress,
  DesktopGoalValueField,
  Divider,
  GoalSettingsForm,
  GoalSettingsModal,
  ITEM_WIDTH,
  LinearProgress,
  MetricBox,
  MobileAmountPills,
  MobileCalorieWidget,
  MobileGoalValueField,
  MobileMetricBox,
  Pill,
  WeekDailyStats,
  CalorieWidget as WideCalorieWidget,
  hundredsFormatter,
  type CalorieWidgetProps,
} from './ui';
export { HeaderLeft } from './screens/HeaderLeft';
export { CalorieTrackerScreen } from './screens/lazy';
