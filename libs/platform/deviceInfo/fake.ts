import type { DeviceInfoPort } from './types';

export interface FakeDeviceInfo extends DeviceInfoPort {
  uniqueId: string;
}

export function createFakeDeviceInfo(uniqueId = 'fake-device-id'): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    uniqueId,
    getUniqueId: async () => fake.uniqueId,
  };
  return fake;
}
