import { createInstance, type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { CATALOGUE_LANGUAGES, type LanguageTable } from './catalogueTypes';
import { START_NAMESPACES, startEn } from '@kelvarin/i18n/packs';

import { catalogueBackend } from './backend';
import { createLanguageDetector, type LanguageDetectorDeps } from './detector';
import { applyAppPluralRule, toLibraryResources, toLibraryTree } from './plurals';
import { isKnownNamespace, resources } from './resources';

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

/**
 * Starts an instance the way the app does: the detector, the component binding and the
 * app's catalogues. It holds the English start texts at once; the detected language's
 * start texts load before it counts as started, and every further language or namespace
 * loads before it is used (`changeLanguage` switches once the texts are in).
 */
export function startAppI18n(instance: I18n, deps: LanguageDetectorDeps): Promise<unknown> {
  instance.use(createLanguageDetector(deps)).use(catalogueBackend).use(initReactI18next);
  return initI18n(
    instance,
    { en: startEn as LanguageTable['en'], ru: {}, uk: {} },
    { ns: [...START_NAMESPACES], defaultNS: 'translation', partialBundledLanguages: true },
  );
}

/**
 * Adds namespaces of `resources` to the instance, merged over what it holds at the top
 * level. A namespace whose texts have not loaded yet is asked for, and arrives with them.
 */
export function createLoadTranslations(instance: I18n) {
  return (...names: string[]): void => {
    for (const name of names) {
      if (!isKnownNamespace(name)) continue;
      for (const language of CATALOGUE_LANGUAGES) {
        const tree = resources[language][name];
        if (tree) instance.addResourceBundle(language, name, toLibraryTree(tree, language), false, true);
      }
      if (instance.isInitialized && instance.services.backendConnector?.backend && !instance.hasLoadedNamespace(name)) {
        void instance.loadNamespaces(name);
      }
    }
  };
}

/**
 * Wraps a lazily loaded screen's import so the screen arrives with its namespaces'
 * texts in the current language: `lazy(withNamespaces(['quiz'], () => import('./Quiz')))`.
 */
export function withNamespaces<M>(namespaces: readonly string[], load: () => Promise<M>, instance: I18n = i18n) {
  return async (): Promise<M> => {
    const [module] = await Promise.all([load(), instance.loadNamespaces([...namespaces])]);
    return module;
  };
}

export const loadTranslations = createLoadTranslations(i18n);

/** The current language code, for code outside components; none until the detector has answered. */
export function getLanguage(): string {
  return i18n.language;
}
