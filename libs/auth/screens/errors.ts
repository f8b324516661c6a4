import { PasswordValidationStatus } from '@kelvarin/core/utils';

import { ApiErrorCode, DEFAULT_LOCK_MINUTES } from '../provider/authErrors';

type Translate = (key: string) => string;
type CountingTranslate = (key: string, options: { count?: number }) => string;

/**
 * The sign-in sheet's line for a failed attempt and its test id: wrong credentials, the backend's
 * lock, an ended session, no connection, or the server failing (`auth` and `common` are those catalogues').
 */
export function signInFailure(
  t: CountingTranslate,
  auth: CountingTranslate,
  common: Translate,
  authError: ApiErrorCode | undefined,
  retryAfterMinutes = DEFAULT_LOCK_MINUTES,
): { text: string; testID: string } {
  switch (authError) {
    case ApiErrorCode.TooManyAttempts:
      return { text: auth('signIn.tooManyAttempts', { count: retryAfterMinutes }), testID: 'sign-in-locked' };
    case ApiErrorCode.SessionEnded:
      return { text: auth('signIn.sessionEnded', {}), testID: 'session-ended' };
    case ApiErrorCode.NetworkError:
      return { text: common('failure.network'), testID: 'sign-in-error' };
    case ApiErrorCode.InternalServerError:
    case ApiErrorCode.AlreadyExist:
      return { text: common('failure.server'), testID: 'sign-in-error' };
    default:
      return { text: t('WRONG_EMAIL_PASSWORD', {}), testID: 'sign-in-error' };
  }
}

/** The texts under the sign-in forms' fields; every text is absent without a text function. */
export function getErrors(t?: Translate) {
  return {
    emptyEmail: t?.('EMPTY_EMAIL'),
    emailNotCorrect: t?.('EMAIL_NOT_CORRECT'),
    emptyPassword: t?.('EMPTY_PASSWORD'),
    alreadyExists: t?.('ALREADY_EXISTS'),
    somethingWentWrong: t?.('SOMETHING_WENT_WRONG'),
    passwordsNotMatch: t?.('PASSWORD_NOT_MATCH'),
  };
}

/** The message of each password check result; an empty or good password has none. */
export function getPasswordErrorMessage(t?: Translate): Record<PasswordValidationStatus, string | undefined> {
  return {
    [PasswordValidationStatus.OK]: t ? '' : undefined,
    [PasswordValidationStatus.EMPTY]: t ? '' : undefined,
    [PasswordValidationStatus.TOO_SHORT]: t?.('TO_SHORT'),
    [PasswordValidationStatus.NOT_ENOUGH_SYMBOL_TYPES]: t?.('NOT_ENOUGH_SYMBOL_TYPES'),
    [PasswordValidationStatus.FORBIDDEN_SYMBOLS]: t?.('FORBIDDEN_SYMBOLS'),
  };
}

export const isPasswordError = (status: PasswordValidationStatus) => status !== PasswordValidationStatus.OK;

const showable = (status: string) => status !== 'OK' && status !== 'EMPTY';
export const showPasswordError = (status: PasswordValidationStatus) => showable(status);
export const showEmailError = (status: string) => showable(status);
