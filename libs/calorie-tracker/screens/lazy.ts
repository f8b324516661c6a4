/*
 * Loads the calorie tracker screen's module on demand through a dynamic import.
 */
import { lazyScreen } from '@kelvarin/navigation';

export const CalorieTrackerScreen = lazyScreen(() =>
  import('./CalorieTrackerScreen').then((m) => m.CalorieTrackerScreen),
);
