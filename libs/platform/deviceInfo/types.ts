import type { DeviceFacts } from './facts';

/** What the app asks of the device-information platform. */
export interface DeviceInfoPort {
  /** The device's unique id; the backend keys this device's reminder settings by it. */
  getUniqueId(): Promise<string>;
  /** The device and app facts, read at the moment of the call. */
  getInfo(): Promise<DeviceFacts>;
  /** The service's own emulator test. */
  isEmulator(): Promise<boolean>;
}
