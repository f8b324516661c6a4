import { lazyScreen } from '@kelvarin/navigation';

// The screens the workout tab opens, loaded ahead of the press once the tab has settled.
const options = { namespaces: ['training'] };
export const ProgramScreen = lazyScreen(() => import('./ProgramScreen').then((m) => m.ProgramScreen), options);
export const FiltersScreen = lazyScreen(() => import('./FiltersScreen').then((m) => m.FiltersScreen), options);
export const BodyPartScreen = lazyScreen(() => import('./BodyPartScreen').then((m) => m.BodyPartScreen), options);
export const RecommendedTrainingsScreen = lazyScreen(
  () => import('./RecommendationScreens').then((m) => m.RecommendedTrainingsScreen),
  options,
);
export const ShortTrainingsScreen = lazyScreen(
  () => import('./RecommendationScreens').then((m) => m.ShortTrainingsScreen),
  options,
);
