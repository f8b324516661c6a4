/*
 * Plays the device-information port in memory, reading the fake's own mutable fields at each call,
 * so a test can change the answers after creating it.
 */
import { EMPTY_FACTS, type DeviceFacts } from './facts';
import type { DeviceInfoPort } from './types';

export interface FakeDeviceInfo extends DeviceInfoPort {
  uniqueId: string;
  facts: DeviceFacts;
}

export function createFakeDeviceInfo(uniqueId = 'fake-device-id'): FakeDeviceInfo {
  const fake: FakeDeviceInfo = {
    uniqueId,
    facts: { ...EMPTY_FACTS, brand: 'fake', systemName: 'Android' },
    getUniqueId: async () => fake.uniqueId,
    // A shallow copy, so setting a field on the answer leaves the fake's facts alone.
    getInfo: async () => ({ ...fake.facts }),
    isEmulator: async () => fake.facts.isEmulator,
  };
  return fake;
}
