// The water tracker's model: its actions, amounts and records. Kept apart from the
// tracker itself so the body data and the schedule can ask it to refetch without an
// import cycle.
export * from './actions';
export * from './constants';
export * from './intakeLists';
export * from './storedTracker';
export * from './trackerSlice';
export * from './trackerEpics';
export { inTrackerZone, newIntakeRecord, trackerDate, trackerWeekStart } from './zone';
export type * from './types';
export { WaterTrackerTrainingState, WaterTrackerMutationResultStatus } from '@kelvarin/core/graphql';
export { dailyCalories, type DailyCaloriesInput } from './dailyCalories';
