import type { HealthSourcePort } from './types';

const nothing = () => undefined;

/** The source of a build without a health-store binding: never available, no data. */
export const unavailableHealthSource: HealthSourcePort = {
  isAvailable: async () => false,
  getPermissionsStatus: async () => ({}),
  requestPermissions: async () => false,
  getDateOfBirth: async () => undefined,
  getGender: async () => undefined,
  getStepCount: async () => undefined,
  subscribeToStepCountUpdates: () => nothing,
};
