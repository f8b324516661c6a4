import { diffYears } from '@kelvarin/core/utils';
import { DateTime } from 'luxon';

/** The youngest and the oldest age the questionnaire takes, in whole years (100 is already too old). */
const YOUNGEST = 18;
const TOO_OLD = 100;

export type BirthdayFault = '' | 'about.required' | 'about.invalidDate' | 'about.mustBeOlder' | 'about.mustBeYounger';

/** "" for a birthday of 18 to 99 whole years ago, else the text key of the fault. */
export function validateBirthday(value: string | null | undefined, now: DateTime = DateTime.local()): BirthdayFault {
  if (!value) return 'about.required';
  const birthday = DateTime.fromISO(value);
  if (!birthday.isValid) return 'about.invalidDate';
  const age = diffYears(now, birthday);
  if (age < YOUNGEST) return 'about.mustBeOlder';
  if (age >= TOO_OLD) return 'about.mustBeYounger';
  return '';
}

/** The days the picker offers, from a moment: 18 years before it back to one day after 100 years before it. */
export function birthdayRange(now: DateTime): { minDate: DateTime; maxDate: DateTime } {
  const maxDate = now.minus({ years: YOUNGEST });
  return { maxDate, minDate: maxDate.minus({ years: TOO_OLD - YOUNGEST }).plus({ days: 1 }) };
}
