import { ClientError, failureOf } from '@kelvarin/core/graphql';

import { isJwtShaped } from '../model/tokenShape';

/** Why the last sign-in, sign-up or social sign-in attempt failed, or why the user must sign in again. */
export const ApiErrorCode = {
  NetworkError: 'NETWORK_ERROR',
  TooManyAttempts: 'TOO_MANY_ATTEMPTS',
  /** The backend stopped accepting the session's token while the app ran, or at its start. */
  SessionEnded: 'SESSION_ENDED',
  WrongCredentials: 'WRONG_CREDENTIALS',
  NotFound: 'NOT_FOUND',
  AlreadyExist: 'ALREADY_EXIST',
  InternalServerError: 'INTERNAL_SERVER_ERROR',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type ApiErrorCode = (typeof ApiErrorCode)[keyof typeof ApiErrorCode];

/** The answer of a sign-in mutation as far as judging it needs. */
export interface SignInPayload {
  status: string;
  accessToken?: string | null;
}

export type SignInOutcome = { ok: true; accessToken: string } | { ok: false; code: ApiErrorCode };

const STATUS_CODES: Readonly<Record<string, ApiErrorCode>> = {
  NOT_FOUND: ApiErrorCode.NotFound,
  ALREADY_EXIST: ApiErrorCode.AlreadyExist,
  WRONG_CREDENTIALS: ApiErrorCode.WrongCredentials,
  INTERNAL_SERVER_ERROR: ApiErrorCode.InternalServerError,
};

/** The lock's length when the sheet cannot read it from the answer. */
export const DEFAULT_LOCK_MINUTES = 15;

/**
 * Why a sign-in call failed: the backend's lock on too many attempts (with its minutes, rounded
 * up, when the answer gives them), a transport that failed or gave no answer, or the server.
 */
export function judgeSignInError(error: unknown): { code: ApiErrorCode; retryAfterMinutes?: number } {
  if (error instanceof ClientError && Array.isArray(error.response.errors)) {
    for (const entry of error.response.errors as unknown[]) {
      const extensions = (entry as { extensions?: { code?: unknown; retryAfterSeconds?: unknown } } | null)?.extensions;
      if (extensions?.code !== 'rate-limited') continue;
      const seconds = extensions.retryAfterSeconds;
      const retryAfterMinutes =
        typeof seconds === 'number' && Number.isFinite(seconds) && seconds > 0
          ? Math.ceil(seconds / 60)
          : DEFAULT_LOCK_MINUTES;
      return { code: ApiErrorCode.TooManyAttempts, retryAfterMinutes };
    }
  }
  const { kind } = failureOf(error);
  return {
    code: kind === 'network' || kind === 'timeout' ? ApiErrorCode.NetworkError : ApiErrorCode.InternalServerError,
  };
}

/**
 * The outcome of an answered sign-in mutation. A missing payload, a status the
 * app does not know, or "OK" without a token read as a server fault, so the
 * screens always have an error to show.
 */
export function judgeSignIn(payload: SignInPayload | null | undefined): SignInOutcome {
  if (!payload) return { ok: false, code: ApiErrorCode.InternalServerError };
  const code = STATUS_CODES[payload.status];
  if (code) return { ok: false, code };
  if (payload.status !== 'OK' || !isJwtShaped(payload.accessToken)) {
    return { ok: false, code: ApiErrorCode.InternalServerError };
  }
  return { ok: true, accessToken: payload.accessToken };
}
