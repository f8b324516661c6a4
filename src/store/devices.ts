import { createAsyncStorage } from '@kelvarin/core/storage';
import { appState } from '@kelvarin/platform/appState';
import { secureStore } from '@kelvarin/platform/secureStore';

import type { StoreDevices } from './createAppStore';

/** The phone's stores for the persisted slices, and its app state. */
export const deviceStores: StoreDevices = {
  storage: createAsyncStorage(),
  secureStore,
  appState,
};
