import { joinReducers, makeSliceReducer, type FetchTime } from '@kelvarin/core/store';
import {
  mergeFetchedIntakes,
  withIntakeRecord,
  withoutIntakeRecord,
  withoutQueuedWrite,
} from '@kelvarin/water-tracker-model';

import {
  fetchCalorieTrackerData,
  intakeWriteConfirmed,
  resetGoalAmount,
  setGoalAmount,
  trackIntake,
  undoIntake,
} from './actions';
import type { CalorieTrackerSettings, IntakeRecord, PendingIntakeWrite, TrackerDailyStats } from './types';

export type DailyStatsMap = Readonly<Record<string, TrackerDailyStats>>;
/** Intakes by date, each list in creation order; a day without intakes has no entry. */
export type IntakesMap = Readonly<Record<string, readonly IntakeRecord[]>>;

export interface CalorieTrackerMetadata {
  /** When the last successful fetch began. */
  dataFetchedAt?: FetchTime;
  /** Counts the writes the server refused in this run (intakes, undos, goals); the failure message follows it. */
  refusedWrites?: number;
}

/** The calorieTracker slice: the week's day summaries, the day's intakes, the goal and the unsent writes. */
export interface CalorieTrackerState {
  dailyStats: DailyStatsMap;
  intakes: IntakesMap;
  settings: CalorieTrackerSettings;
  /** Tracks and undos not yet confirmed, oldest first; the one part kept on the device. */
  pending: readonly PendingIntakeWrite[];
  metadata: CalorieTrackerMetadata;
}

export const calorieTrackerDailyStatsInitialState: DailyStatsMap = {};
export const calorieTrackerIntakesInitialState: IntakesMap = {};
export const calorieTrackerSettingsInitialState: CalorieTrackerSettings = {};
export const calorieTrackerPendingInitialState: readonly PendingIntakeWrite[] = [];
export const calorieTrackerMetadataInitialState: CalorieTrackerMetadata = {};

const sameStats = (a: TrackerDailyStats | undefined, b: TrackerDailyStats) =>
  a !== undefined && a.totalAmount === b.totalAmount && a.goalAmount === b.goalAmount;

/** The answer's days replace the stored ones whole (a later day of one date wins); equal days keep the map. */
export const calorieTrackerDailyStatsReducer = makeSliceReducer(calorieTrackerDailyStatsInitialState).on(
  fetchCalorieTrackerData.success,
  (stored, { payload }) => {
    const next: Record<string, TrackerDailyStats> = {};
    for (const day of payload.dailyStats) next[day.date] = day;
    const dates = Object.keys(next);
    const unchanged =
      dates.length === Object.keys(stored).length && dates.every((date) => sameStats(stored[date], next[date]));
    return unchanged ? stored : next;
  },
);

export const calorieTrackerSettingsReducer = makeSliceReducer(calorieTrackerSettingsInitialState).on(
  fetchCalorieTrackerData.success,
  (stored, { payload }) =>
    'manualGoalAmount' in stored && stored.manualGoalAmount === (payload.settings.manualGoalAmount ?? null)
      ? stored
      : { manualGoalAmount: payload.settings.manualGoalAmount ?? null },
);

export const calorieTrackerPendingReducer = makeSliceReducer(calorieTrackerPendingInitialState)
  .on(trackIntake.success, (pending, { payload }) => [...pending, { kind: 'track', record: payload }])
  .on(undoIntake.success, (pending, { payload }) => [...pending, { kind: 'undo', record: payload }])
  .on(intakeWriteConfirmed, (pending, { payload }) => withoutQueuedWrite(pending, payload))
  // A refused track takes its queued undo along: there is nothing left to undo.
  .on(trackIntake.failure, (pending, { payload }) =>
    withoutQueuedWrite(pending, payload.write).filter((entry) => entry.record.id !== payload.write.record.id),
  )
  .on(undoIntake.failure, (pending, { payload }) => withoutQueuedWrite(pending, payload.write));

export const calorieTrackerMetadataReducer = makeSliceReducer(calorieTrackerMetadataInitialState)
  .on(fetchCalorieTrackerData.success, (metadata, { payload }) => ({ ...metadata, dataFetchedAt: payload.fetchedAt }))
  .on([trackIntake.failure, undoIntake.failure, setGoalAmount.failure, resetGoalAmount.failure], (metadata) => ({
    ...metadata,
    refusedWrites: (metadata.refusedWrites ?? 0) + 1,
  }));

const joined = joinReducers({
  dailyStats: calorieTrackerDailyStatsReducer,
  settings: calorieTrackerSettingsReducer,
  pending: calorieTrackerPendingReducer,
  metadata: calorieTrackerMetadataReducer,
});

/**
 * The day lists. A fetch lays the writes still unconfirmed (the queue as it stood
 * before the action) over the answer; a refused write is taken back in place.
 */
export function calorieTrackerIntakesReducer(
  intakes: IntakesMap = calorieTrackerIntakesInitialState,
  action: Parameters<typeof joined>[1],
  pending: readonly PendingIntakeWrite[] = calorieTrackerPendingInitialState,
): IntakesMap {
  if (fetchCalorieTrackerData.success.match(action)) return mergeFetchedIntakes(intakes, action.payload, pending);
  if (trackIntake.success.match(action)) return withIntakeRecord(intakes, action.payload);
  if (undoIntake.success.match(action)) return withoutIntakeRecord(intakes, action.payload);
  if (trackIntake.failure.match(action)) return withoutIntakeRecord(intakes, action.payload.write.record);
  if (undoIntake.failure.match(action)) return withIntakeRecord(intakes, action.payload.write.record);
  return intakes;
}

/** What of the slice the device keeps: only the unsent writes; the rest is fetched at every start. */
export const CALORIE_TRACKER_PERSISTED = ['pending'] as const;

export const calorieTrackerInitialState: CalorieTrackerState = {
  dailyStats: calorieTrackerDailyStatsInitialState,
  intakes: calorieTrackerIntakesInitialState,
  settings: calorieTrackerSettingsInitialState,
  pending: calorieTrackerPendingInitialState,
  metadata: calorieTrackerMetadataInitialState,
};

export function calorieTrackerReducer(
  state: CalorieTrackerState | undefined,
  action: Parameters<typeof joined>[1],
): CalorieTrackerState {
  const current = state ?? calorieTrackerInitialState;
  const rest = joined(current, action);
  const intakes = calorieTrackerIntakesReducer(current.intakes, action, current.pending);
  if (rest === current && intakes === current.intakes) return current;
  return { ...rest, intakes };
}
