/*
 * Passes each call to the keystore module with its key escaped first, so reads, writes and
 * removals of one key meet at the same entry.
 */
import * as SecureStore from 'expo-secure-store';

import { toSecureStoreKey } from './secureKey';
import type { SecureStorePort } from './types';

// The Android keystore through expo-secure-store. Failures reach the caller.
export const secureStore: SecureStorePort = {
  getItem: (key) => SecureStore.getItemAsync(toSecureStoreKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(toSecureStoreKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(toSecureStoreKey(key)),
};
