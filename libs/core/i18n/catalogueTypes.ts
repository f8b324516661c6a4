/** A namespace's key tree: nested records whose leaves are texts. */
export interface CatalogueTree {
  [key: string]: string | CatalogueTree;
}

export const CATALOGUE_LANGUAGES = ['en', 'ru', 'uk'] as const;
export type CatalogueLanguage = (typeof CATALOGUE_LANGUAGES)[number];

/** Per language, namespace → key tree. */
export type LanguageTable = Record<CatalogueLanguage, Record<string, CatalogueTree>>;

/** A catalogue's namespace record, as `defineLocale` builds it. */
export type AnyNamespaceRecord = Record<CatalogueLanguage, object>;
