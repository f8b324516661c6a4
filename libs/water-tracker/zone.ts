export { inTrackerZone, trackerDate, trackerWeekStart } from '@kelvarin/water-tracker-model';
