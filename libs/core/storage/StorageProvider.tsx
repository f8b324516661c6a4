import { createContext, useContext, type ReactNode } from 'react';

import { createMockStorage } from './mockStorage';
import type { KeyValueStorage } from './types';

// Components mounted above the provider (authentication among them) share this
// in-memory store, so their `clear` at sign-out never touches the device store.
const sharedMemoryStorage = createMockStorage();

const StorageContext = createContext<KeyValueStorage>(sharedMemoryStorage);

export function StorageProvider({ storage, children }: { storage: KeyValueStorage; children?: ReactNode }) {
  return <StorageContext.Provider value={storage}>{children}</StorageContext.Provider>;
}

/** The store of the nearest provider, else the shared in-memory store. */
export function useStorage(): KeyValueStorage {
  return useContext(StorageContext);
}
