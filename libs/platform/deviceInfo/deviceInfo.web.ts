import { createInstallId } from './installId';
import type { DeviceInfoPort } from './types';

const KEY = 'kelvarin.deviceUniqueId';

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: createInstallId({
    read: async () => window.localStorage.getItem(KEY),
    write: async (id) => window.localStorage.setItem(KEY, id),
  }),
};
