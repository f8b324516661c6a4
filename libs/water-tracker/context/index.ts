export {
  WaterTrackerProvider,
  useTrackerToday,
  useWaterTracker,
  type WaterTrackerContextValue,
  type WaterTrackerMessage,
  type WaterTrackerMessagePart,
} from './WaterTrackerProvider';
export { useDailyStats, type WeekProgress } from './useDailyStats';
export { WEEKDAYS, effectiveGoal, isTrainingDay, trainingStateOf, type Weekday } from './goalRule';
export { useTrackerCommands, type TrackerCommandActions, type TrackerCommands } from './useTrackerCommands';
