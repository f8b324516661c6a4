import type { DeviceLocale } from './types';

/** Device locales from language tags as "uk-UA" or "en_GB": the language part in lower case. */
export function localesFromLanguageTags(tags: readonly string[]): DeviceLocale[] {
  return tags.map((languageTag) => {
    const languageCode = languageTag.split(/[-_]/)[0].toLowerCase();
    return { languageCode: /^[a-z]{2,3}$/.test(languageCode) ? languageCode : null, languageTag };
  });
}
