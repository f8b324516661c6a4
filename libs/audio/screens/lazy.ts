import { lazyScreen } from '@kelvarin/navigation';

// The screens come in chunks of their own, loaded when first opened, with their texts.
const options = { namespaces: ['meditationScreen'] };

export const MeditationsScreen = lazyScreen(
  () => import('./MeditationsScreen').then((module) => module.MeditationsScreen),
  options,
);

export const MeditationPlayerScreen = lazyScreen(
  () => import('./MeditationPlayerScreen').then((module) => module.MeditationPlayerScreen),
  options,
);
