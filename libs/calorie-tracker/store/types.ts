import type {
  IntakeRecord as TrackerIntakeRecord,
  PendingIntakeWrite as TrackerPendingIntakeWrite,
  TrackerDailyStats as TrackerDay,
} from '@kelvarin/water-tracker-model';

/** One logged calorie intake (kilocalories); the app makes its id, so the server's copy carries the same one. */
export type IntakeRecord = TrackerIntakeRecord;

/** One day as the backend sums it up, in kilocalories; calories know no training day. */
export type TrackerDailyStats = Omit<TrackerDay, 'hadTraining'>;

export interface CalorieTrackerSettings {
  /** The user's own goal; null when she has none, absent until the first fetch. */
  manualGoalAmount?: number | null;
}

/** A track or an undo not yet confirmed by the server, in the order made. */
export type PendingIntakeWrite = TrackerPendingIntakeWrite;
