import { lazyScreen, lazyView } from '@kelvarin/navigation';

// The screens and the dashboard card come in chunks of their own, loaded when first drawn.
export const MeditationsScreen = lazyScreen(() =>
  import('./MeditationsScreen').then((module) => module.MeditationsScreen),
);

export const MeditationPlayerScreen = lazyScreen(() =>
  import('./MeditationPlayerScreen').then((module) => module.MeditationPlayerScreen),
);

export const MeditationWidget = lazyView(() => import('./MeditationWidget').then((module) => module.MeditationWidget));

export const MeditationWidgetView = lazyView(() =>
  import('./MeditationWidget').then((module) => module.MeditationWidgetView),
);
