export { inTrackerZone, newIntakeRecord, trackerDate, trackerWeekStart } from '@kelvarin/water-tracker-model';
