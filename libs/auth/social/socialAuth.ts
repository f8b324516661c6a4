import type { Logger } from '@kelvarin/core/logger';
import type { IdentityProviderPort } from '@kelvarin/platform/identityProvider';

import type { SocialLoginInput } from '../provider/authOperations';

/** A started sign-in is taken back only within this time. */
export const ATTEMPT_LIFETIME_MS = 10 * 60 * 1000;

/** Sign-up answers sent along with a social sign-in, such as the questionnaire's. */
export type SocialExtra = Record<string, unknown>;

interface Attempt {
  connection: string;
  extra: SocialExtra;
  state: string;
  nonce: string;
  startedAt: number;
}

export interface SocialAuthOptions {
  socialLogin(input: SocialLoginInput): Promise<void>;
  provider: IdentityProviderPort;
  /** A random text for `state` and `nonce`, from the cryptographic generator. */
  randomToken(): string;
  logger: Pick<Logger, 'err'>;
  /** Where the provider returns to the app on the phone. */
  androidRedirectURI: string;
  now?: () => number;
}

/** Social sign-in through the identity provider's web flow. */
export interface SocialAuth {
  authorize(connection: string, extra?: SocialExtra): Promise<void>;
  /** Completes a started sign-in with the code and state of the Android redirect link. */
  androidCallbackAuth(code?: string, state?: string): Promise<void>;
}

/**
 * The values of a URL's query: each "?" or "&" starts a name up to "=" and a value
 * up to the next "&" or "#"; a later parameter of a name wins.
 */
export function queryParams(url: string): Record<string, string> {
  const params: Record<string, string> = {};
  for (const match of url.matchAll(/[?&]([^=&#]+)=([^&#]*)/g)) params[match[1]] = match[2];
  return params;
}

/**
 * One remembered attempt at a time. Whatever comes back is sent only while it
 * answers the attempt that is live now: the same `state`, and younger than its lifetime.
 */
export function createSocialAuth({
  socialLogin,
  provider,
  randomToken,
  logger,
  androidRedirectURI,
  now = Date.now,
}: SocialAuthOptions) {
  let attempt: Attempt | undefined;

  const live = (state: string | undefined) =>
    attempt !== undefined && state === attempt.state && now() - attempt.startedAt < ATTEMPT_LIFETIME_MS
      ? attempt
      : undefined;

  function send(taken: Attempt, fields: Partial<SocialLoginInput>) {
    // Taken at once, so a second return of the same attempt (a link opened twice) sends nothing.
    attempt = undefined;
    // The attempt's own values win over fields of the same name in `extra`.
    return socialLogin({ ...taken.extra, ...fields, connection: taken.connection } as SocialLoginInput);
  }

  async function authorize(connection: string, extra: SocialExtra = {}): Promise<void> {
    const started: Attempt = { connection, extra, state: randomToken(), nonce: randomToken(), startedAt: now() };
    attempt = started;
    let result;
    try {
      result = await provider.authorize({ connection, state: started.state, nonce: started.nonce });
    } catch (error) {
      // Nothing is shown: the user is back on the sheet and may try again.
      void logger.err('social sign-in at the identity provider failed', { error, connection });
      return;
    }
    if (result.type !== 'success' || !result.accessToken) return;
    const taken = live(started.state);
    if (!taken) return;
    await send(taken, { accessToken: result.accessToken });
  }

  async function androidCallbackAuth(code?: string, state?: string): Promise<void> {
    const taken = live(state);
    if (!taken || !code) return;
    const redirectURI = `${androidRedirectURI}?code=${code}`;
    const sentCode = queryParams(redirectURI).code;
    if (!sentCode) return;
    await send(taken, { code: sentCode, redirectURI });
  }

  return { authorize, androidCallbackAuth } satisfies SocialAuth;
}
