export { splashScreen } from './splashScreen';
export type { SplashScreenPort } from './types';
