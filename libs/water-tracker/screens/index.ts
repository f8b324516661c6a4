export { WaterTrackerScreen } from './WaterTrackerScreen';
export { HeaderLeft } from './HeaderLeft';
