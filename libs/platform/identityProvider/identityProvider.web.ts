import { randomBytes } from '../random';
import { authorizeUrl, base64UrlOfBytes, exchangeCode, makePkce, type FlowCrypto } from './flow';
import type { AuthorizeResult, IdentityProviderOptions, IdentityProviderPort } from './types';

/** What the redirect page posts to its opener. */
export interface CallbackMessage {
  type: 'kelvarin-oauth-callback';
  state?: string;
  code?: string;
  error?: string;
}

const POPUP_FEATURES = 'popup,width=600,height=600';
const CLOSED_POLL_MS = 500;

export const webCrypto: FlowCrypto = {
  randomBytes,
  async sha256Base64Url(text) {
    const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
    return base64UrlOfBytes(new Uint8Array(digest));
  },
};

/** The browser build's redirect: the callback page on the app's own origin. */
export const webRedirectURI = () => `${window.location.origin}/oauth/callback`;

/**
 * The provider's page in a popup. The popup opens at once, inside the press that asked
 * for it, so the browser does not block it; the address follows when the challenge is ready.
 */
export function createIdentityProvider(phoneOptions: IdentityProviderOptions): IdentityProviderPort {
  const options = { ...phoneOptions, redirectURI: webRedirectURI() };
  const issuer = options.domain || window.location.origin;
  return {
    authorize(request) {
      const popup = window.open('about:blank', 'kelvarin-identity-provider', POPUP_FEATURES);
      if (!popup) return Promise.reject(new Error('the browser blocked the sign-in window'));
      return new Promise<AuthorizeResult>((resolve, reject) => {
        let verifier: string | undefined;
        let settled = false;
        const finish = (outcome: () => void) => {
          if (settled) return;
          settled = true;
          window.removeEventListener('message', onMessage);
          clearInterval(closedPoll);
          if (!popup.closed) popup.close();
          outcome();
        };
        const onMessage = (event: MessageEvent) => {
          // Only our own callback page, answering this very sign-in, is listened to.
          if (event.origin !== window.location.origin || event.source !== popup) return;
          const message = event.data as Partial<CallbackMessage> | null;
          if (message?.type !== 'kelvarin-oauth-callback' || message.state !== request.state) return;
          if (message.error === 'access_denied') return finish(() => resolve({ type: 'cancelled' }));
          if (message.error || !message.code || !verifier) {
            return finish(() => reject(new Error('the identity provider did not sign the user in')));
          }
          const exchange = { code: message.code, verifier, nonce: request.nonce };
          finish(() => {
            exchangeCode(issuer, options, exchange).then(
              (accessToken) => resolve({ type: 'success', accessToken }),
              reject,
            );
          });
        };
        const closedPoll = setInterval(() => {
          if (popup.closed) finish(() => resolve({ type: 'cancelled' }));
        }, CLOSED_POLL_MS);
        window.addEventListener('message', onMessage);
        makePkce(webCrypto).then(
          (pkce) => {
            verifier = pkce.verifier;
            if (!settled) popup.location.href = authorizeUrl(issuer, options, request, pkce.challenge);
          },
          (error: unknown) => finish(() => reject(error)),
        );
      });
    },
  };
}

/** The browser build's sign-ins return through a message from the popup, never as a link of the app. */
export function awaitsOwnReturn(_url: string): boolean {
  return false;
}
