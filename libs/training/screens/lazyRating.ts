import { lazyScreen } from '@kelvarin/navigation';

// The player loads the rating ahead of its Finish press.
export const RateTrainingScreen = lazyScreen(() => import('./RateTrainingScreen').then((m) => m.RateTrainingScreen), {
  namespaces: ['training'],
});
