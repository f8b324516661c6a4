import { localesFromLanguageTags, regionOfLanguageTag } from './languageTags';
import type { LocalizationPort } from './types';

// The browser's own language list. The SDK module's browser version formats numbers in
// every listed language to find their separators, which the app never reads: too much
// work for the start of the app.
export const localization: LocalizationPort = {
  getLocales() {
    const { languages, language } = navigator;
    return localesFromLanguageTags(languages?.length ? languages : language ? [language] : []);
  },
  getTimeZone() {
    return Intl.DateTimeFormat().resolvedOptions().timeZone || undefined;
  },
  // The browser has no region setting of its own: the first language tag's ("en-US" → "US").
  getRegionCode() {
    const first = navigator.languages?.[0] ?? navigator.language;
    return first ? regionOfLanguageTag(first) : undefined;
  },
};
