/*
 * Answers the device-information port on the phone from the Expo modules. The facts start as the
 * empty set and are overlaid with what the modules tell, so a fact none of them gives keeps its
 * empty value. The install id takes a separate path, read from and written to the secure store.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import * as SecureStore from 'expo-secure-store';
import { PixelRatio } from 'react-native';

import { EMPTY_FACTS, type DeviceFacts } from './facts';
import { createInstallId } from './installId';
import type { DeviceInfoPort } from './types';

// The id is made once per install and kept in the secure store, which the app's key-value store
// clearing does not reach.
const KEY = 'kelvarin.deviceUniqueId';

/**
 * A device type without an entry here, UNKNOWN among them, is reported by getInfo as 'unknown'.
 */
const DEVICE_TYPES: Record<number, string> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

/**
 * A missing date becomes 0, the value EMPTY_FACTS has for a time that is not known.
 */
const time = (date: Date | null | undefined) => date?.getTime() ?? 0;

async function getInfo(): Promise<DeviceFacts> {
  // Each query catches its own failure, since a single rejection would make Promise.all reject and
  // lose the other facts too.
  const [deviceType, features, installed, updated] = await Promise.all([
    Device.getDeviceTypeAsync().catch(() => Device.DeviceType.UNKNOWN),
    Device.getPlatformFeaturesAsync().catch(() => [] as string[]),
    Application.getInstallationTimeAsync().catch(() => null),
    Application.getLastUpdateTimeAsync().catch(() => null),
  ]);
  return {
    ...EMPTY_FACTS,
    deviceType: DEVICE_TYPES[deviceType] ?? 'unknown',
    brand: Device.brand ?? '',
    manufacturer: Device.manufacturer ?? '',
    deviceId: Device.modelId ?? Device.modelName ?? '',
    isTablet: deviceType === Device.DeviceType.TABLET,
    isEmulator: !Device.isDevice,
    systemName: Device.osName ?? '',
    systemVersion: Device.osVersion ?? '',
    totalMemory: Device.totalMemory ?? 0,
    readableVersion: Application.nativeApplicationVersion ?? '',
    firstInstallTime: time(installed),
    lastUpdateTime: time(updated),
    fingerprint: Device.osBuildFingerprint ?? '',
    fontScale: PixelRatio.getFontScale(),
    systemAvailableFeatures: features,
  };
}

export const deviceInfo: DeviceInfoPort = {
  getUniqueId: createInstallId({
    read: () => SecureStore.getItemAsync(KEY),
    write: (id) => SecureStore.setItemAsync(KEY, id),
  }),
  getInfo,
  isEmulator: async () => !Device.isDevice,
};
