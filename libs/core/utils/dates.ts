import { DateTime, Duration, Interval, Settings, type DurationUnit } from 'luxon';

import { localization } from '@kelvarin/platform/localization';

export { DateTime, Duration, Interval };

// Russian and Ukrainian put the day first; English keeps the caller's pattern.
const DAY_FIRST_PATTERNS: Record<string, string> = {
  'MM/dd/yyyy': 'dd.MM.yyyy',
  'MMM, d': 'd MMM',
  'MMMM, d': 'd MMMM',
  'MM/dd': 'dd.MM',
  t: 't',
};

function patternFor(language: string, pattern: string): string {
  return language === 'en' ? pattern : (DAY_FIRST_PATTERNS[pattern] ?? pattern);
}

/**
 * Luxon's defaults for the run, set before its first date-time: a fixed locale. Every date people
 * read names its language (`toLocaleString` here, `setLocale`), so the default one only writes
 * the dates of requests and keys, which the backend reads in Latin digits whatever the system's
 * language. Nor does a date-time then look up the system locale, which makes the run's first date
 * format, its slowest (tens of milliseconds on a slow phone), before the start's first requests.
 */
export function setDateDefaults(): void {
  Settings.defaultLocale = 'en-US';
}

/** The date-time of ISO-8601 text; nothing for a missing or empty text, an invalid date-time for a bad one. */
export function fromISO(text: string | null | undefined): DateTime | undefined {
  return text ? DateTime.fromISO(text) : undefined;
}

export function toLocaleString(date: DateTime, language: string, pattern: string): string {
  return date.setLocale(language).toFormat(patternFor(language, pattern));
}

/**
 * A time of day given as seconds from midnight, as the time pickers write it in the language
 * ("10:10 AM", "10:10"): a list and its editor show one time alike.
 */
export function timeOfDayText(secondsFromMidnight: number, language: string): string {
  const minutes = Math.floor(secondsFromMidnight / 60);
  const time = DateTime.fromObject({ hour: Math.floor(minutes / 60) % 24, minute: minutes % 60 });
  return toLocaleString(time, language, 't');
}

export function fromLocaleString(text: string, language: string, pattern: string): DateTime {
  return DateTime.fromFormat(text, patternFor(language, pattern), { locale: language });
}

export type TimeUnitName = 'hours' | 'minutes' | 'seconds';

const pad = (n: number): string => (n < 10 ? `0${n}` : String(n));

/**
 * A clock-style text of a second count: "01:02:05" with largest "hours", "75:03"
 * with largest "minutes". A smallest unit equal to the largest gives that count
 * alone, as a number.
 */
export function formatSeconds(seconds: number, largest: 'hours', smallest: 'hours'): number;
export function formatSeconds(seconds: number, largest: 'minutes', smallest: 'minutes'): number;
export function formatSeconds(seconds: number, largest?: TimeUnitName, smallest?: 'minutes' | 'seconds'): string;
export function formatSeconds(seconds: number, largest?: TimeUnitName, smallest?: TimeUnitName): string | number;
export function formatSeconds(
  seconds: number,
  largest: TimeUnitName = 'seconds',
  smallest: TimeUnitName = 'seconds',
): string | number {
  const secs = Math.floor(seconds) % 60;
  if (largest === 'hours') {
    const hours = Math.floor(seconds / 3600);
    const minutes = Math.floor(seconds / 60) % 60;
    if (smallest === 'hours') return hours;
    if (smallest === 'minutes') return `${pad(hours)}:${pad(minutes)}`;
    return `${pad(hours)}:${pad(minutes)}:${pad(secs)}`;
  }
  if (largest === 'minutes') {
    const minutes = Math.floor(seconds / 60);
    if (smallest === 'minutes') return minutes;
    return `${pad(minutes)}:${pad(secs)}`;
  }
  return pad(seconds);
}

/** [seconds, minutes, hours, days] as two-digit texts; null for 0 or less. */
export function splitSeconds(seconds: number | null | undefined): [string, string, string, string] | null {
  if (!seconds || seconds <= 0) return null;
  const days = Math.floor(seconds / 86400);
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor(seconds / 60) % 60;
  return [pad(seconds % 60), pad(minutes), pad(hours), pad(days)];
}

/** Whole minutes, halves rounded up; a missing or non-numeric value counts as 0. */
export function secondsToMinutes(seconds: number | null | undefined): number {
  if (typeof seconds !== 'number' || Number.isNaN(seconds)) return 0;
  return Math.round(seconds / 60);
}

export function hourToMilliseconds(hours: number): number {
  return hours * 3_600_000;
}

// Years and days count on the calendar (luxon's diff does that when a smaller
// unit takes the remainder); hours and seconds are elapsed time.
function wholeDiff(a: DateTime, b: DateTime, unit: DurationUnit, remainder: DurationUnit): number {
  const whole = Math.trunc(a.diff(b, [unit, remainder]).get(unit));
  return whole === 0 ? 0 : whole; // no −0
}

export const diffYears = (a: DateTime, b: DateTime = DateTime.local()) => wholeDiff(a, b, 'years', 'months');
export const diffDays = (a: DateTime, b: DateTime = DateTime.local()) => wholeDiff(a, b, 'days', 'hours');
export const diffHours = (a: DateTime, b: DateTime = DateTime.local()) => wholeDiff(a, b, 'hours', 'minutes');
export const diffSeconds = (a: DateTime, b: DateTime = DateTime.local()) => wholeDiff(a, b, 'seconds', 'milliseconds');

/** Whole seconds since the date's local midnight: the app's time of day. */
export function secondsFromStartOfTheDay(date: DateTime): number {
  return diffSeconds(date, date.startOf('day'));
}

/** Whether the date's calendar day, in its own zone, is today's local calendar day. */
export function isToday(date: DateTime | null | undefined): boolean {
  return !!date && date.toISODate() === DateTime.local().toISODate();
}

/** 1 = Monday … 7 = Sunday. */
export function weekday(date: DateTime = DateTime.local()): number {
  return date.weekday;
}

const SHORT_DAYS: Record<string, string[]> = {
  ru: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс'],
  uk: ['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд'],
};
const SHORT_DAYS_EN = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];

/** Short day names for chart axes, Monday first. */
export function getShortDaysAbbreviations(language: string): string[] {
  return [...(SHORT_DAYS[language] ?? SHORT_DAYS_EN)];
}

/** The device's IANA time-zone name, as sign-up sends it; the zone dates are shown in otherwise. */
export function getTimeZone(): string {
  return localization.getTimeZone() ?? DateTime.local().zoneName;
}
