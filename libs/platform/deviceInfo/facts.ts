/** The device and app facts the backend keeps with a device, in the order they are sent. */
export interface DeviceFacts {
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

/** Every fact at its type's empty value: what no module tells stays so. */
export const EMPTY_FACTS: DeviceFacts = {
  deviceType: '',
  brand: '',
  manufacturer: '',
  deviceId: '',
  isTablet: false,
  hasNotch: false,
  isEmulator: false,
  systemName: '',
  systemVersion: '',
  totalDiskCapacity: 0,
  freeDiskStorage: 0,
  maxMemory: 0,
  totalMemory: 0,
  usedMemory: 0,
  readableVersion: '',
  firstInstallTime: 0,
  lastUpdateTime: 0,
  carrier: '',
  fingerprint: '',
  fontScale: 0,
  systemAvailableFeatures: [],
};
