import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenPort } from './types';

// Held from launch, so the first frame of the app's own overlay takes its place without a flash.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export const splashScreen: SplashScreenPort = {
  hide: () => SplashScreen.hide(),
};
