/*
 * Loads each rating screen through a dynamic import, picking its named export for lazyScreen.
 */
import { lazyScreen } from '@kelvarin/navigation';

export const RateDailyScoreScreen = lazyScreen(() =>
  import('./RateDailyScoreScreen').then((m) => m.RateDailyScoreScreen),
);
export const DailyScoresScreen = lazyScreen(() => import('./DailyScoresScreen').then((m) => m.DailyScoresScreen));
