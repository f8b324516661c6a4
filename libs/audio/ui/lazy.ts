import { lazyView } from '@kelvarin/navigation';

// The dashboard card comes in a chunk of its own, loaded when first drawn.
export const MeditationWidget = lazyView(() => import('./MeditationWidget').then((module) => module.MeditationWidget));

export const MeditationWidgetView = lazyView(() =>
  import('./MeditationWidget').then((module) => module.MeditationWidgetView),
);
