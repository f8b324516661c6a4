/** Permission name to its status: "unknown" until asked, "granted" once allowed. */
export type HealthPermissionsStatus = Readonly<Record<string, string>>;

export type HealthGender = 'male' | 'female' | 'other';

/** The phone's health-data store as the app uses it. */
export interface HealthSourcePort {
  isAvailable(): Promise<boolean>;
  getPermissionsStatus(): Promise<HealthPermissionsStatus>;
  /** Asks the user for access; true when it was granted. */
  requestPermissions(): Promise<boolean>;
  getDateOfBirth(): Promise<Date | undefined>;
  getGender(): Promise<HealthGender | undefined>;
  /** Today's steps so far. */
  getStepCount(): Promise<number | undefined>;
  /** Calls `listener` whenever the step count changes; returns the unsubscribe operation. */
  subscribeToStepCountUpdates(listener: () => void): () => void;
}
