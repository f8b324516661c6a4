import {
  PACK_LANGUAGES,
  screenNamespaces,
  START_NAMESPACES,
  startEn,
  startPacks,
  type PackLanguage,
  type ScreenNamespace,
} from '@kelvarin/i18n/packs';

import { CATALOGUE_LANGUAGES, type CatalogueTree, type LanguageTable } from './catalogueTypes';

/** The feature libraries' namespaces, in the order their catalogues are merged. */
export const FEATURE_NAMESPACES = [
  'analytics',
  'common',
  'ui',
  'header',
  'blog',
  'image',
  'meditation',
  'notification',
  'training',
  'schedule',
  'rating',
  'quiz',
  'onboarding',
  'video',
  'waterTracker',
  'health',
  'calorieTracker',
  'marketing',
  'challenge',
  'customer',
  'auth',
  'task',
  'instruction',
  'food',
] as const;

const featureNamespaces: ReadonlySet<string> = new Set(FEATURE_NAMESPACES);
const startNamespaces: ReadonlySet<string> = new Set(START_NAMESPACES);

const isCatalogueLanguage = (code: string): code is PackLanguage =>
  (PACK_LANGUAGES as readonly string[]).includes(code);
const isScreenNamespace = (name: string): name is ScreenNamespace =>
  Object.prototype.hasOwnProperty.call(screenNamespaces, name);

/** Whether the app has texts for the namespace at all (loaded or not). */
export const isKnownNamespace = (name: string): boolean => startNamespaces.has(name) || isScreenNamespace(name);

/**
 * The feature catalogues loaded so far, the table `loadTranslations` reads: English
 * start namespaces from the start, the rest as their chunks arrive.
 */
export const resources: LanguageTable = { en: {}, ru: {}, uk: {} };

function keep(language: PackLanguage, namespaces: Record<string, object>) {
  for (const [name, tree] of Object.entries(namespaces)) {
    if (featureNamespaces.has(name)) resources[language][name] = tree as CatalogueTree;
  }
}

keep('en', startEn);

// One promise per chunk, so each loads once; a failed load is forgotten and tried again next time.
const loading = new Map<string, Promise<Record<string, object>>>();

function loadOnce(key: string, load: () => Promise<Record<string, object>>, language: PackLanguage) {
  let pending = loading.get(key);
  if (!pending) {
    pending = load().then((namespaces) => {
      keep(language, namespaces);
      return namespaces;
    });
    pending.catch(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

/**
 * One language's tree of a namespace, loading the chunk that holds it once. Undefined
 * for a language or namespace without catalogues; rejects when the chunk cannot load.
 */
export async function loadCatalogue(language: string, namespace: string): Promise<CatalogueTree | undefined> {
  if (!isCatalogueLanguage(language)) return undefined;
  if (startNamespaces.has(namespace)) {
    const pack = await loadOnce(`start|${language}`, startPacks[language], language);
    return pack[namespace] as CatalogueTree;
  }
  if (!isScreenNamespace(namespace)) return undefined;
  const load = screenNamespaces[namespace][language];
  const pack = await loadOnce(
    `${namespace}|${language}`,
    () => load().then((tree) => ({ [namespace]: tree })),
    language,
  );
  return pack[namespace] as CatalogueTree;
}

/** The whole app table of the given languages, every namespace loaded: for tests and tools. */
export async function loadAppTable(languages: readonly PackLanguage[] = CATALOGUE_LANGUAGES): Promise<LanguageTable> {
  const table: LanguageTable = { en: {}, ru: {}, uk: {} };
  const names = [...START_NAMESPACES, ...(Object.keys(screenNamespaces) as ScreenNamespace[])];
  await Promise.all(
    languages.flatMap((language) =>
      names.map(async (name) => {
        table[language][name] = (await loadCatalogue(language, name)) as CatalogueTree;
      }),
    ),
  );
  return table;
}
