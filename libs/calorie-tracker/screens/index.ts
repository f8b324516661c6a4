export { CalorieTrackerScreen } from './CalorieTrackerScreen';
export { HeaderLeft } from './HeaderLeft';
