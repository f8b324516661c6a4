/*
 * Pins down the text and test id that signInFailure picks for failure codes, then the plural forms
 * of the lock message in Russian and Ukrainian. The English cases run against the real catalogues,
 * so a reworded or missing translation fails here as well as a changed mapping.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { authScreenLocale } from '@kelvarin/i18n/locales';

import { ApiErrorCode } from '../provider/authErrors';
import { signInFailure } from './errors';

describe("the sign-in sheet's failure line", () => {
  beforeAll(async () => {
    await initTestI18n('en');
    // A screen namespace: the test instance holds only the libraries' catalogues.
    i18n.addResourceBundle('en', 'authScreen', authScreenLocale.en.authScreen);
  });

  // Leaving minutes out passes undefined, so the default parameter of signInFailure applies:
  // TooManyAttempts without minutes reads 15 minutes, while 1 selects the singular "1 minute".
  const line = (code: ApiErrorCode | undefined, minutes?: number) =>
    signInFailure(
      i18n.getFixedT('en', 'authScreen'),
      i18n.getFixedT('en', 'auth'),
      i18n.getFixedT('en', 'common'),
      code,
      minutes,
    );

  it.each([
    [ApiErrorCode.WrongCredentials, undefined, 'sign-in-error', 'Wrong email or password'],
    [ApiErrorCode.TooManyAttempts, undefined, 'sign-in-locked', 'Too many attempts. Try again in 15 minutes.'],
    [ApiErrorCode.TooManyAttempts, 1, 'sign-in-locked', 'Too many attempts. Try again in 1 minute.'],
    [ApiErrorCode.SessionEnded, undefined, 'session-ended', 'Your session has ended. Please sign in again.'],
    [ApiErrorCode.NetworkError, undefined, 'sign-in-error', 'No connection. Check it and try again.'],
    [ApiErrorCode.InternalServerError, undefined, 'sign-in-error', 'Something went wrong on our side. Try again.'],
  ])('%s (%s min) reads as %s', (code, minutes, testID, text) => {
    expect(line(code, minutes)).toEqual({ testID, text });
  });

  it.each([
    ['ru', 'Слишком много попыток. Попробуйте снова через 15 минут.'],
    ['uk', 'Забагато спроб. Спробуйте знову через 2 хвилини.'],
  ])('counts the minutes in %s', (language, text) => {
    // Reads the auth catalogue directly, since authScreen is added above for English only. Russian
    // 15 takes the form "минут", Ukrainian 2 the form "хвилини".
    const auth = i18n.getFixedT(language, 'auth');
    expect(auth('signIn.tooManyAttempts', { count: language === 'ru' ? 15 : 2 })).toBe(text);
  });
});
