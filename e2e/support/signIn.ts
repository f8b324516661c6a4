import type { Page } from 'playwright-core';

import { toSecureStoreKey } from '../../libs/platform/secureStore/secureKey';
import { WEB_SECURE_STORE_PREFIX } from '../../libs/platform/secureStore/secureStore.web';

import { BASE_URL } from './env';

export const DEMO_ACCOUNT = { email: 'demo@kelvarin.app', password: 'kelvarin-demo-2025' } as const;

const LOGIN = `mutation login($email: String!, $password: String!, $deviceToken: String!, $rememberMe: Boolean!) {
  payload: login(email: $email, password: $password, deviceToken: $deviceToken, rememberMe: $rememberMe) {
    status accessToken
  }
}`;

/** Signs in through the dev backend's `login`, as the sign-in screen does, and gives the access token. */
export async function loginThroughBackend(
  account: { email: string; password: string } = DEMO_ACCOUNT,
  base: string = BASE_URL,
) {
  const answer = await fetch(`${base}/v1/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: LOGIN, variables: { ...account, deviceToken: 'e2e-device', rememberMe: true } }),
  });
  const body = (await answer.json()) as { data?: { payload?: { status: string; accessToken?: string } } };
  const token = body.data?.payload?.accessToken;
  if (!token) throw new Error(`the dev backend refused the sign-in: ${JSON.stringify(body)}`);
  return token;
}

/**
 * Leaves the page signed in as a finished sign-in does: the token in the secure
 * store under "token" and in the persisted `auth` entry. The page must show the
 * app's origin; it is reloaded so the app starts signed in. `base` names a backend of the journey's own.
 */
export async function signIn(page: Page, account?: { email: string; password: string }, base?: string) {
  const token = await loginThroughBackend(account, base);
  const entries = {
    [WEB_SECURE_STORE_PREFIX + toSecureStoreKey('token')]: token,
    [WEB_SECURE_STORE_PREFIX + toSecureStoreKey('@kelvarin/persist:auth')]: JSON.stringify({
      user: { accessToken: token },
    }),
  };
  // Written one by one: the test build's helpers do not exist inside the page.
  for (const pair of Object.entries(entries)) {
    await page.evaluate((entry) => window.localStorage.setItem(entry[0], entry[1]), pair);
  }
  await page.reload();
  return token;
}

/** The access token the page's sign-in keeps, as its requests carry it. */
export async function pageToken(page: Page): Promise<string> {
  const key = WEB_SECURE_STORE_PREFIX + toSecureStoreKey('token');
  const token = await page.evaluate((name) => window.localStorage.getItem(name), key);
  if (!token) throw new Error('the page is not signed in');
  return token;
}
