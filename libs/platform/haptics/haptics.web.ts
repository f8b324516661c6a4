import type { HapticsPort } from './types';

// The browser build has no touch feedback to give.
export const haptics: HapticsPort = {
  impactLight() {},
};
