/** One logged calorie intake; the app makes its id, so the server's copy carries the same one. */
export interface IntakeRecord {
  id: string;
  /** "yyyy-MM-dd" in the tracker's reference zone. */
  date: string;
  /** Kilocalories. */
  amount: number;
  /** ISO date-time text: it survives the device store unchanged. */
  createdAt: string;
}

/** One day as the backend sums it up, in kilocalories. */
export interface TrackerDailyStats {
  date: string;
  totalAmount: number;
  goalAmount: number;
}

export interface CalorieTrackerSettings {
  /** The user's own goal; null when she has none, absent until the first fetch. */
  manualGoalAmount?: number | null;
}

/** A track or an undo not yet confirmed by the server, in the order made. */
export interface PendingIntakeWrite {
  kind: 'track' | 'undo';
  record: IntakeRecord;
}
