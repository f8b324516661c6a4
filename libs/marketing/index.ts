import { lazyScreen, lazyView } from '@kelvarin/navigation';

// The info widgets: cards that point the user to another part of the app.
export { DEFAULT_PLAN_CALORIES, MobileMyPlanWidget, planCaloriesText } from './ui/MobileMyPlanWidget';
export type { SupportUkraineWidgetProps } from './ui/SupportUkraineWidget';

// The other cards and the support screen come in chunks of their own, with the marketing texts.
const options = { namespaces: ['marketing'] };
export const InfoCards = lazyView(() => import('./ui/InfoCards').then((module) => module.InfoCards), options);
export const MobileWebAdWidget = lazyView(
  () => import('./ui/MobileWebAdWidget').then((module) => module.MobileWebAdWidget),
  options,
);
export const MobileSocialWidget = lazyView(
  () => import('./ui/MobileSocialWidget').then((module) => module.MobileSocialWidget),
  options,
);
export const ContentTransWidget = lazyView(
  () => import('./ui/ContentTransWidget').then((module) => module.ContentTransWidget),
  options,
);
export const SupportUkraineWidget = lazyView(
  () => import('./ui/SupportUkraineWidget').then((module) => module.SupportUkraineWidget),
  options,
);
export const SupportWidget = lazyView(
  () => import('./ui/SupportWidget').then((module) => module.SupportWidget),
  options,
);
export const SupportUkraineScreen = lazyScreen(
  () => import('./screens/SupportUkraineScreen').then((module) => module.SupportUkraineScreen),
  options,
);
