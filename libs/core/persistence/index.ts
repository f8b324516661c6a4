export { hasPersistedShape, isRecord, pickPaths, serializeSlice } from './filter';
export { createRehydrationMergeEnhancer, mergeRehydratedState } from './merge';
export {
  createMigrationsEnhancer,
  migrateRehydratedState,
  migrationsDomain,
  migrationsReducer,
  MIGRATIONS_VERSION_REDUCER_KEY,
  type Migration,
  type MigrationManifest,
  type MigrationsState,
} from './migrations';
export { DEFAULT_WRITE_DELAY, startPersistence, type PersistedStore, type Persistor } from './persistor';
export { readPersistedState, type ReadBack, type StoredEntry } from './readBack';
export type { PersistAccount, PersistEntry, PersistLogger, PersistOptions, PersistStorage } from './types';
