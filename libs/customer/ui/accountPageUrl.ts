import { signedInPageUrl } from '@kelvarin/core/utils';

/** The web account page, signed in with the access token in the fragment only (see `signedInPageUrl`). */
export const accountPageUrl = (webUrl: string, token: string): string =>
  signedInPageUrl(webUrl, '/app/settings', token);
