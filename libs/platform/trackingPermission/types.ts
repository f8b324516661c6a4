/** The system's answers about tracking. */
export type TrackingStatus = 'not-determined' | 'authorized' | 'denied' | 'restricted' | 'unavailable';

/** The system's tracking permission. */
export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  /** Shows the system dialog where there is one; resolves to the new status. */
  request(): Promise<TrackingStatus>;
}
