// What the water and calorie slices share: the week's days, the day lists, the
// queue of unsent writes and the fetch metadata, over each tracker's own actions.
import {
  createRehydrateAction,
  joinReducers,
  makeSliceReducer,
  outboxRestored,
  type Action,
  type ActionCreator,
  type AnyActionCreator,
  type FetchTime,
  withLoadFailure,
} from '@kelvarin/core/store';
import type { Failure } from '@kelvarin/core/graphql';
import type { DateTime } from 'luxon';

import type { IntakeWriteRefusal } from './actions';
import {
  mergeFetchedIntakes,
  withIntakeRecord,
  withoutIntakeRecord,
  withoutQueuedWrite,
  type IntakesMap,
} from './intakeLists';
import { readStoredDailyStats, readStoredIntakes, readStoredPendingWrites } from './storedTracker';
import type { IntakeRecord, PendingIntakeWrite, TrackerDailyStats } from './types';

export type DailyStatsMap = Readonly<Record<string, TrackerDailyStats>>;

/** A tracker's fetch answer, mapped. */
export interface TrackerFetched<Settings> {
  dailyStats: TrackerDailyStats[];
  intakeRecords: IntakeRecord[];
  settings: Settings;
  /** The day asked for, in the reference zone: its list is replaced by the answer's. */
  currentDate: string;
  fetchedAt: DateTime;
}

export interface TrackerMetadata {
  /** When the last successful fetch began. */
  dataFetchedAt?: FetchTime;
  /** Counts the writes the server refused in this run; the failure message follows it. */
  refusedWrites?: number;
  /** The last fetch failed; the next success forgets it. */
  fetchFailed?: boolean;
  /** What that failure was, for the view to say (no connection, or the server). */
  loadFailure?: Failure;
}

export interface TrackerSlice<Settings> {
  dailyStats: DailyStatsMap;
  intakes: IntakesMap;
  settings: Settings;
  /** Tracks and undos not yet confirmed, oldest first. */
  pending: readonly PendingIntakeWrite[];
  metadata: TrackerMetadata;
}

/** The actions a tracker's slice answers to. */
export interface TrackerSliceActions<Settings> {
  fetched: ActionCreator<TrackerFetched<Settings>>;
  fetchFailed: AnyActionCreator;
  tracked: ActionCreator<IntakeRecord>;
  undone: ActionCreator<IntakeRecord>;
  trackRefused: ActionCreator<IntakeWriteRefusal>;
  undoRefused: ActionCreator<IntakeWriteRefusal>;
  confirmed: ActionCreator<PendingIntakeWrite>;
  /** Every refusal that the failure message counts. */
  refusals: readonly AnyActionCreator[];
}

export interface TrackerSliceOptions<Settings> {
  initialSettings: Settings;
  /** The stored settings after a fetch: the same object when nothing changed. */
  settingsAfterFetch(stored: Settings, fetched: Settings): Settings;
  /** Whether two summaries of a day read the same. */
  sameDay(a: TrackerDailyStats, b: TrackerDailyStats): boolean;
  /** The slice's key in the stored state. */
  storedKey: string;
  /** The settings as the device kept them, whatever it gives back. */
  readStoredSettings(stored: unknown): Settings;
}

/** The reducers of a tracker's slice. */
export function makeTrackerSlice<Settings>(
  actions: TrackerSliceActions<Settings>,
  { initialSettings, settingsAfterFetch, sameDay, storedKey, readStoredSettings }: TrackerSliceOptions<Settings>,
) {
  const initialState: TrackerSlice<Settings> = {
    dailyStats: {},
    intakes: {},
    settings: initialSettings,
    pending: [],
    metadata: {},
  };

  /** The answer's days replace the stored ones whole (a later day of one date wins); equal days keep the map. */
  const dailyStatsReducer = makeSliceReducer(initialState.dailyStats).on(actions.fetched, (stored, { payload }) => {
    const next: Record<string, TrackerDailyStats> = {};
    for (const day of payload.dailyStats) next[day.date] = day;
    const dates = Object.keys(next);
    const unchanged =
      dates.length === Object.keys(stored).length &&
      dates.every((date) => stored[date] !== undefined && sameDay(stored[date], next[date]));
    return unchanged ? stored : next;
  });

  const settingsReducer = makeSliceReducer(initialSettings).on(actions.fetched, (stored, { payload }) =>
    settingsAfterFetch(stored, payload.settings),
  );

  const pendingReducer = makeSliceReducer(initialState.pending)
    .on(actions.tracked, (pending, { payload }) => [...pending, { kind: 'track', record: payload }])
    .on(actions.undone, (pending, { payload }) => [...pending, { kind: 'undo', record: payload }])
    .on(actions.confirmed, (pending, { payload }) => withoutQueuedWrite(pending, payload))
    // A refused track takes its queued undo along: there is nothing left to undo.
    .on(actions.trackRefused, (pending, { payload }) =>
      withoutQueuedWrite(pending, payload.write).filter((entry) => entry.record.id !== payload.write.record.id),
    )
    .on(actions.undoRefused, (pending, { payload }) => withoutQueuedWrite(pending, payload.write));

  const metadataReducer = makeSliceReducer(initialState.metadata)
    .on(actions.fetched, (metadata, { payload }) => {
      const next: TrackerMetadata = { ...metadata, dataFetchedAt: payload.fetchedAt };
      delete next.fetchFailed;
      delete next.loadFailure;
      return next;
    })
    .on(actions.fetchFailed, (metadata, action) =>
      withLoadFailure(metadata, { fetchFailed: true }, (action as { payload?: unknown }).payload),
    )
    .on(actions.refusals, (metadata) => ({ ...metadata, refusedWrites: (metadata.refusedWrites ?? 0) + 1 }));

  /**
   * The day lists. A fetch lays the writes still unconfirmed (the queue as it stood
   * before the action) over the answer; a refused write is taken back in place.
   */
  function intakesReducer(
    intakes: IntakesMap = initialState.intakes,
    action: Action,
    pending: readonly PendingIntakeWrite[] = initialState.pending,
  ): IntakesMap {
    if (actions.fetched.match(action)) return mergeFetchedIntakes(intakes, action.payload, pending);
    if (actions.tracked.match(action)) return withIntakeRecord(intakes, action.payload);
    if (actions.undone.match(action)) return withoutIntakeRecord(intakes, action.payload);
    if (actions.trackRefused.match(action)) return withoutIntakeRecord(intakes, action.payload.write.record);
    if (actions.undoRefused.match(action)) return withIntakeRecord(intakes, action.payload.write.record);
    return intakes;
  }

  const joined = joinReducers({
    dailyStats: dailyStatsReducer,
    settings: settingsReducer,
    pending: pendingReducer,
    metadata: metadataReducer,
  });

  const rehydrate = createRehydrateAction<Record<string, unknown> | undefined>();

  /**
   * The stored fields, each read item by item: a list that is not one, or a record of another
   * version, is left out rather than handed to the screens. Fields not stored keep their values.
   */
  function readStored(current: TrackerSlice<Settings>, stored: unknown): TrackerSlice<Settings> {
    if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return current;
    return {
      ...current,
      ...('dailyStats' in stored && { dailyStats: readStoredDailyStats(stored.dailyStats) }),
      ...('intakes' in stored && { intakes: readStoredIntakes(stored.intakes) }),
      ...('settings' in stored && { settings: readStoredSettings(stored.settings) }),
      ...('pending' in stored && { pending: readStoredPendingWrites(stored.pending) }),
    };
  }

  /**
   * The queue of this user's earlier session, read as a stored one, ahead of what was queued
   * since (it was made first); a write already queued is kept once. The fetch its sending
   * ends in lays the tracks over the day.
   */
  function withRestored(current: TrackerSlice<Settings>, entries: unknown): TrackerSlice<Settings> {
    const queued = (write: PendingIntakeWrite) =>
      current.pending.some((entry) => entry.kind === write.kind && entry.record.id === write.record.id);
    const restored = readStoredPendingWrites(entries).filter((write) => !queued(write));
    return restored.length === 0 ? current : { ...current, pending: [...restored, ...current.pending] };
  }

  function reducer(state: TrackerSlice<Settings> | undefined, action: Action): TrackerSlice<Settings> {
    const current = state ?? initialState;
    if (rehydrate.match(action)) return readStored(current, action.payload?.[storedKey]);
    if (outboxRestored.match(action) && action.payload.key === storedKey)
      return withRestored(current, action.payload.entries);
    const rest = joined(current, action);
    const intakes = intakesReducer(current.intakes, action, current.pending);
    if (rest === current && intakes === current.intakes) return current;
    return { ...rest, intakes };
  }

  return {
    initialState,
    dailyStatsReducer,
    settingsReducer,
    pendingReducer,
    metadataReducer,
    intakesReducer,
    reducer,
  };
}
