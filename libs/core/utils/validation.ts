export const EmailValidationStatus = {
  OK: 'OK',
  EMPTY: 'EMPTY',
  INVALID: 'INVALID',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type EmailValidationStatus = (typeof EmailValidationStatus)[keyof typeof EmailValidationStatus];

export const PasswordValidationStatus = {
  OK: 'OK',
  EMPTY: 'EMPTY',
  TOO_SHORT: 'TOO_SHORT',
  NOT_ENOUGH_SYMBOL_TYPES: 'NOT_ENOUGH_SYMBOL_TYPES',
  FORBIDDEN_SYMBOLS: 'FORBIDDEN_SYMBOLS',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type PasswordValidationStatus = (typeof PasswordValidationStatus)[keyof typeof PasswordValidationStatus];

// A word: anything but brackets of any kind, . , ; : " @ and white space.
const WORD = '[^<>()\\[\\].,;:"@\\s]+';
const EMAIL = new RegExp(`^((${WORD}(\\.${WORD})*)|(".+"))@((${WORD}\\.)+[^<>()\\[\\].,;:"@\\s]{2,})$`, 'i');

export function emailValidation(text: string): boolean {
  return EMAIL.test(text);
}

/** Callers lower-case the address first. */
export function validateEmail(text: string | null | undefined): EmailValidationStatus {
  if (!text) return EmailValidationStatus.EMPTY;
  return emailValidation(text) ? EmailValidationStatus.OK : EmailValidationStatus.INVALID;
}

// `.` matches anything but a line break, so these also refuse line breaks.
export const passwordLengthValidation = (text: string): boolean => /^.{8,}$/.test(text);
export const passwordSymbolsValidation = (text: string): boolean => /^(?=.*[a-z]).*$/.test(text);
export const passwordWrongSymbolsValidation = (text: string): boolean => /^[^#$^+=!*()%&]+$/.test(text);
export const noCirillicValidation = (text: string): boolean => /^[^\u0400-\u04FF]+$/.test(text);

/** The first failing check decides; Cyrillic letters are the registration form's own check. */
export function validatePassword(text: string | null | undefined): PasswordValidationStatus {
  if (!text) return PasswordValidationStatus.EMPTY;
  if (!passwordLengthValidation(text)) return PasswordValidationStatus.TOO_SHORT;
  if (!passwordSymbolsValidation(text)) return PasswordValidationStatus.NOT_ENOUGH_SYMBOL_TYPES;
  return passwordWrongSymbolsValidation(text)
    ? PasswordValidationStatus.OK
    : PasswordValidationStatus.FORBIDDEN_SYMBOLS;
}
