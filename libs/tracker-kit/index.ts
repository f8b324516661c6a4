// The tracker kit: the pieces the water and calorie trackers (and the step count) share: the
// presentational kit, a tracker's commands, its day in the user's zone, its weekdays and figures.
export * from './ui';
export { useTrackerCommands, type TrackerCommandActions, type TrackerCommands } from './hooks/useTrackerCommands';
export { useTrackerToday } from './hooks/useTrackerToday';
export { WEEKDAYS, type WeekProgress, type Weekday } from './model/weekdays';
export { formatAmount } from './model/format';
