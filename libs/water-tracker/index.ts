import { lazyScreen } from '@kelvarin/navigation';

export * from '@kelvarin/water-tracker-model';
export {
  WATER_TRACKER_MAX_AGE,
  fetchDataEpic,
  intakeQueueEpic,
  resetGoalAmountEpic,
  setGoalAmountEpic,
  setTrainingStateEpic,
  trackIntakeEpic,
  undoIntakeEpic,
  waterTrackerEpic,
} from './store/epics';
export {
  WATER_TRACKER_PERSISTED,
  waterTrackerDailyStatsReducer,
  waterTrackerInitialState,
  waterTrackerIntakesReducer,
  waterTrackerMetadataReducer,
  waterTrackerPendingReducer,
  waterTrackerReducer,
  waterTrackerSettingsReducer,
  type DailyStatsMap,
  type WaterTrackerMetadata,
  type WaterTrackerState,
} from './store/reducer';
export {
  dailyStatsSelector,
  defaultGoalAmount,
  defaultGoalAmountSelector,
  intakesSelector,
  manualGoalAmountSelector,
  metadataSelector,
  pendingIntakeWritesSelector,
  refusedWritesSelector,
  trainingExtraAmountSelector,
} from './store/selectors';
export {
  DataDocument,
  ResetWaterTrackerGoalAmountDocument,
  SetWaterTrackerGoalAmountDocument,
  SetWaterTrackerTrainingStateDocument,
  TrackWaterIntakeDocument,
  UndoWaterIntakeDocument,
  makeWaterTrackerUserAPI,
  type DataQuery,
  type WaterTrackerUserAPI,
} from './api';
export { useFetchWaterTracker } from './hooks/useFetchWaterTracker';
export { waterTrackerDomain } from './domain';
export {
  WEEKDAYS,
  WaterTrackerProvider,
  effectiveGoal,
  useDailyStats,
  useTrackerToday,
  useWaterTracker,
  type WaterTrackerContextValue,
  type WaterTrackerMessage,
  type WaterTrackerMessagePart,
  type Weekday,
  type WeekProgress,
} from './context';
export { formatAmount } from './format';
export { dailyCalories, type DailyCaloriesInput } from './dailyCalories';
export { WaterWidget } from './views/WaterWidget';
export { MobileWaterTrackerView } from './views/MobileWaterTrackerView';
export {
  AmountPicker,
  AmountPills,
  CircleProgress,
  ControlButton,
  DayCircleProgress,
  DesktopGoalValueField,
  Divider,
  EditIcon,
  FadeMessage,
  GoalSettingsForm,
  GoalSettingsModal,
  ITEM_HEIGHT,
  ITEM_WIDTH,
  LinearProgress,
  MetricBox,
  MobileAmountPills,
  MobileGoalValueField,
  MobileMetricBox,
  MobileTrackerCard,
  MobileWaterWidget,
  Picker,
  Pill,
  TrainingIcon,
  UndoIcon,
  WaterBottleIcon,
  WaterControls,
  WaterTracker,
  WeekDailyStats,
  type CircleProgressProps,
  type DividerProps,
  type LinearProgressProps,
  type MetricBoxProps,
  type MobileTrackerCardProps,
  type MobileAmountPillsProps,
  type PickerProps,
  type WaterControlsProps,
  type WaterWidgetProps,
} from './kit';
export const WaterTrackerScreen = lazyScreen(() =>
  import('./screens/WaterTrackerScreen').then((m) => m.WaterTrackerScreen),
);
export * from './standIns';
