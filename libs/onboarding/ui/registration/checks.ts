// The registration page's own field checks: each gives "" for a valid value, else the key of its
// fault under "registration." of the onboarding texts. The first failing check of a field decides.
import {
  emailValidation,
  noCirillicValidation,
  passwordLengthValidation,
  passwordSymbolsValidation,
  passwordWrongSymbolsValidation,
} from '@kelvarin/core/utils';

export type RegistrationFault =
  '' | 'required' | 'emailRequired' | 'invalidEmail' | 'wrongChars' | 'wrongLength' | 'wrongSymbol';

export const validateFirstName = (name: string): RegistrationFault => (name.trim() ? '' : 'required');

/** Checked as typed: blanks around the address make it invalid, and Cyrillic letters are refused. */
export function validateEmail(email: string): RegistrationFault {
  if (!email.trim()) return 'emailRequired';
  return emailValidation(email) && noCirillicValidation(email) ? '' : 'invalidEmail';
}

/** A small Latin letter, at least 8 characters, none of # $ ^ + = ! * ( ) % & and no Cyrillic letter. */
export function validatePassword(password: string): RegistrationFault {
  if (!password.trim()) return 'required';
  if (!passwordSymbolsValidation(password)) return 'wrongChars';
  if (!passwordLengthValidation(password)) return 'wrongLength';
  return passwordWrongSymbolsValidation(password) && noCirillicValidation(password) ? '' : 'wrongSymbol';
}
