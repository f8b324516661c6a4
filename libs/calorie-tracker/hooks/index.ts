export {
  CalorieTrackerProvider,
  calorieGoal,
  recommendedGoal,
  useCalorieTracker,
  type CalorieTrackerContextValue,
  type CalorieTrackerMessage,
  type CalorieTrackerMessageRun,
} from './CalorieTrackerProvider';
export { useDailyStats } from './useDailyStats';
