import { joinReducers, makeSliceReducer, type FetchTime } from '@kelvarin/core/store';
import {
  DEFAULT_TRAINING_EXTRA_AMOUNT,
  fetchData,
  intakeWriteConfirmed,
  trackIntake,
  undoIntake,
  type FetchWaterTrackerSuccess,
  type IntakeRecord,
  type PendingIntakeWrite,
  type TrackerDailyStats,
  type WaterTrackerSettings,
} from '@kelvarin/water-tracker-model';

export type DailyStatsMap = Readonly<Record<string, TrackerDailyStats>>;
/** Intakes by date, each list in creation order; a day without intakes has no entry. */
export type IntakesMap = Readonly<Record<string, readonly IntakeRecord[]>>;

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

const sameIds = (a: readonly IntakeRecord[], b: readonly IntakeRecord[]) =>
  a.length === b.length && a.every((record, index) => record.id === b[index].id);

const sameStats = (a: TrackerDailyStats | undefined, b: TrackerDailyStats) =>
  a !== undefined &&
  a.totalAmount === b.totalAmount &&
  a.goalAmount === b.goalAmount &&
  (a.hadTraining ?? null) === (b.hadTraining ?? null);

function withRecord(intakes: IntakesMap, record: IntakeRecord): IntakesMap {
  const list = intakes[record.date] ?? [];
  if (list.some((entry) => entry.id === record.id)) return intakes;
  // An undone intake that comes back keeps its place by time.
  const next = [...list, record].sort((a, b) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : 0));
  return { ...intakes, [record.date]: next };
}

function withoutRecord(intakes: IntakesMap, record: IntakeRecord): IntakesMap {
  const list = intakes[record.date];
  if (!list?.some((entry) => entry.id === record.id)) return intakes;
  const rest = list.filter((entry) => entry.id !== record.id);
  const { [record.date]: _dropped, ...others } = intakes;
  return rest.length > 0 ? { ...others, [record.date]: rest } : others;
}

/**
 * The server's lists with the unconfirmed writes laid over them: queued tracks
 * added, queued undos taken out. The asked day's list is replaced even when the
 * answer has none; another day stays, as stored, only while a queued track is dated on it.
 * Equal lists keep the stored map, so readers see no change.
 */
export function mergeFetchedIntakes(
  stored: IntakesMap,
  { intakeRecords, currentDate }: Pick<FetchWaterTrackerSuccess, 'intakeRecords' | 'currentDate'>,
  pending: readonly PendingIntakeWrite[],
): IntakesMap {
  const undone = new Set(pending.filter((write) => write.kind === 'undo').map((write) => write.record.id));
  const queuedTracks = pending.filter((write) => write.kind === 'track' && !undone.has(write.record.id));
  const grouped: Record<string, IntakeRecord[]> = { [currentDate]: [] };
  for (const record of intakeRecords) {
    if (!undone.has(record.id)) (grouped[record.date] ??= []).push(record);
  }
  for (const date of Object.keys(stored)) {
    // A day the answer does not cover keeps what was known of it while a write of it waits.
    if (!(date in grouped) && queuedTracks.some((write) => write.record.date === date)) {
      grouped[date] = stored[date].filter((entry) => !undone.has(entry.id));
    }
  }
  for (const { record } of queuedTracks) {
    const list = grouped[record.date];
    if (list && !list.some((entry) => entry.id === record.id)) list.push(record);
  }
  const next: Record<string, readonly IntakeRecord[]> = {};
  for (const [date, list] of Object.entries(grouped)) if (list.length > 0) next[date] = list;

  const storedDates = Object.keys(stored);
  const unchanged =
    storedDates.length === Object.keys(next).length &&
    storedDates.every((date) => next[date] !== undefined && sameIds(stored[date], next[date]));
  return unchanged ? stored : next;
}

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

const removeFirst = (pending: readonly PendingIntakeWrite[], write: PendingIntakeWrite) => {
  const index = pending.findIndex((entry) => entry.kind === write.kind && entry.record.id === write.record.id);
  return index < 0 ? pending : [...pending.slice(0, index), ...pending.slice(index + 1)];
};

export const waterTrackerPendingReducer = makeSliceReducer(initialPending)
  .on(trackIntake.success, (pending, { payload }) => [...pending, { kind: 'track', record: payload }])
  .on(undoIntake.success, (pending, { payload }) => [...pending, { kind: 'undo', record: payload }])
  .on(intakeWriteConfirmed, (pending, { payload }) => removeFirst(pending, payload))
  // A refused track takes its queued undo along: there is nothing left to undo.
  .on(trackIntake.failure, (pending, { payload }) =>
    removeFirst(pending, payload.write).filter((entry) => entry.record.id !== payload.write.record.id),
  )
  .on(undoIntake.failure, (pending, { payload }) => removeFirst(pending, payload.write));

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
  if (trackIntake.success.match(action)) return withRecord(intakes, action.payload);
  if (undoIntake.success.match(action)) return withoutRecord(intakes, action.payload);
  if (trackIntake.failure.match(action)) return withoutRecord(intakes, action.payload.write.record);
  if (undoIntake.failure.match(action)) return withRecord(intakes, action.payload.write.record);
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
