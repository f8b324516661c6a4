import type { DeviceLocale } from './types';

/** Device locales from language tags as "uk-UA" or "en_GB": the language part in lower case. */
export function localesFromLanguageTags(tags: readonly string[]): DeviceLocale[] {
  return tags.map((languageTag) => {
    const languageCode = languageTag.split(/[-_]/)[0].toLowerCase();
    return { languageCode: /^[a-z]{2,3}$/.test(languageCode) ? languageCode : null, languageTag };
  });
}

/** The region part of a language tag ("en-US", "zh-Hant-TW", "es-419" has none), in upper case. */
export function regionOfLanguageTag(tag: string): string | undefined {
  const region = tag
    .split(/[-_]/)
    .slice(1)
    .find((part) => /^[a-z]{2}$/i.test(part));
  return region?.toUpperCase();
}
