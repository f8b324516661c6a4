/*
 * Counts calls to `hide`, so a test can tell one hide from repeated ones.
 */
import type { SplashScreenPort } from './types';

export interface FakeSplashScreen extends SplashScreenPort {
  hides: number;
}

export function createFakeSplashScreen(): FakeSplashScreen {
  const fake: FakeSplashScreen = {
    hides: 0,
    hide() {
      fake.hides += 1;
    },
  };
  return fake;
}
