export { backgroundTimer } from './backgroundTimer';
export type { BackgroundTimerPort, StopTimer } from './types';
