/** What the app asks of the device-information platform. */
export interface DeviceInfoPort {
  /** The device's unique id; the backend keys this device's reminder settings by it. */
  getUniqueId(): Promise<string>;
}
