/*
 * Counts light impacts in a field instead of touching the device, for tests to read.
 */
import type { HapticsPort } from './types';

export interface FakeHaptics extends HapticsPort {
  impacts: number;
}

export function createFakeHaptics(): FakeHaptics {
  const fake: FakeHaptics = {
    impacts: 0,
    impactLight: () => void (fake.impacts += 1),
  };
  return fake;
}
