import { joinReducers, makeSliceReducer, type FetchTime } from '@kelvarin/core/store';
import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  fetchData,
  intakeWriteConfirmed,
  trackIntake,
  undoIntake,
  mergeFetchedIntakes,
  withIntakeRecord,
  withoutIntakeRecord,
  withoutQueuedWrite,
  type IntakesMap,
  type PendingIntakeWrite,
  type TrackerDailyStats,
  type WaterTrackerSettings,
} from '@kelvarin/water-tracker-model';

export type DailyStatsMap = Readonly<Record<string, TrackerDailyStats>>;
export { mergeFetchedIntakes, type IntakesMap };

export interface WaterTrackerMetadata {
  /** When the last successful fetch began. */
  dataFetchedAt?: FetchTime;
  /** Counts the tracks and undos the server refused in this run; the feedback message follows it. */
  refusedWrites?: number;
}

/** The waterTracker slice: the week's day summaries, the day's intakes, the goal settings and the unsent writes. */
export interface WaterTrackerState {
  dailyStats: DailyStatsMap;
  intakes: IntakesMap;
  settings: WaterTrackerSettings;
  /** Tracks and undos not yet confirmed, oldest first; persisted, so a write made offline outlives the app. */
  pending: readonly PendingIntakeWrite[];
  metadata: WaterTrackerMetadata;
}

const initialDailyStats: DailyStatsMap = {};
const initialIntakes: IntakesMap = {};
const initialSettings: WaterTrackerSettings = { trainingExtraAmount: DEFAULT_TRAINING_EXTRA_AMOUNT };
const initialPending: readonly PendingIntakeWrite[] = [];
const initialMetadata: WaterTrackerMetadata = {};

const sameStats = (a: TrackerDailyStats | undefined, b: TrackerDailyStats) =>
  a !== undefined &&
  a.totalAmount === b.totalAmount &&
  a.goalAmount === b.goalAmount &&
  (a.hadTraining ?? null) === (b.hadTraining ?? null);

export const waterTrackerDailyStatsReducer = makeSliceReducer(initialDailyStats).on(
  fetchData.success,
  (stored, { payload }) => {
    const next: Record<string, TrackerDailyStats> = {};
    for (const day of payload.dailyStats) next[day.date] = day;
    const dates = Object.keys(next);
    const unchanged =
      dates.length === Object.keys(stored).length && dates.every((date) => sameStats(stored[date], next[date]));
    return unchanged ? stored : next;
  },
);

export const waterTrackerSettingsReducer = makeSliceReducer(initialSettings).on(
  fetchData.success,
  (stored, { payload }) =>
    stored.trainingExtraAmount === payload.settings.trainingExtraAmount &&
    (stored.manualGoalAmount ?? null) === (payload.settings.manualGoalAmount ?? null)
      ? stored
      : { ...initialSettings, ...payload.settings },
);

export const waterTrackerPendingReducer = makeSliceReducer(initialPending)
  .on(trackIntake.success, (pending, { payload }) => [...pending, { kind: 'track', record: payload }])
  .on(undoIntake.success, (pending, { payload }) => [...pending, { kind: 'undo', record: payload }])
  .on(intakeWriteConfirmed, (pending, { payload }) => withoutQueuedWrite(pending, payload))
  // A refused track takes its queued undo along: there is nothing left to undo.
  .on(trackIntake.failure, (pending, { payload }) =>
    withoutQueuedWrite(pending, payload.write).filter((entry) => entry.record.id !== payload.write.record.id),
  )
  .on(undoIntake.failure, (pending, { payload }) => withoutQueuedWrite(pending, payload.write));

export const waterTrackerMetadataReducer = makeSliceReducer(initialMetadata)
  .on(fetchData.success, (metadata, { payload }) => ({ ...metadata, dataFetchedAt: payload.fetchedAt }))
  .on([trackIntake.failure, undoIntake.failure], (metadata) => ({
    ...metadata,
    refusedWrites: (metadata.refusedWrites ?? 0) + 1,
  }));

const joined = joinReducers({
  dailyStats: waterTrackerDailyStatsReducer,
  settings: waterTrackerSettingsReducer,
  pending: waterTrackerPendingReducer,
  metadata: waterTrackerMetadataReducer,
});

/**
 * The slice's reducer. The intakes read the queue as it stood before the action,
 * since a fetch merges the writes still unconfirmed.
 */
export function waterTrackerIntakesReducer(
  intakes: IntakesMap = initialIntakes,
  action: Parameters<typeof joined>[1],
  pending: readonly PendingIntakeWrite[] = initialPending,
): IntakesMap {
  if (fetchData.success.match(action)) return mergeFetchedIntakes(intakes, action.payload, pending);
  if (trackIntake.success.match(action)) return withIntakeRecord(intakes, action.payload);
  if (undoIntake.success.match(action)) return withoutIntakeRecord(intakes, action.payload);
  if (trackIntake.failure.match(action)) return withoutIntakeRecord(intakes, action.payload.write.record);
  if (undoIntake.failure.match(action)) return withIntakeRecord(intakes, action.payload.write.record);
  return intakes;
}

/** What of the slice the device keeps: everything but the fetch times; the unsent writes too. */
export const WATER_TRACKER_PERSISTED = ['dailyStats', 'intakes', 'settings', 'pending'] as const;

export const waterTrackerInitialState: WaterTrackerState = {
  dailyStats: initialDailyStats,
  intakes: initialIntakes,
  settings: initialSettings,
  pending: initialPending,
  metadata: initialMetadata,
};

export function waterTrackerReducer(
  state: WaterTrackerState | undefined,
  action: Parameters<typeof joined>[1],
): WaterTrackerState {
  const current = state ?? waterTrackerInitialState;
  const rest = joined(current, action);
  const intakes = waterTrackerIntakesReducer(current.intakes, action, current.pending);
  if (rest === current && intakes === current.intakes) return current;
  return { ...rest, intakes };
}
