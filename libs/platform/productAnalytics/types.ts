/** A flat record of texts and numbers, as the analytics services take it. */
export type AnalyticsParams = Record<string, string | number>;

/**
 * One product-analytics service (Firebase Analytics, Facebook App Events),
 * reached through its SDK on the phone. Every call resolves once the SDK has
 * taken it.
 */
export interface ProductAnalyticsService {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  /** `null` clears the user (sign-out). */
  setUserId(userId: string | null): Promise<void>;
  logScreenView(screenName: string): Promise<void>;
  /** Forgets the user and the collected data on this device. */
  reset(): Promise<void>;
}

/** The Facebook SDK's switch for advertiser tracking. */
export interface AdvertiserTrackingSetting {
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
