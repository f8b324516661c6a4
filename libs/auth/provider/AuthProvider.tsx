import { resetAudioPlayer } from '@kelvarin/audio';
import { logEvent, logLogin, logSignUp } from '@kelvarin/core/analytics';
import { appTokenRefusals, type TokenRefusals, type UserClient } from '@kelvarin/core/graphql';
import { sendOutboxes } from '@kelvarin/core/store';
import { getLanguage } from '@kelvarin/core/i18n';
import { useLogger } from '@kelvarin/core/logger';
import { createAsyncStorage, useStorage } from '@kelvarin/core/storage';
import { getDeviceToken, getPlatform, getTimeZone } from '@kelvarin/core/utils';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { createIdentityProvider } from '@kelvarin/platform/identityProvider';
import { installAttribution } from '@kelvarin/platform/installAttribution';
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { makeAuthUserAPI, type AuthUserAPI } from '../api';
import { authService } from '../service/authService';
import type { SocialAuth } from '../social/socialAuth';
import { useSocialAuth } from '../social/useSocialAuth';
import { sessionEnded } from '../store/actions';
import { authSelector } from '../store/selectors';
import { ApiErrorCode } from './authErrors';
import {
  authAttemptInitialState,
  createAuthOperations,
  type AuthAttemptState,
  type AuthOperations,
  type AuthProviderServices,
} from './authOperations';

/** Every account operation: the provider's sign-in, sign-up and sign-out, the rest as the service sends them. */
export type AuthApi = Omit<AuthUserAPI, 'login' | 'signUp' | 'socialLogin'> &
  AuthOperations & {
    oauthClientID: string;
  };

export interface AuthContextValue extends AuthAttemptState {
  api: AuthApi;
  social: SocialAuth;
  /** The auth slice's signed-in flag. */
  authenticated: boolean;
  /** The install-attribution id of this installation, absent until known. */
  appsflyerID?: string;
}

const AuthContext = createContext<AuthContextValue | undefined>(undefined);

/** The auth context; absent outside `AuthProvider`. */
export function useAuth(): AuthContextValue | undefined {
  return useContext(AuthContext);
}

/** Signs in from the page address on the web; the phone has nothing to do. */
export function useAutoLogin(_api: AuthApi): void {}

const deviceStorage = createAsyncStorage();

export const appAuthServices: AuthProviderServices = {
  tokens: authService,
  deviceStorage,
  getDeviceToken,
  getLanguage: () => getLanguage() || 'en',
  getTimeZone,
  getPlatform,
  logLogin,
  logSignUp,
  logEvent,
  attribution: installAttribution,
  crashReporter,
  resetAudioPlayer,
  createIdentityProvider,
};

export interface AuthProviderProps {
  /** The GraphQL client on the backend's endpoint, reading its token from the token store. */
  client: UserClient;
  /** The identity provider's client id. */
  oauthClientID: string;
  /** The referral service's affiliate id, sent with every new account. */
  getAffiliateID(): string;
  services?: AuthProviderServices;
  /** Where the clients tell of a token the backend refused; the app's unless told. */
  tokenRefusals?: Pick<TokenRefusals, 'subscribe'>;
  children?: ReactNode;
}

/**
 * The account's entry point for every screen. It stands inside the store and
 * outside the storage provider, so the sign-out's `clear` empties only the
 * shared in-memory store, never the device.
 */
export function AuthProvider({
  client,
  oauthClientID,
  getAffiliateID,
  services = appAuthServices,
  tokenRefusals = appTokenRefusals,
  children,
}: AuthProviderProps) {
  const dispatch = useDispatch();
  const store = useStore<{ auth: { user: { authenticated: boolean; accessToken?: string } } }>();
  const { user } = useSelector(authSelector);
  const storage = useStorage();
  const logger = useLogger('AuthProvider');
  const [attempt, setAttempt] = useState<AuthAttemptState>(authAttemptInitialState);

  const api = useMemo<AuthApi>(() => {
    const service = makeAuthUserAPI(client);
    const operations = createAuthOperations({
      api: service,
      getAffiliateID,
      services,
      dispatch,
      setState: setAttempt,
      storage,
      logger,
      // Only a signed-in user's own sign-out sends first: an ended session's token is refused.
      sendPendingWrites: async () => {
        if (store.getState().auth.user.authenticated) await (dispatch(sendOutboxes()) as unknown);
      },
    });
    return { ...service, ...operations, oauthClientID };
  }, [client, oauthClientID, getAffiliateID, services, dispatch, storage, logger, store]);

  // The session's own token refused (expired, revoked, the account gone): signed out once, and
  // the sign-in sheet says why. A late refusal of an earlier session's token changes nothing.
  useEffect(
    () =>
      tokenRefusals.subscribe((token) => {
        const { authenticated, accessToken } = store.getState().auth.user;
        if (!authenticated || accessToken !== token) return;
        setAttempt({ authentication: false, authError: ApiErrorCode.SessionEnded });
        dispatch(sessionEnded());
      }),
    [tokenRefusals, store, dispatch],
  );

  useAutoLogin(api);
  const social = useSocialAuth({
    socialLogin: api.socialLogin,
    oauthClientID,
    createIdentityProvider: services.createIdentityProvider,
  });

  const value = useMemo<AuthContextValue>(
    () => ({
      api,
      social,
      authentication: attempt.authentication,
      authError: attempt.authError,
      retryAfterMinutes: attempt.retryAfterMinutes,
      authenticated: user.authenticated,
      appsflyerID: user.appsflyerID,
    }),
    [api, social, attempt, user.authenticated, user.appsflyerID],
  );
  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
