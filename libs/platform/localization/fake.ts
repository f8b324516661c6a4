import type { DeviceLocale, LocalizationPort } from './types';

export interface FakeLocalization extends LocalizationPort {
  locales: DeviceLocale[];
  timeZone?: string;
  regionCode?: string;
}

/** Device settings for tests: a language code such as "uk" becomes the locale "uk". */
export function createFakeLocalization(languages: string[] = [], timeZone?: string): FakeLocalization {
  const fake: FakeLocalization = {
    locales: languages.map((code) => ({ languageCode: code, languageTag: code })),
    timeZone,
    getLocales: () => fake.locales,
    getTimeZone: () => fake.timeZone,
    getRegionCode: () => fake.regionCode,
  };
  return fake;
}
