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
  WaterTrackerProvider,
  effectiveGoal,
  useDailyStats,
  useWaterTracker,
  type WaterTrackerContextValue,
  type WaterTrackerMessage,
  type WaterTrackerMessagePart,
} from './hooks';
export { WaterWidget } from './ui/WaterWidget';
export { MobileWaterTrackerView } from './ui/MobileWaterTrackerView';
export { HeaderLeft } from './screens/HeaderLeft';
export { WaterTrackerScreen } from './screens/lazy';
