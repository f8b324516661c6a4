import * as SecureStore from 'expo-secure-store';

import { createInstallId } from './installId';
import type { DeviceInfoPort } from './types';

// No device-information SDK is part of this build: the id is made once per
// install and kept in the secure store, which the app's key-value store
// clearing does not reach.
const KEY = 'kelvarin.deviceUniqueId';

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: createInstallId({
    read: () => SecureStore.getItemAsync(KEY),
    write: (id) => SecureStore.setItemAsync(KEY, id),
  }),
};
