/*
 * Pins the challenge helpers to literal results. Percentages are probed at band edges, the clamp
 * with texts as a form field gives them, and the article address and date per language. A changed
 * threshold or default therefore fails here.
 */
import { config } from '@kelvarin/core/config';
import { DateTime } from '@kelvarin/core/utils';

import { createNumberValidation, getCompetitiveText, getDateInFormat, toRequirements, validations } from './constants';

describe('getCompetitiveText', () => {
  // Counts 40 and 41 in week 6 straddle a threshold: 40 is past the band from 31 and gives 96, 41
  // reaches the next and gives 99.
  it.each([
    [0, 1, undefined],
    [7, 5, undefined],
    [1, 1, 52],
    [6, 1, 94],
    [6, 3, 59],
    [8, 7, 53],
    [8, 8, 53],
    [100, 3, 99],
    [20, 2, 98],
    [21, 2, 99],
    [40, 6, 96],
    [41, 6, 99],
    [50, 8, 97],
    [51, 8, 99],
  ])('%i trainings in week %i give %p', (count, week, percent) => {
    expect(getCompetitiveText(count, week)).toBe(percent);
  });

  it.each([0, -1, 9, 1.5])('week %p gives nothing for any count', (week) => {
    // 1.5 lies between 1 and 8, so only the integer check stops it; row 0.5 would be undefined and
    // looping over it would throw.
    for (const count of [0, 1, 10, 100]) expect(getCompetitiveText(count, week)).toBeUndefined();
  });
});

describe('createNumberValidation', () => {
  const clamp = createNumberValidation(validations);

  it.each([
    ['25', 30],
    ['170', 160],
    ['72.5', 72.5],
    ['', 30],
    ['abc', NaN],
  ])('clamps the chest text %j to %p', (text, value) => {
    // toBe compares with Object.is, so the NaN case matches.
    expect(clamp('chest', text)).toBe(value);
  });
});

describe('challenge texts', () => {
  it('puts the requirements article under the language, English without a segment', () => {
    expect(toRequirements('en')).toBe(`${config.WEB_URL}/blog/active-lifestyle/kelvarin-challenge-photo-requirements`);
    expect(toRequirements('uk')).toBe(
      `${config.WEB_URL}/uk/blog/active-lifestyle/kelvarin-challenge-photo-requirements`,
    );
  });

  it.each([
    ['en', 'March, 3'],
    ['ru', '3 марта'],
    ['uk', '3 березня'],
    [undefined, '3 марта'],
  ])('writes 3 March in %p as %j', (language, text) => {
    expect(getDateInFormat(DateTime.fromISO('2025-03-03T09:00:00'), language)).toBe(text);
  });
});
