import { EMAIL_SIGN_IN_METHOD, SOCIAL_CONNECTION_MAP, type AnalyticsParams } from '@kelvarin/core/analytics';
import type { PlatformEnum } from '@kelvarin/core/graphql';
import type { Logger } from '@kelvarin/core/logger';
import type { Action } from '@kelvarin/core/store';
import type { KeyValueStorage } from '@kelvarin/core/storage';
import type { CrashReporter } from '@kelvarin/platform/crashReporter';
import type { IdentityProviderOptions, IdentityProviderPort } from '@kelvarin/platform/identityProvider';
import type { InstallAttribution } from '@kelvarin/platform/installAttribution';

import type { AuthUserAPI, SignUpMutationVariables, SocialLoginMutationVariables } from '../api';
import type { AuthService } from '../service/authService';
import { logoutSuccess, saveToken } from '../store/actions';
import { ApiErrorCode, judgeSignIn, judgeSignInError, type SignInPayload } from './authErrors';
import { readFirstVisitUTM } from './firstVisit';

/** What the sign-in operations reach outside the store; the provider passes the app's, tests fakes. */
export interface AuthProviderServices {
  tokens: Pick<AuthService, 'setToken' | 'removeToken' | 'cache'>;
  /** The device key-value store, where the first visit's marketing parameters are kept. */
  deviceStorage: Pick<KeyValueStorage, 'getItem'>;
  getDeviceToken(): Promise<string>;
  getLanguage(): string;
  getTimeZone(): string;
  getPlatform(): PlatformEnum;
  logLogin(method: string): Promise<void>;
  logSignUp(method: string): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  attribution: Pick<InstallAttribution, 'logEvent'>;
  crashReporter: Pick<CrashReporter, 'setTag'>;
  resetAudioPlayer(): Promise<void>;
  createIdentityProvider(options: IdentityProviderOptions): IdentityProviderPort;
}

export interface AuthAttemptState {
  /** A sign-in, sign-up or social sign-in is running. */
  authentication: boolean;
  /** Why the last attempt failed; kept until the next attempt starts. */
  authError?: ApiErrorCode;
  /** With `TOO_MANY_ATTEMPTS`: the minutes until the backend lets the address try again. */
  retryAfterMinutes?: number;
}

export const authAttemptInitialState: AuthAttemptState = { authentication: false };

export interface LoginInput {
  email: string;
  password: string;
  rememberMe?: boolean;
}

type DeviceVariables =
  | 'language'
  | 'timezone'
  | 'deviceToken'
  | 'affiliateID'
  | 'platform'
  | 'firstVisitUTMSource'
  | 'firstVisitUTMMedium'
  | 'firstVisitUTMCampaign'
  | 'firstVisitUTMTerm';

/** The sign-up answers; what the device and the app know is filled in by the provider. */
export type SignUpInput = Omit<SignUpMutationVariables, DeviceVariables> &
  Partial<Pick<SignUpMutationVariables, DeviceVariables>>;

/** A social sign-in: the identity provider's `accessToken`, or a `code` with its `redirectURI`. */
export type SocialLoginInput = Omit<SocialLoginMutationVariables, DeviceVariables> &
  Partial<Pick<SocialLoginMutationVariables, DeviceVariables>> & { connection: string };

export interface LogoutOptions {
  /** Parameters of the "logout" event; without them no event is sent. */
  analytics?: AnalyticsParams;
}

// Absent optional variables are left out of the request rather than sent as null.
function definedOnly<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

const SOCIAL_VARIABLES = [
  'code',
  'redirectURI',
  'accessToken',
  'birthday',
  'gender',
  'country',
  'activityLevel',
  'dietType',
  'goal',
  'weight',
  'height',
  'goalWeight',
  'exerciseTypes',
  'metricSystem',
  'shortReg',
] as const;

export interface AuthOperationsOptions {
  api: AuthUserAPI;
  getAffiliateID(): string;
  services: AuthProviderServices;
  dispatch(action: Action): void;
  setState(update: (state: AuthAttemptState) => AuthAttemptState): void;
  /** The storage context's store; cleared at sign-out. */
  storage: Pick<KeyValueStorage, 'clear'>;
  /**
   * Sends the unsent writes once and settles when they are out or the wait is over; the rest is
   * kept for this user's next sign-in. Absent, nothing is sent first.
   */
  sendPendingWrites?: () => Promise<unknown>;
  logger: Logger;
}

/**
 * Sign-in, sign-up, social sign-in and sign-out. Every attempt resolves and ends
 * in a success or a failure state; nothing of a failed attempt reaches the token
 * store or the slice. Errors go only to the masking logger.
 */
export function createAuthOperations({
  api,
  getAffiliateID,
  services,
  dispatch,
  setState,
  storage,
  logger,
  sendPendingWrites,
}: AuthOperationsOptions) {
  const start = () => setState(() => ({ authentication: true, authError: undefined }));
  const succeed = () => setState(() => ({ authentication: false, authError: undefined }));
  const fail = (code: ApiErrorCode, retryAfterMinutes?: number) =>
    setState(() => ({
      authentication: false,
      authError: code,
      ...(retryAfterMinutes !== undefined && { retryAfterMinutes }),
    }));

  // Reporting is best-effort: a failing analytics or crash-report call never stops a sign-in or sign-out.
  const bestEffort = async (what: string, step: () => Promise<unknown> | unknown) => {
    try {
      await step();
    } catch (error) {
      void logger.err(`failed to ${what}`, { error });
    }
  };

  /** Sends a sign-in mutation and keeps its token; false when the attempt failed (already reported). */
  async function signIn(operation: string, send: () => Promise<SignInPayload | null | undefined>) {
    let payload: SignInPayload | null | undefined;
    try {
      payload = await send();
    } catch (error) {
      void logger.err(`${operation} request failed`, { error });
      const judged = judgeSignInError(error);
      fail(judged.code, judged.retryAfterMinutes);
      return false;
    }
    const outcome = judgeSignIn(payload);
    if (!outcome.ok) {
      fail(outcome.code);
      return false;
    }
    try {
      await services.tokens.setToken(outcome.accessToken);
    } catch (error) {
      // A token that could not be kept would sign the user out at the next start: count the attempt as failed.
      void logger.err(`${operation}: failed to store the token`, { error });
      await bestEffort('forget the unstored token', () => services.tokens.removeToken());
      fail(ApiErrorCode.InternalServerError);
      return false;
    }
    dispatch(saveToken({ accessToken: outcome.accessToken }));
    return true;
  }

  async function deviceVariables() {
    const [deviceToken, firstVisit] = await Promise.all([
      services.getDeviceToken(),
      readFirstVisitUTM(services.deviceStorage).catch((error: unknown) => {
        void logger.err('failed to read the first visit', { error });
        return {};
      }),
    ]);
    return {
      language: services.getLanguage(),
      timezone: services.getTimeZone(),
      deviceToken,
      affiliateID: getAffiliateID(),
      platform: services.getPlatform(),
      ...firstVisit,
    };
  }

  async function login(input: LoginInput): Promise<void> {
    start();
    const done = await signIn('login', async () => {
      const deviceToken = await services.getDeviceToken();
      const variables = {
        email: input.email,
        password: input.password,
        rememberMe: input.rememberMe ?? false,
        deviceToken,
      };
      return (await api.login(variables)).payload;
    });
    if (!done) return;
    await bestEffort('log the login', () => services.logLogin(EMAIL_SIGN_IN_METHOD));
    succeed();
  }

  async function signUp(input: SignUpInput): Promise<void> {
    start();
    const done = await signIn('signUp', async () => {
      const variables = definedOnly({ ...input, ...(await deviceVariables()) });
      return (await api.signUp(variables)).payload;
    });
    if (!done) return;
    await bestEffort('log the sign-up', () => services.logSignUp(EMAIL_SIGN_IN_METHOD));
    await bestEffort('report the registration', () =>
      services.attribution.logEvent('af_complete_registration', { method: EMAIL_SIGN_IN_METHOD }),
    );
    succeed();
  }

  async function socialLogin(input: SocialLoginInput): Promise<void> {
    start();
    let newUser = false;
    const done = await signIn('socialLogin', async () => {
      const own = Object.fromEntries(SOCIAL_VARIABLES.map((name) => [name, input[name]]));
      const variables = definedOnly({ ...own, ...(await deviceVariables()) }) as SocialLoginMutationVariables;
      const { payload } = await api.socialLogin(variables);
      newUser = payload?.newUser === true;
      return payload;
    });
    if (!done) return;
    const label = SOCIAL_CONNECTION_MAP[input.connection] ?? input.connection;
    if (newUser) {
      await bestEffort('log the sign-up', () => services.logSignUp(label));
      await bestEffort('report the registration', () =>
        services.attribution.logEvent('af_complete_registration', { method: input.connection }),
      );
    } else {
      await bestEffort('log the login', () => services.logLogin(label));
    }
    succeed();
  }

  /**
   * Sends what waits to be written (a signed-in user's own sign-out), forgets the token, resets
   * the audio player and, last, the store; it always gets there.
   */
  async function logout(options: LogoutOptions = {}): Promise<void> {
    if (sendPendingWrites) await bestEffort('send the unsent writes', sendPendingWrites);
    try {
      await services.tokens.removeToken();
    } catch (error) {
      // The device kept it, but no further request of this run may carry it.
      services.tokens.cache.clear();
      void logger.err('failed to remove the token', { error });
    }
    dispatch(saveToken({ accessToken: undefined }));
    await bestEffort('clear the storage', () => storage.clear());
    await bestEffort('tag the crash reports', () => services.crashReporter.setTag('authenticated', 'false'));
    await bestEffort('reset the audio player', () => services.resetAudioPlayer());
    if (options.analytics) {
      const params = options.analytics;
      await bestEffort('log the logout', () => services.logEvent('logout', params));
    }
    setState((state) => ({ ...state, authentication: false }));
    dispatch(logoutSuccess());
  }

  return { login, signUp, socialLogin, logout };
}

export type AuthOperations = ReturnType<typeof createAuthOperations>;
