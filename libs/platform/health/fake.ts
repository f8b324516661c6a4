/*
 * Plays the phone's health store in memory. The port's methods read the fake's mutable fields at
 * the time of the call, so a test can change availability, permissions or steps midway.
 */
import type { HealthGender, HealthPermissionsStatus, HealthSourcePort } from './types';

export interface FakeHealthSource extends HealthSourcePort {
  available: boolean;
  statuses: Record<string, string>;
  steps?: number;
  /** What `requestPermissions` answers; it grants every status when true. */
  grants: boolean;
  dateOfBirth?: Date;
  gender?: HealthGender;
  /** Sets the step count and tells the subscribers. */
  walk(steps: number): void;
  /** A start-up failure: `isAvailable` rejects with it. */
  failure?: Error;
}

export function createFakeHealthSource(
  options: Partial<Pick<FakeHealthSource, 'available' | 'statuses' | 'steps' | 'grants'>> = {},
): FakeHealthSource {
  // A Set holds a function once, so subscribing the same listener twice gives one call per walk,
  // and one unsubscribe ends it.
  const listeners = new Set<() => void>();
  const fake: FakeHealthSource = {
    available: true,
    statuses: {},
    grants: true,
    ...options,
    async isAvailable() {
      if (fake.failure) throw fake.failure;
      return fake.available;
    },
    async getPermissionsStatus(): Promise<HealthPermissionsStatus> {
      return { ...fake.statuses };
    },
    async requestPermissions() {
      // Only names already in statuses are granted: { steps: 'unknown' } becomes { steps:
      // 'granted' }, while an empty record stays empty.
      if (fake.grants) fake.statuses = Object.fromEntries(Object.keys(fake.statuses).map((name) => [name, 'granted']));
      return fake.grants;
    },
    getDateOfBirth: async () => fake.dateOfBirth,
    getGender: async () => fake.gender,
    getStepCount: async () => fake.steps,
    subscribeToStepCountUpdates(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    walk(steps) {
      // The count is stored first, so a listener that asks for it at once gets the new value.
      fake.steps = steps;
      listeners.forEach((listener) => listener());
    },
  };
  return fake;
}
