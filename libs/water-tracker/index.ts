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
  mergeFetchedIntakes,
  waterTrackerDailyStatsReducer,
  waterTrackerInitialState,
  waterTrackerIntakesReducer,
  waterTrackerMetadataReducer,
  waterTrackerPendingReducer,
  waterTrackerReducer,
  waterTrackerSettingsReducer,
  type DailyStatsMap,
  type IntakesMap,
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
export { inTrackerZone, trackerDate, trackerWeekStart } from './zone';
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
export * from './standIns';
