/*
 * Hands lazyScreen a loader that picks the named export from the import.
 */
import { lazyScreen } from '@kelvarin/navigation';

export const WaterTrackerScreen = lazyScreen(() => import('./WaterTrackerScreen').then((m) => m.WaterTrackerScreen));
