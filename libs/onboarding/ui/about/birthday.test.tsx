/*
 * Checks the birthday rules and the picker's range against one fixed noon, so the outcome does not
 * depend on the day the tests run, and then how the date field writes a date in each language.
 */
import { initTestI18n } from '@kelvarin/core/i18n';
import { render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';

import { birthdayRange, validateBirthday } from './birthday';
import { DateInput } from './DateInput';

const NOW = DateTime.fromISO('2025-06-02T12:00:00');

describe('validateBirthday', () => {
  // Both limits are tried from either side: on 2 June 2025 a birth on 2007-06-02 makes 18 and
  // passes, a day later makes 17; 1925-06-02 makes 100 and fails, a day later makes 99.
  it.each([
    ['exactly 18 years ago', '2007-06-02', ''],
    ['a day short of 18', '2007-06-03', 'about.mustBeOlder'],
    ['exactly 100 years ago', '1925-06-02', 'about.mustBeYounger'],
    ['a day short of 100', '1925-06-03', ''],
    ['a full date-time of the health store', '1990-04-12T00:00:00.000+02:00', ''],
    ['nothing', '', 'about.required'],
    ['no such month or day', '2000-13-40', 'about.invalidDate'],
    ['letters', 'abc', 'about.invalidDate'],
    ['emoji', '🎂🎂', 'about.invalidDate'],
    ['a thousand characters', '1'.repeat(1000), 'about.invalidDate'],
  ])('%s → %p', (_, value, fault) => {
    expect(validateBirthday(value, NOW)).toBe(fault);
  });

  it('offers exactly the valid days', () => {
    const { minDate, maxDate } = birthdayRange(NOW);
    expect([minDate.toISODate(), maxDate.toISODate()]).toEqual(['1925-06-03', '2007-06-02']);
    // The range and the validator compute the lower limit separately; this pair of checks fails if
    // they drift apart by a day.
    expect(validateBirthday(minDate.toISODate(), NOW)).toBe('');
    expect(validateBirthday(minDate.minus({ days: 1 }).toISODate(), NOW)).toBe('about.mustBeYounger');
  });
});

describe('the date field', () => {
  it.each([
    ['en', '03/05/2000'],
    ['ru', '05.03.2000'],
    ['uk', '05.03.2000'],
  ])('shows 5 March 2000 in %s as %s', async (language, text) => {
    await initTestI18n(language);
    render(<DateInput date={DateTime.fromISO('2000-03-05')} language={language} onChange={() => undefined} />);
    expect(screen.getByTestId('about-birthday-field').props.value).toBe(text);
  });

  it('shows nothing for a date that is not one', async () => {
    await initTestI18n('en');
    // Luxon returns an invalid date for month 13 instead of throwing, and the field turns that
    // into empty text.
    render(<DateInput date={DateTime.fromISO('2000-13-40')} language="en" onChange={() => undefined} />);
    expect(screen.getByTestId('about-birthday-field').props.value).toBe('');
  });
});
