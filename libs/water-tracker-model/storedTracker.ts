// Reading back what the device kept of a tracker's slice. What it gives back was
// written by this or another version of the app, or cut short: only well-formed
// records are taken, so a screen never meets a list that is not one.
import { DEFAULT_TRAINING_EXTRA_AMOUNT } from './constants';
import type { IntakesMap } from './intakeLists';
import type { IntakeRecord, PendingIntakeWrite, TrackerDailyStats, WaterTrackerSettings } from './types';

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const isStoredRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const isStoredAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A stored intake record as the trackers write it, or nothing. */
export function readStoredIntakeRecord(stored: unknown): IntakeRecord | undefined {
  if (!isStoredRecord(stored)) return undefined;
  const { id, date, amount, createdAt } = stored;
  if (typeof id !== 'string' || id === '' || typeof date !== 'string' || !DAY.test(date)) return undefined;
  if (!isStoredAmount(amount) || typeof createdAt !== 'string') return undefined;
  return { id, date, amount, createdAt };
}

/** The stored queue of unconfirmed writes, without the entries that are not one. */
export function readStoredPendingWrites(stored: unknown): PendingIntakeWrite[] {
  if (!Array.isArray(stored)) return [];
  const writes: PendingIntakeWrite[] = [];
  for (const entry of stored) {
    if (!isStoredRecord(entry) || (entry.kind !== 'track' && entry.kind !== 'undo')) continue;
    const record = readStoredIntakeRecord(entry.record);
    if (record) writes.push({ kind: entry.kind, record });
  }
  return writes;
}

/** The stored day lists: each day's well-formed records of that day; a day left empty goes. */
export function readStoredIntakes(stored: unknown): IntakesMap {
  if (!isStoredRecord(stored)) return {};
  const intakes: Record<string, readonly IntakeRecord[]> = {};
  for (const [date, list] of Object.entries(stored)) {
    if (!DAY.test(date) || !Array.isArray(list)) continue;
    const records = list.flatMap((entry) => {
      const record = readStoredIntakeRecord(entry);
      return record && record.date === date ? [record] : [];
    });
    if (records.length > 0) intakes[date] = records;
  }
  return intakes;
}

/** The stored day summaries by date, without those that are not one. */
export function readStoredDailyStats(stored: unknown): Record<string, TrackerDailyStats> {
  if (!isStoredRecord(stored)) return {};
  const days: Record<string, TrackerDailyStats> = {};
  for (const [date, day] of Object.entries(stored)) {
    if (!DAY.test(date) || !isStoredRecord(day) || day.date !== date) continue;
    const { totalAmount, goalAmount, hadTraining } = day;
    if (!isStoredAmount(totalAmount) || !isStoredAmount(goalAmount)) continue;
    days[date] = { date, totalAmount, goalAmount };
    if (typeof hadTraining === 'boolean' || hadTraining === null) days[date].hadTraining = hadTraining;
  }
  return days;
}

/** A stored goal of the user's own: an amount, null for none, undefined when it is neither. */
export function readStoredManualGoal(stored: unknown): number | null | undefined {
  if (!isStoredRecord(stored)) return undefined;
  const { manualGoalAmount } = stored;
  return isStoredAmount(manualGoalAmount) || manualGoalAmount === null ? manualGoalAmount : undefined;
}

/** Stored water settings: a missing or broken extra for training days falls back to the default. */
export function readStoredWaterSettings(stored: unknown): WaterTrackerSettings {
  const extra = isStoredRecord(stored) ? stored.trainingExtraAmount : undefined;
  const settings: WaterTrackerSettings = {
    trainingExtraAmount: isStoredAmount(extra) ? extra : DEFAULT_TRAINING_EXTRA_AMOUNT,
  };
  const manualGoalAmount = readStoredManualGoal(stored);
  if (manualGoalAmount !== undefined) settings.manualGoalAmount = manualGoalAmount;
  return settings;
}
