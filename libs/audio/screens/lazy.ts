import { lazyScreen } from '@kelvarin/navigation';

// The screens come in chunks of their own, loaded when first opened.
export const MeditationsScreen = lazyScreen(() =>
  import('./MeditationsScreen').then((module) => module.MeditationsScreen),
);

export const MeditationPlayerScreen = lazyScreen(() =>
  import('./MeditationPlayerScreen').then((module) => module.MeditationPlayerScreen),
);
