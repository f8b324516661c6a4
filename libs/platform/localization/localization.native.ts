/*
 * Asks expo-localization anew on each call and keeps no copy here.
 */
import * as Localization from 'expo-localization';

import type { LocalizationPort } from './types';

// The system settings, read through expo-localization.
export const localization: LocalizationPort = {
  getLocales() {
    return Localization.getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
  },
  getTimeZone() {
    return Localization.getCalendars()[0]?.timeZone ?? undefined;
  },
  getRegionCode() {
    // Takes the first locale's region; an empty list or a null region gives undefined.
    return Localization.getLocales()[0]?.regionCode?.toUpperCase() ?? undefined;
  },
};
