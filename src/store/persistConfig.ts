import {
  createMigrationsEnhancer,
  type MigrationManifest,
  type PersistEntry,
  type PersistStorage,
} from '@kelvarin/core/persistence';

import { domains } from './domains';
import type { RootState } from './rootReducer';

/** Device key of a persisted slice: this prefix followed by its root key. */
export const PERSIST_KEY_PREFIX = '@kelvarin/persist:';

type PersistedSlice = PersistEntry & { key: keyof RootState | `${keyof RootState}${typeof ACCOUNT_ENTRY}` };

/** Ends the name of a slice's entry of the signed-in account's fields. */
export const ACCOUNT_ENTRY = '.account';

/**
 * The persisted slices and what of each is written, from the domains'
 * descriptors. A secret entry (the `auth` one holds the access token) lives in
 * the secure store with the token itself; everything else goes to the device
 * key-value store. The fields of the signed-in account go to an entry of their
 * own ("entities.account"), read back only for a start with her token.
 */
export function createPersistEntries(secureStore: PersistStorage): PersistedSlice[] {
  return domains.flatMap(({ key, persist, initialState }): PersistedSlice[] => {
    if (!persist) return [];
    const own: PersistedSlice[] =
      persist.account && !persist.paths
        ? []
        : [
            {
              key,
              initial: initialState,
              ...(persist.paths && { paths: persist.paths }),
              ...(persist.secure && { storage: secureStore }),
              ...(persist.revive && { revive: persist.revive }),
            },
          ];
    const account: PersistedSlice[] = persist.account
      ? [
          {
            key: `${key}${ACCOUNT_ENTRY}`,
            slice: key,
            perAccount: true,
            initial: initialState,
            paths: persist.account,
            ...(persist.revive && { revive: persist.revive }),
          },
        ]
      : [];
    return [...own, ...account];
  });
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
