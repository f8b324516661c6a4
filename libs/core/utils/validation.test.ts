import {
  EmailValidationStatus,
  noCirillicValidation,
  PasswordValidationStatus,
  validateEmail,
  validatePassword,
} from './validation';

describe('validateEmail', () => {
  it.each([
    ['', EmailValidationStatus.EMPTY],
    [undefined, EmailValidationStatus.EMPTY],
    ['anna@example.com', EmailValidationStatus.OK],
    ['anna.maria@mail.example.co', EmailValidationStatus.OK],
    ['"anna maria"@example.com', EmailValidationStatus.OK],
    ['анна@пошта.укр', EmailValidationStatus.OK],
    ['ANNA@EXAMPLE.COM', EmailValidationStatus.OK],
    ['anna@example', EmailValidationStatus.INVALID],
    ['anna@example.c', EmailValidationStatus.INVALID],
    ['.anna@example.com', EmailValidationStatus.INVALID],
    ['anna.@example.com', EmailValidationStatus.INVALID],
    ['an..na@example.com', EmailValidationStatus.INVALID],
    ['anna example.com', EmailValidationStatus.INVALID],
    ['anna@exa mple.com', EmailValidationStatus.INVALID],
    ['anna@@example.com', EmailValidationStatus.INVALID],
  ])('%p → %s', (text, status) => {
    expect(validateEmail(text)).toBe(status);
  });
});

describe('validatePassword', () => {
  it.each([
    ['', PasswordValidationStatus.EMPTY],
    ['abc', PasswordValidationStatus.TOO_SHORT],
    ['abcdefg\nh', PasswordValidationStatus.TOO_SHORT],
    ['ABCDE1234', PasswordValidationStatus.NOT_ENOUGH_SYMBOL_TYPES],
    ['abcdefg!', PasswordValidationStatus.FORBIDDEN_SYMBOLS],
    ['abcdefg#', PasswordValidationStatus.FORBIDDEN_SYMBOLS],
    ['abcdefgh', PasswordValidationStatus.OK],
    ['abc@defg', PasswordValidationStatus.OK],
    // Cyrillic letters are the registration form's own check.
    ['пароль1a', PasswordValidationStatus.OK],
  ])('%p → %s', (text, status) => {
    expect(validatePassword(text)).toBe(status);
  });

  it('finds Cyrillic letters, and an empty text is not free of them', () => {
    expect(noCirillicValidation('')).toBe(false);
    expect(noCirillicValidation('password')).toBe(true);
    expect(noCirillicValidation('pasсword')).toBe(false);
  });
});
