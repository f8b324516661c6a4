import type { SplashScreenPort } from './types';

// A page has no system splash screen to hide.
export const splashScreen: SplashScreenPort = { hide: () => undefined };
