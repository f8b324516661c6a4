export { I18nextProvider, Trans } from 'react-i18next';

export type { CatalogueLanguage, CatalogueTree, LanguageTable } from './catalogueTypes';
export { createLanguageDetector, detectLanguage, LANGUAGE_STORAGE_KEY } from './detector';
export { getLanguage, i18n, loadTranslations, withNamespaces } from './instance';
export { Language, MeasurementSystems } from './language';
export { loadAppTable, loadCatalogue, resources } from './resources';
export { initTestI18n } from './testing';
export { TranslationsGate } from './TranslationsGate';
export { useTranslation, type TranslationRecord } from './useTranslation';
