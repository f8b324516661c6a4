/** One logged intake; the app makes its id, so the server's copy carries the same one. */
export interface IntakeRecord {
  id: string;
  /** "yyyy-MM-dd" in the tracker's reference zone. */
  date: string;
  /** Millilitres. */
  amount: number;
  /** ISO date-time text: it survives the device store unchanged. */
  createdAt: string;
}

/** One day as the backend sums it up. */
export interface TrackerDailyStats {
  date: string;
  totalAmount: number;
  goalAmount: number;
  /** The day's training state: true is on, false off, absent automatic. */
  hadTraining?: boolean | null;
}

export interface WaterTrackerSettings {
  trainingExtraAmount: number;
  manualGoalAmount?: number | null;
}

/** A track or an undo not yet confirmed by the server, in the order made. */
export interface PendingIntakeWrite {
  kind: 'track' | 'undo';
  record: IntakeRecord;
}
