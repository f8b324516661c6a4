/*
 * Wraps the info cards in lazy views, so importing them from here does not pull their code into
 * the importer's chunk. Each loader imports one module and picks its named export, since the view
 * needs the component itself and not the module. All of them share one options object.
 */
import { lazyView } from '@kelvarin/navigation';

// The cards but the menu card come in chunks of their own, with the marketing texts.
const options = { namespaces: ['marketing'] };
export const InfoCards = lazyView(() => import('./InfoCards').then((module) => module.InfoCards), options);
export const MobileWebAdWidget = lazyView(
  () => import('./MobileWebAdWidget').then((module) => module.MobileWebAdWidget),
  options,
);
export const MobileSocialWidget = lazyView(
  () => import('./MobileSocialWidget').then((module) => module.MobileSocialWidget),
  options,
);
export const ContentTransWidget = lazyView(
  () => import('./ContentTransWidget').then((module) => module.ContentTransWidget),
  options,
);
export const SupportUkraineWidget = lazyView(
  () => import('./SupportUkraineWidget').then((module) => module.SupportUkraineWidget),
  options,
);
export const SupportWidget = lazyView(() => import('./SupportWidget').then((module) => module.SupportWidget), options);
