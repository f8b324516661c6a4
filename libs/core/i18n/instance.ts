import { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CATALOGUE_LANGUAGES, type LanguageTable } from './catalogueTypes';
import { createLanguageDetector, type LanguageDetectorDeps } from './detector';
import { applyAppPluralRule, toLibraryResources, toLibraryTree } from './plurals';
import { appCatalogues, resources } from './resources';

/** The app's one translation instance; set up by `./setup` at app start, or by `initTestI18n`. */
export const i18n: I18n = createInstance();

/** Starts an instance on a catalogue table with the app's lookup rules. */
export function initI18n(
  instance: I18n,
  table: LanguageTable,
  options: Omit<InitOptions, 'resources'> = {},
): Promise<unknown> {
  const started = instance.init({
    fallbackLng: 'en',
    // Values go in as they are; React escapes what it draws.
    interpolation: { escapeValue: false },
    // Spelt out so "namespace:" always selects the namespace, even before a
    // key that reads like a sentence (screen names sent with analytics).
    nsSeparator: ':',
    keySeparator: '.',
    // Components drawn before the detector answers re-render once it has; a
    // list of namespaces is searched in order for unprefixed keys.
    react: { useSuspense: false, nsMode: 'fallback' },
    ...options,
    resources: toLibraryResources(table),
  });
  applyAppPluralRule(instance);
  return started;
}

/** Starts an instance the way the app does: the detector, the component binding and the app's catalogues. */
export function startAppI18n(instance: I18n, deps: LanguageDetectorDeps): Promise<unknown> {
  instance.use(createLanguageDetector(deps)).use(initReactI18next);
  return initI18n(instance, appCatalogues);
}

/** Adds namespaces of `resources` to the instance, merged over what it holds at the top level. */
export function createLoadTranslations(instance: I18n) {
  return (...names: string[]): void => {
    for (const name of names) {
      for (const language of CATALOGUE_LANGUAGES) {
        const tree = resources[language][name];
        if (tree) instance.addResourceBundle(language, name, toLibraryTree(tree, language), false, true);
      }
    }
  };
}

export const loadTranslations = createLoadTranslations(i18n);

/** The current language code, for code outside components; none until the detector has answered. */
export function getLanguage(): string {
  return i18n.language;
}
