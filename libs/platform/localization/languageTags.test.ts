import { localesFromLanguageTags } from './languageTags';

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
    expect(localesFromLanguageTags([tag])).toEqual([{ languageCode, languageTag: tag }]);
  });

  it('keeps the order of preference', () => {
    expect(localesFromLanguageTags(['uk-UA', 'en']).map((l) => l.languageCode)).toEqual(['uk', 'en']);
  });
});
