/*
 * Pins how tags split at "-" or "_" into language and region.
 */
import { localesFromLanguageTags, regionOfLanguageTag } from './languageTags';

describe('localesFromLanguageTags', () => {
  it.each([
    ['uk-UA', 'uk'],
    ['ru', 'ru'],
    ['en_GB', 'en'],
    ['EN-us', 'en'],
    ['zh-Hant-TW', 'zh'],
    ['', null],
    ['*', null],
  ])('%p → language %p', (tag, languageCode) => {
    // An unusable tag keeps its place with a null code, and the tag itself comes back unchanged.
    expect(localesFromLanguageTags([tag])).toEqual([{ languageCode, languageTag: tag }]);
  });

  it('keeps the order of preference', () => {
    expect(localesFromLanguageTags(['uk-UA', 'en']).map((l) => l.languageCode)).toEqual(['uk', 'en']);
  });
});

describe('regionOfLanguageTag', () => {
  // "Hant" is passed over for having four letters; "419" is not two letters, so no region is
  // found.
  it.each([
    ['en-US', 'US'],
    ['uk_ua', 'UA'],
    ['zh-Hant-TW', 'TW'],
    ['es-419', undefined],
    ['ru', undefined],
    ['', undefined],
  ])('%p → %p', (tag, region) => {
    expect(regionOfLanguageTag(tag)).toBe(region);
  });
});
