// App-wide constants. Store pages and the content-delivery space are settings of
// the build; the content-delivery token is a secret and comes only from the build's
// environment (`process.env.EXPO_PUBLIC_*` spelt out so the bundler inlines it).

import { DEFAULT_REQUEST_TIMEOUT_MS } from '../graphql/userClient';

/** The app's page in the Android app store, in the store's Russian interface. */
export const GOOGLE_PLAY_APP_URL =
  process.env.EXPO_PUBLIC_GOOGLE_PLAY_APP_URL ??
  'https://play.google.com/store/apps/details?id=com.kelvarin.kelvarin&hl=ru';

/** The app's page in the other platform's app store. */
export const APPSTORE_APP_URL = process.env.EXPO_PUBLIC_APPSTORE_APP_URL ?? '';

/** Mail apps by e-mail domain: the URL scheme that opens the app of that provider. */
export const MAIL_CLIENTS: Readonly<Record<string, string>> = {
  [process.env.EXPO_PUBLIC_MAIL_CLIENT_DOMAIN ?? 'gmail.com']: 'googlegmail:',
};

/** Instruction video ids of the hint screens by topic; every language but English takes `ru`. */
export const SERVICE_LOCALIZATION_VIDEO = {
  fat: { en: 41, ru: 19 },
  goal: { en: 40, ru: 17 },
  howTraining: { en: 38, ru: 18 },
} as const;

function positiveNumber(text: string | undefined, fallback: number): number {
  const value = Number(text);
  return text !== undefined && text !== '' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** How long a backend call may take, in ms, before it fails as timed out. */
export const REQUEST_TIMEOUT_MS = positiveNumber(
  process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS,
  DEFAULT_REQUEST_TIMEOUT_MS,
);

/** True only in builds made for automated runs that must not show the first-loading overlay. */
export const E2E = false;

/** The content-delivery space that holds the blog. */
export const CONTENTFUL_SPACE = process.env.EXPO_PUBLIC_CONTENTFUL_SPACE ?? '';

/** The content-delivery API's access token. */
export const CONTENTFUL_ACCESS_TOKEN = process.env.EXPO_PUBLIC_CONTENTFUL_ACCESS_TOKEN ?? '';

/**
 * Where the content-delivery API answers (the service's origin, or a path of the serving origin
 * such as "/contentful" for the local stand-in); its scheme is also the one put before image addresses.
 */
export const CONTENTFUL_BASE_URL = process.env.EXPO_PUBLIC_CONTENTFUL_BASE_URL ?? '';
