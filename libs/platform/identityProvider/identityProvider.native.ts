import * as Crypto from 'expo-crypto';
import { Linking } from 'react-native';

import { randomBytes } from '../random';

import { authorizeUrl, base64ToBase64Url, exchangeCode, makePkce, type FlowCrypto } from './flow';
import type { AuthorizeRequest, AuthorizeResult, IdentityProviderOptions, IdentityProviderPort } from './types';

export const nativeCrypto: FlowCrypto = {
  randomBytes,
  async sha256Base64Url(text) {
    const digest = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.BASE64,
    });
    return base64ToBase64Url(digest);
  },
};

function queryOf(url: string): URLSearchParams {
  const start = url.indexOf('?');
  return new URLSearchParams(start < 0 ? '' : url.slice(start + 1).split('#')[0]);
}

// The states of the sign-ins whose return this port takes itself, from the start of each
// until it has settled: the same return also reaches the app as a deep link, which must
// then leave it alone, since a code is good for one exchange only.
const waitingStates = new Set<string>();

/** Whether a link is the return of a sign-in this port is still waiting for (or exchanging). */
export function awaitsOwnReturn(url: string): boolean {
  if (waitingStates.size === 0) return false;
  const state = queryOf(url).get('state');
  return state !== null && waitingStates.has(state);
}

/**
 * The provider's page in the system browser, returning through the app's redirect link.
 * A newer sign-in ends the one still waiting as cancelled.
 */
export function createIdentityProvider(options: IdentityProviderOptions): IdentityProviderPort {
  const issuer = options.domain;
  let cancelWaiting: (() => void) | undefined;
  return {
    async authorize(request) {
      cancelWaiting?.();
      waitingStates.add(request.state);
      try {
        return await signIn(request);
      } finally {
        waitingStates.delete(request.state);
      }
    },
  };

  async function signIn(request: AuthorizeRequest): Promise<AuthorizeResult> {
    const pkce = await makePkce(nativeCrypto);
    const returned = new Promise<AuthorizeResult | { type: 'code'; code: string }>((resolve, reject) => {
      const subscription = Linking.addEventListener('url', ({ url }) => {
        if (!url.startsWith(options.redirectURI)) return;
        const query = queryOf(url);
        // A return for another sign-in is not ours to take.
        if (query.get('state') !== request.state) return;
        subscription.remove();
        cancelWaiting = undefined;
        const code = query.get('code');
        if (query.get('error') === 'access_denied') resolve({ type: 'cancelled' });
        else if (code) resolve({ type: 'code', code });
        else reject(new Error('the identity provider did not sign the user in'));
      });
      cancelWaiting = () => {
        subscription.remove();
        resolve({ type: 'cancelled' });
      };
    });
    await Linking.openURL(authorizeUrl(issuer, options, request, pkce.challenge));
    const result = await returned;
    if (result.type !== 'code') return result;
    const accessToken = await exchangeCode(issuer, options, {
      code: result.code,
      verifier: pkce.verifier,
      nonce: request.nonce,
    });
    return { type: 'success', accessToken };
  }
}
