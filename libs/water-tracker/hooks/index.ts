export {
  WaterTrackerProvider,
  useWaterTracker,
  type WaterTrackerContextValue,
  type WaterTrackerMessage,
  type WaterTrackerMessagePart,
} from './WaterTrackerProvider';
export { useDailyStats } from './useDailyStats';
export { effectiveGoal, isTrainingDay, trainingStateOf } from '../model/goalRule';
