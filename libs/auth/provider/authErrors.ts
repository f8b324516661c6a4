import { isJwtShaped } from '../utils/tokenShape';

/** Why the last sign-in, sign-up or social sign-in attempt failed. */
export const ApiErrorCode = {
  NetworkError: 'NETWORK_ERROR',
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

/**
 * The outcome of an answered sign-in mutation. A missing payload reads as a
 * network failure; a status the app does not know, or "OK" without a token that
 * could be sent back (not JWT-shaped), as a server fault, so the screens always have an error to show.
 */
export function judgeSignIn(payload: SignInPayload | null | undefined): SignInOutcome {
  if (!payload) return { ok: false, code: ApiErrorCode.NetworkError };
  const code = STATUS_CODES[payload.status];
  if (code) return { ok: false, code };
  if (payload.status !== 'OK' || !isJwtShaped(payload.accessToken)) {
    return { ok: false, code: ApiErrorCode.InternalServerError };
  }
  return { ok: true, accessToken: payload.accessToken };
}
