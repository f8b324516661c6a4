import { config } from '@kelvarin/core/config';
import { SocialProviders } from '@kelvarin/ui';

export { SocialProviders };

/** The identity provider's names of the social services. */
export const FB_CONNECTION = 'facebook';
export const GOOGLE_CONNECTION = 'google-oauth2';
export const APPLE_CONNECTION = 'apple';
export type SocialConnection = typeof FB_CONNECTION | typeof GOOGLE_CONNECTION | typeof APPLE_CONNECTION;

/** The connection behind each of the kit's social buttons. */
export const PROVIDERS: Readonly<Record<SocialProviders, SocialConnection>> = {
  [SocialProviders.fb]: FB_CONNECTION,
  [SocialProviders.ggl]: GOOGLE_CONNECTION,
  [SocialProviders.apl]: APPLE_CONNECTION,
};

const APPLICATION_ID = 'com.kelvarin.kelvarin';

/** The provider's host, as the redirect links name it; the browser build's own origin stands in as "localhost". */
export const oauthHost = (domain: string) =>
  domain.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/.*$/, '') || 'localhost';

const OAUTH_HOST = oauthHost(config.OAUTH_DOMAIN);

/** Where the provider returns to the app on Android. */
export const ANDROID_REDIRECT_URI = `${APPLICATION_ID}.auth0://${OAUTH_HOST}/android/${APPLICATION_ID}/callback`;
export const IOS_REDIRECT_URI = `${APPLICATION_ID}.auth0://${OAUTH_HOST}/ios/${APPLICATION_ID}/callback`;
/** The Android redirect without its scheme: the deep-link rules route it to the callback screen. */
export const ANDROID_NAVIGATION_PREFIX = `${OAUTH_HOST}/android/${APPLICATION_ID}/callback`;
