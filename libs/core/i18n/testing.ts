import { initReactI18next } from 'react-i18next';

import { i18n, initI18n } from './instance';
import { loadAppTable, resources } from './resources';

/**
 * Starts the app's instance for tests in a fixed language, with `resources`
 * only (no screen-level or runtime namespaces), every language loaded. Ready
 * when it returns; a later call changes the language.
 */
export async function initTestI18n(language = 'en') {
  await loadAppTable();
  if (i18n.isInitialized) {
    await i18n.changeLanguage(language);
    return i18n;
  }
  i18n.use(initReactI18next);
  await initI18n(i18n, resources, { lng: language, initAsync: false });
  return i18n;
}
