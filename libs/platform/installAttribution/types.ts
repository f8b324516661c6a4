export interface InstallAttributionOptions {
  /** The service's developer key: a secret of the build, never logged. */
  devKey: string;
  isDebug: boolean;
  appId: string;
  /** Seconds the SDK may wait for the user's tracking decision before it reports. */
  timeToWaitForATTUserAuthorization: number;
}

/** What the service tells about how this install came about; its shape is the SDK's. */
export type ConversionData = Record<string, unknown>;

/** Install attribution (AppsFlyer), reached through its SDK on the phone. */
export interface InstallAttribution {
  start(options: InstallAttributionOptions): Promise<void>;
  setCustomerUserId(userId: string): Promise<void>;
  /** Calls `listener` when the install's conversion data arrive; returns the unsubscribe. */
  onInstallConversionData(listener: (data: ConversionData) => void): () => void;
  /** The service's own id of this install, or null when it has none. */
  getAttributionId(): Promise<string | null>;
  /** Reports an in-app event, such as "af_complete_registration", with flat values. */
  logEvent(name: string, values: Record<string, string>): Promise<void>;
}
