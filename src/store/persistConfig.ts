import {
  createMigrationsEnhancer,
  MIGRATIONS_VERSION_REDUCER_KEY,
  type MigrationManifest,
  type PersistEntry,
  type PersistStorage,
} from '@kelvarin/core/persistence';

import type { RootState } from './rootReducer';

/** Device key of a persisted slice: this prefix followed by its root key. */
export const PERSIST_KEY_PREFIX = '@kelvarin/persist:';

type PersistedSlice = PersistEntry & { key: keyof RootState };

/**
 * The seven persisted slices and what of each is written. The `auth` entry
 * holds the access token, so it lives in the secure store with the token
 * itself; everything else goes to the device key-value store.
 */
export function createPersistEntries(secureStore: PersistStorage): PersistedSlice[] {
  return [
    { key: MIGRATIONS_VERSION_REDUCER_KEY as 'migrations' },
    { key: 'auth', paths: ['user.accessToken'], storage: secureStore },
    { key: 'blog' },
    { key: 'instruction' },
    { key: 'notification', paths: ['metadata.permissionsState'] },
    { key: 'onboarding', paths: ['answers'] },
    { key: 'waterTracker', paths: ['dailyStats', 'intakes', 'settings'] },
  ];
}

/** Migrations of the persisted state by number; the highest is the current version. */
export const migrations: MigrationManifest = {
  // The blog's stored copy changed shape: start it over and let the next fetch fill it.
  1: (state) => ({
    ...state,
    blog: { contentfulAsset: {}, contentfulCategory: {}, contentfulPost: {}, metadata: {}, post: {} },
  }),
};

export const migrationsEnchancer = createMigrationsEnhancer(migrations);
