import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

/**
 * The device store. `clear` is the store's own clear, as on Android: it removes
 * every entry of the app's device store, whoever wrote it (persisted slices,
 * "@language" and "token" included). Failures reach the caller unchanged.
 */
export function createAsyncStorage(): KeyValueStorage {
  return {
    getItem: (key) => AsyncStorage.getItem(key),
    setItem: (key, value) => AsyncStorage.setItem(key, value),
    removeItem: (key) => AsyncStorage.removeItem(key),
    clear: () => AsyncStorage.clear(),
  };
}
