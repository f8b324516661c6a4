import { config } from '@kelvarin/core/config';
import { useLogger } from '@kelvarin/core/logger';
import { randomBytes } from '@kelvarin/platform/random';
import type { IdentityProviderOptions, IdentityProviderPort } from '@kelvarin/platform/identityProvider';
import { useMemo } from 'react';

import type { SocialLoginInput } from '../provider/authOperations';
import { ANDROID_REDIRECT_URI } from './connections';
import { createSocialAuth, type SocialAuth } from './socialAuth';

const toHex = (bytes: Uint8Array) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

/** 32 random bytes as hex: the `state` and `nonce` of a sign-in. */
export const randomToken = () => toHex(randomBytes(32));

export interface UseSocialAuthOptions {
  socialLogin(input: SocialLoginInput): Promise<void>;
  oauthClientID: string;
  createIdentityProvider(options: IdentityProviderOptions): IdentityProviderPort;
}

/** The provider's social sign-in, made again when the client id changes. */
export function useSocialAuth({
  socialLogin,
  oauthClientID,
  createIdentityProvider,
}: UseSocialAuthOptions): SocialAuth {
  const logger = useLogger('SocialAuth');
  return useMemo(
    () =>
      createSocialAuth({
        socialLogin,
        provider: createIdentityProvider({
          domain: config.OAUTH_DOMAIN,
          clientID: oauthClientID,
          redirectURI: ANDROID_REDIRECT_URI,
        }),
        randomToken,
        logger,
        androidRedirectURI: ANDROID_REDIRECT_URI,
      }),
    [socialLogin, oauthClientID, createIdentityProvider, logger],
  );
}

/**
 * Kept for the onboarding registration, which calls it with the auth api, the
 * chosen connection and the answers; the sign-in itself runs through `authorize`.
 */
export function useSocialLogin(_api: unknown, _connection: string | undefined, _answers: unknown): void {}
