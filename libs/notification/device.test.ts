/*
 * Pins the order of the device record's keys as well as their names, since `Object.keys` follows
 * insertion order.
 */
import { getDeviceInfo } from './device';

it('leads with the device token, then the facts in their order', async () => {
  const info = await getDeviceInfo();
  expect(Object.keys(info)).toEqual([
    'uniqueId',
    'deviceType',
    'brand',
    'manufacturer',
    'deviceId',
    'isTablet',
    'hasNotch',
    'isEmulator',
    'systemName',
    'systemVersion',
    'totalDiskCapacity',
    'freeDiskStorage',
    'maxMemory',
    'totalMemory',
    'usedMemory',
    'readableVersion',
    'firstInstallTime',
    'lastUpdateTime',
    'carrier',
    'fingerprint',
    'fontScale',
    'systemAvailableFeatures',
  ]);
  // An empty platform version is replaced by the configured one.
  expect(info.readableVersion).not.toBe('');
});
