// The push registration token and the device facts that the backend keeps with a device.
// No push-messaging or device-information SDK is part of this build: the token is an id
// made once per install and kept in the secure store, so every install registers its device.
import { config } from '@kelvarin/core/config';
import { getDeviceToken } from '@kelvarin/core/utils';
import { createInstallId } from '@kelvarin/platform/deviceInfo/installId';
import { secureStore } from '@kelvarin/platform/secureStore';
import { Dimensions, PixelRatio } from 'react-native';

const PUSH_TOKEN_KEY = 'kelvarin.pushToken';

const installPushToken = createInstallId({
  read: () => secureStore.getItem(PUSH_TOKEN_KEY),
  write: (token) => secureStore.setItem(PUSH_TOKEN_KEY, token),
});

/** The device's push registration token. */
export function getFcmToken(): Promise<string> {
  return installPushToken();
}

/** Calls the listener whenever the push token changes; an install id never does. Returns the unsubscribe. */
export function onFcmTokenRefresh(_listener: (token: string) => void): () => void {
  return () => undefined;
}

/** What the backend keeps about a device; `uniqueId` is awaited by the caller. */
export interface DeviceInfoRecord {
  uniqueId: Promise<string>;
  deviceType: string;
  brand: string;
  manufacturer: string;
  deviceId: string;
  isTablet: boolean;
  hasNotch: boolean;
  isEmulator: boolean;
  systemName: string;
  systemVersion: string;
  totalDiskCapacity: number;
  freeDiskStorage: number;
  maxMemory: number;
  totalMemory: number;
  usedMemory: number;
  readableVersion: string;
  firstInstallTime: number;
  lastUpdateTime: number;
  carrier: string;
  fingerprint: string;
  fontScale: number;
  systemAvailableFeatures: string[];
}

const UNKNOWN = 'unknown';

/** The device facts; what this build cannot learn is "unknown" or 0. */
export async function getDeviceInfo(): Promise<DeviceInfoRecord> {
  const { width, height } = Dimensions.get('screen');
  return {
    uniqueId: getDeviceToken(),
    deviceType: Math.min(width, height) >= 600 ? 'Tablet' : 'Handset',
    brand: UNKNOWN,
    manufacturer: UNKNOWN,
    deviceId: UNKNOWN,
    isTablet: Math.min(width, height) >= 600,
    hasNotch: false,
    isEmulator: false,
    systemName: 'Android',
    systemVersion: UNKNOWN,
    totalDiskCapacity: 0,
    freeDiskStorage: 0,
    maxMemory: 0,
    totalMemory: 0,
    usedMemory: 0,
    readableVersion: config.version,
    firstInstallTime: 0,
    lastUpdateTime: 0,
    carrier: UNKNOWN,
    fingerprint: UNKNOWN,
    fontScale: PixelRatio.getFontScale(),
    systemAvailableFeatures: [],
  };
}
