import * as Localization from 'expo-localization';

import type { LocalizationPort } from './types';

// expo-localization reads the system settings on Android and the browser's
// language list and Intl zone on the web, so one implementation serves both.
export const expoLocalization: LocalizationPort = {
  getLocales() {
    return Localization.getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
  },
  getTimeZone() {
    return Localization.getCalendars()[0]?.timeZone ?? undefined;
  },
};
