export { I18nextProvider, Trans } from 'react-i18next';

export type { CatalogueLanguage, CatalogueTree, LanguageTable } from './catalogueTypes';
export { createLanguageDetector, detectLanguage, LANGUAGE_STORAGE_KEY } from './detector';
export { getLanguage, i18n, loadTranslations } from './instance';
export { Language, MeasurementSystems } from './language';
export { resources } from './resources';
export { initTestI18n } from './testing';
export { useTranslation, type TranslationRecord } from './useTranslation';
