import { PasswordValidationStatus } from '@kelvarin/core/utils';

type Translate = (key: string) => string;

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
