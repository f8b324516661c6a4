import type { i18n as I18n } from 'i18next';

import { slavicPluralForm } from '../utils/numbers';
import type { CatalogueLanguage, CatalogueTree, LanguageTable } from './catalogueTypes';

// The catalogues keep their plural families as written: English `key` and
// `key_plural`, Russian and Ukrainian `key_0`, `key_1`, `key_2` (one, few, many).
// Current i18next reads `key_one`, `key_few`, `key_many`, `key_other`, so the
// library's forms are added beside the written ones when a catalogue is loaded.
// The written keys stay: some end in `_plural` by name only and are looked up
// as they stand.

const SLAVIC_SUFFIXES = ['one', 'few', 'many'] as const;

function isTree(value: unknown): value is CatalogueTree {
  return value !== null && typeof value === 'object';
}

function isSlavic(code: string): boolean {
  const language = code.split(/[-_]/)[0].toLowerCase();
  return language === 'ru' || language === 'uk';
}

function withLibraryPluralKeys(tree: CatalogueTree, slavic: boolean): CatalogueTree {
  const out: CatalogueTree = {};
  for (const [key, value] of Object.entries(tree)) {
    out[key] = isTree(value) ? withLibraryPluralKeys(value, slavic) : value;
  }
  const add = (key: string, value: string | CatalogueTree) => {
    if (!(key in out)) out[key] = value;
  };
  for (const [key, value] of Object.entries(tree)) {
    if (typeof value !== 'string') continue;
    if (slavic) {
      const match = /^(.+)_([012])$/.exec(key);
      if (!match) continue;
      const [, base, index] = match;
      add(`${base}_${SLAVIC_SUFFIXES[Number(index)]}`, value);
      // Only read if the rule below were ever missing: the library's rules send fractions to "other".
      if (index === '1') add(`${base}_other`, value);
    } else {
      const plural = tree[`${key}_plural`];
      if (typeof plural !== 'string') continue;
      add(`${key}_one`, value);
      add(`${key}_other`, plural);
    }
  }
  return out;
}

/** A namespace's tree in one language, with the library's plural keys added. */
export function toLibraryTree(tree: CatalogueTree, language: string): CatalogueTree {
  return withLibraryPluralKeys(tree, isSlavic(language));
}

/** The whole table, as given to the translation library. */
export function toLibraryResources(table: LanguageTable): Record<string, Record<string, CatalogueTree>> {
  const resources: Record<string, Record<string, CatalogueTree>> = {};
  for (const [language, namespaces] of Object.entries(table) as [CatalogueLanguage, Record<string, CatalogueTree>][]) {
    resources[language] = {};
    for (const [namespace, tree] of Object.entries(namespaces)) {
      resources[language][namespace] = toLibraryTree(tree, language);
    }
  }
  return resources;
}

// The form is chosen by the app's own rule, which for fractions differs from the
// platform's plural rules (1.5 takes "few" here, "other" there).
const slavicRule = {
  select: (count: number) => slavicPluralForm(count),
  resolvedOptions: () => ({ pluralCategories: [...SLAVIC_SUFFIXES] }),
};

interface PluralResolver {
  getRule(code: string, options?: { ordinal?: boolean }): unknown;
}

/**
 * Makes the instance pick Russian and Ukrainian plural forms by the app's rule.
 * Call right after `init`, which creates the resolver. Should a library update
 * drop the resolver, the library's own rules stay in force (the tests of
 * fractional counts then fail) rather than the app failing to start.
 */
export function applyAppPluralRule(instance: I18n): boolean {
  const resolver = instance.services.pluralResolver as PluralResolver | undefined;
  if (typeof resolver?.getRule !== 'function') return false;
  const libraryRule = resolver.getRule.bind(resolver);
  resolver.getRule = (code, options = {}) =>
    !options.ordinal && isSlavic(code) ? slavicRule : libraryRule(code, options);
  return true;
}
