import type { StoreEnhancer } from 'redux';

import { defineDomain, makeSliceReducer, REHYDRATE, type Action, type RehydratePayload } from '../store';
import { isRecord } from './filter';

/** The root key of the slice that records which migrations the persisted state has had. */
export const MIGRATIONS_VERSION_REDUCER_KEY = 'migrations';

/** `version`: the number of the last migration applied; none before the first read-back. */
export type MigrationsState = { version?: number };

// Only the read-back and the migrations set the version; no action changes it.
export const migrationsReducer = makeSliceReducer<MigrationsState>({});

/** The migrations slice as the app's store joins it: written whole, so the next start knows the version. */
export const migrationsDomain = defineDomain({
  key: MIGRATIONS_VERSION_REDUCER_KEY,
  reducer: migrationsReducer,
  initialState: migrationsReducer.initialState,
  persist: {},
});

/** One change to the read-back state, by root key. */
export type Migration = (state: RehydratePayload) => RehydratePayload;

/** Migrations by number; the highest number is the current version. */
export type MigrationManifest = Readonly<Record<number, Migration>>;

function storedVersion(payload: RehydratePayload): number | undefined {
  const record = payload[MIGRATIONS_VERSION_REDUCER_KEY];
  const version = isRecord(record) ? record.version : undefined;
  return typeof version === 'number' && Number.isFinite(version) ? Math.trunc(version) : undefined;
}

/**
 * The read-back state brought to the current version: every migration above
 * the stored version runs in ascending order (all of them when none is stored).
 * A stored version above the current one (written by a newer app) runs none and
 * is set back. At the current version the payload comes back untouched.
 */
export function migrateRehydratedState(payload: RehydratePayload, migrations: MigrationManifest): RehydratePayload {
  const numbers = Object.keys(migrations)
    .map(Number)
    .sort((a, b) => a - b);
  if (numbers.length === 0) return payload;
  const current = numbers[numbers.length - 1];
  const stored = storedVersion(payload);
  if (stored === current) return payload;
  const migrated = numbers
    .filter((number) => stored === undefined || number > stored)
    .reduce((state, number) => migrations[number](state), payload);
  const record = migrated[MIGRATIONS_VERSION_REDUCER_KEY];
  return { ...migrated, [MIGRATIONS_VERSION_REDUCER_KEY]: { ...(isRecord(record) ? record : {}), version: current } };
}

type RehydrateAction = Action & { payload?: unknown };

/**
 * Runs the migrations on the rehydration action before the middleware and the
 * reducers see it; every other action passes unchanged.
 */
export function createMigrationsEnhancer(migrations: MigrationManifest): StoreEnhancer {
  return (createStore) =>
    ((...args: Parameters<typeof createStore>) => {
      const store = createStore(...args);
      const dispatch = ((action: RehydrateAction) =>
        action.type === REHYDRATE
          ? store.dispatch({
              ...action,
              payload: migrateRehydratedState(isRecord(action.payload) ? action.payload : {}, migrations),
            })
          : store.dispatch(action)) as typeof store.dispatch;
      return { ...store, dispatch };
    }) as typeof createStore;
}
