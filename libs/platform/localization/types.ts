/** One of the device's preferred locales. */
export interface DeviceLocale {
  /** The language part, as "uk"; missing when the platform cannot tell. */
  languageCode: string | null;
  /** The full language tag, as "uk-UA". */
  languageTag: string;
}

/** What the app asks of the device's regional settings. */
export interface LocalizationPort {
  /** The preferred locales, the preferred one first; may be empty. */
  getLocales(): DeviceLocale[];
  /** The device's IANA time-zone name, when it reports one. */
  getTimeZone(): string | undefined;
  /** The device's region as a two-letter code in upper case ("US"), when it reports one. */
  getRegionCode(): string | undefined;
}
