/*
 * Loads the advice screen's module through a dynamic import when lazyScreen asks.
 */
import { lazyScreen } from '@kelvarin/navigation';

export const OptimalScheduleAdviceScreen = lazyScreen(() =>
  import('./OptimalScheduleAdviceScreen').then((m) => m.OptimalScheduleAdviceScreen),
);
