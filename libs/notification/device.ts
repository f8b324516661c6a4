// The device facts the backend keeps with a device, sent at registration.
import { config } from '@kelvarin/core/config';
import { getDeviceToken } from '@kelvarin/core/utils';
import { deviceInfo } from '@kelvarin/platform/deviceInfo';
import type { DeviceFacts } from '@kelvarin/platform/deviceInfo/facts';

/** `uniqueId` is the device token of the reminders and the registration, then the facts in their order. */
export type DeviceInfoRecord = { uniqueId: string } & DeviceFacts;

/** The device's facts at the moment of the call. */
export async function getDeviceInfo(): Promise<DeviceInfoRecord> {
  const [uniqueId, facts] = await Promise.all([getDeviceToken(), deviceInfo.getInfo()]);
  // A build that cannot read its own version reports the one it was built as.
  return { uniqueId, ...facts, readableVersion: facts.readableVersion || config.version };
}

/** The device-information service's own emulator test. */
export function isEmulator(): Promise<boolean> {
  return deviceInfo.isEmulator();
}
