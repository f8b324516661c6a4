import { lazyScreen } from '@kelvarin/navigation';

// The support screen comes in a chunk of its own, with the marketing texts.
const options = { namespaces: ['marketing'] };
export const SupportUkraineScreen = lazyScreen(
  () => import('./SupportUkraineScreen').then((module) => module.SupportUkraineScreen),
  options,
);
