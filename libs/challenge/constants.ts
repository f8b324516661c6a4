import { config } from '@kelvarin/core/config';
import { DateTime, toLocaleString } from '@kelvarin/core/utils';

export { MAX_PHOTO_BYTES } from './photoLimits';

/** The current group challenge: the photo reminders watch it and the popups name their pictures by it. */
export const NEW_CHALLENGE_ID = '2025-03-03';

/** The challenge's outside pages, build settings all. */
export const LINKS = {
  LANDING_PAGE: config.CHALLENGE_SITE_URL,
  INSTAGRAM: config.INSTAGRAM_URL,
  NEWS_CHANNEL_TELEGRAM: config.NEWS_CHANNEL_TELEGRAM_URL,
  GENERAL_CHAT_TELEGRAM: config.GENERAL_CHAT_TELEGRAM_URL,
} as const;

export interface NumberBounds {
  type: 'number';
  min: number;
  max: number;
}

export type MeasurementName = 'chest' | 'waist' | 'hips' | 'weight';

/** Bounds of the photo form's measurements, in the units the server stores: cm for girths, kg for weight. */
export const validations: Record<MeasurementName, NumberBounds> = {
  chest: { type: 'number', min: 30, max: 160 },
  waist: { type: 'number', min: 30, max: 160 },
  hips: { type: 'number', min: 30, max: 160 },
  weight: { type: 'number', min: 30, max: 160 },
};

/**
 * Clamps a field's value to its bounds. The value goes through the ordinary text-to-number rule
 * (an empty text is 0, so it clamps to the minimum); NaN stays NaN, being neither below nor above.
 */
export function createNumberValidation<Name extends string>(
  bounds: Record<Name, NumberBounds>,
): (name: Name, value: string | number) => number {
  return (name, value) => {
    const number = Number(value);
    const { min, max } = bounds[name];
    if (number < min) return min;
    if (number > max) return max;
    return number;
  };
}

/** The web article on the photo requirements; English has no language segment. */
export function toRequirements(language: string): string {
  const segment = language === 'en' ? '' : `${language}/`;
  return `${config.WEB_URL}/${segment}blog/active-lifestyle/kelvarin-challenge-photo-requirements`;
}

/** "March, 3" in English, "3 марта" in Russian, "3 березня" in Ukrainian; Russian without a language. */
export function getDateInFormat(date: DateTime, language = 'ru'): string {
  return toLocaleString(date, language, 'MMMM, d');
}

// The share of users a participant is ahead of, by the week of the challenge and her finished
// trainings. Each row lists its bands from the lowest count that gives a value; the last band is open.
const COMPETITIVE_BANDS: readonly (readonly [fromCount: number, percent: number])[][] = [
  [
    [1, 52],
    [2, 68],
    [3, 83],
    [4, 89],
    [6, 94],
    [8, 98],
    [11, 99],
  ],
  [
    [2, 53],
    [3, 61],
    [4, 69],
    [6, 78],
    [8, 87],
    [11, 95],
    [16, 98],
    [21, 99],
  ],
  [
    [4, 54],
    [6, 59],
    [8, 73],
    [11, 88],
    [16, 95],
    [21, 99],
  ],
  [
    [6, 56],
    [8, 68],
    [11, 84],
    [16, 89],
    [21, 96],
    [26, 98],
    [31, 99],
  ],
  [
    [8, 64],
    [11, 77],
    [16, 84],
    [21, 93],
    [26, 96],
    [31, 99],
  ],
  [
    [8, 56],
    [11, 72],
    [16, 80],
    [21, 84],
    [26, 93],
    [31, 96],
    [41, 99],
  ],
  // Weeks 7 and 8 share a row.
  [
    [8, 53],
    [11, 64],
    [16, 71],
    [21, 81],
    [26, 87],
    [31, 94],
    [41, 97],
    [51, 99],
  ],
];

/** The whole percentage for weeks 1 to 8 once the count reaches the week's first band; else nothing. */
export function getCompetitiveText(finishedTrainings: number, week: number): number | undefined {
  if (!Number.isInteger(week) || week < 1 || week > 8) return undefined;
  const row = COMPETITIVE_BANDS[Math.min(week, 7) - 1];
  let percent: number | undefined;
  for (const [fromCount, value] of row) {
    if (finishedTrainings >= fromCount) percent = value;
  }
  return percent;
}

/** An ISO date-time read in Moscow's zone with the Russian locale. */
export function setOpenTime(text: string): DateTime {
  return DateTime.fromISO(text, { zone: 'Europe/Moscow', locale: 'ru' });
}

/** Media queries of the web build's styles only; the phone never applies them. */
export const TABLET = '(min-width: 768px)';
export const DESKTOP_S = '(min-width: 1024px)';

/** The icon of a challenge link card; the values equal the names. */
export enum ChallengeLinkIcons {
  Gift = 'Gift',
  Cup = 'Cup',
  Photo = 'Photo',
}
