// Imported once by the root component's module: starts the app's translation
// instance with the device store and the device locales.
import { localization } from '@kelvarin/platform/localization';

import { createAsyncStorage } from '../storage/asyncStorage';
import { i18n, startAppI18n } from './instance';

// A bare statement, not an exported value: the bundler's tree shaking drops an
// unused export together with the call that makes it.
void startAppI18n(i18n, { storage: createAsyncStorage(), localization });

// Development builds hand the instance to the browser tests, which change the language
// through it as the settings screen does.
if (process.env.EXPO_PUBLIC_APP_ENV === 'development') {
  (globalThis as { kelvarinI18n?: typeof i18n }).kelvarinI18n = i18n;
}
