import type { LanguageDetectorAsyncModule } from 'i18next';

import type { LocalizationPort } from '@kelvarin/platform/localization';

import type { KeyValueStorage } from '../storage/types';

/** Where the chosen language is kept; it survives restarts and sign-outs. */
export const LANGUAGE_STORAGE_KEY = '@language';

export interface LanguageDetectorDeps {
  storage: KeyValueStorage;
  localization: Pick<LocalizationPort, 'getLocales'>;
}

/** The stored choice, else the first device locale's language, else English; "ua" is read as "uk". */
export async function detectLanguage({ storage, localization }: LanguageDetectorDeps): Promise<string> {
  const locale = localization.getLocales()[0];
  let stored: string | null | undefined;
  try {
    stored = await storage.getItem(LANGUAGE_STORAGE_KEY);
  } catch {
    // An unreadable store leaves the device locale to decide.
    stored = undefined;
  }
  const code = stored || locale?.languageCode || 'en';
  return code === 'ua' ? 'uk' : code;
}

/** The detector given to the translation library: it answers once and stores every language taken up. */
export function createLanguageDetector(deps: LanguageDetectorDeps): LanguageDetectorAsyncModule {
  return {
    type: 'languageDetector',
    async: true,
    callbackApi: false,
    init() {},
    detect: () => detectLanguage(deps),
    cacheUserLanguage(language) {
      // Not awaited; a failed write is retried by the next change.
      deps.storage.setItem(LANGUAGE_STORAGE_KEY, language).catch(() => undefined);
    },
  };
}
