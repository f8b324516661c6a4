/*
 * Checks what `t` returns under the app's lookup rules: plural forms, fallback to English,
 * placeholders and namespaces loaded on demand. `appInstance` runs the real start and adds the
 * other two languages, so texts can be read per language through `getFixedT` without switching.
 * The lookup rules instead use a tiny table of their own, started by `initI18n` with no detector
 * or backend, so the outcome depends on the table alone. The last group works on the shared
 * `resources` table, which must be filled first.
 */
import { createInstance } from 'i18next';
import { DateTime } from 'luxon';

import { createFakeLocalization } from '@kelvarin/platform/localization/fake';

import { createMockStorage } from '../storage/mockStorage';
import { toRelative } from '../utils/relativeDates';
import type { LanguageTable } from './catalogueTypes';
import { createLoadTranslations, initI18n, startAppI18n } from './instance';
import { loadAppTable, resources } from './resources';

/** The app's instance started in English, with the Russian and Ukrainian start texts loaded too. */
async function appInstance() {
  const instance = createInstance();
  await startAppI18n(instance, { storage: createMockStorage(), localization: createFakeLocalization(['en']) });
  // The start loads just the detected language beside English; without this step the Russian and
  // Ukrainian lookups would fall back to English. It also makes later `loadNamespaces` calls cover
  // both languages.
  await instance.loadLanguages(['ru', 'uk']);
  return instance;
}

describe('plural forms through t', () => {
  // Columns: count, Russian form, Ukrainian form. 11 ends in 1 yet takes the "many" form, while 21
  // goes like 1 and 22 like 2.
  it.each([
    [1, 'день', 'день'],
    [2, 'дня', 'дні'],
    [5, 'дней', 'днів'],
    [11, 'дней', 'днів'],
    [21, 'день', 'день'],
    [22, 'дня', 'дні'],
    // The app's rule, not the platform's (which has one "other" form for every
    // fraction): a fraction goes by its last digits, 1.5 like 2, 5.5 like 5.
    [1.5, 'дня', 'дні'],
    [5.5, 'дней', 'днів'],
  ])('%p: ru %s, uk %s', async (count, ru, uk) => {
    const instance = await appInstance();
    expect(instance.getFixedT('ru')('day', { count })).toBe(ru);
    // The prefix names the default namespace, so prefixed and bare keys must reach the same kind
    // of entry.
    expect(instance.getFixedT('uk')('translation:day', { count })).toBe(uk);
  });

  it.each([
    [1, 'day'],
    [2, 'days'],
    [0, 'days'],
  ])('%p: en %s', async (count, en) => {
    expect((await appInstance()).getFixedT('en')('day', { count })).toBe(en);
  });

  it('gives the relative time with the unit in the count’s form', async () => {
    // Stops the clock, so the present moment is the same when the test builds a date and when
    // `toRelative` measures it. Months count from 0 here, so 4 is May.
    jest.useFakeTimers({ now: Date.UTC(2024, 4, 1) });
    try {
      const instance = await appInstance();
      const in45days = DateTime.local().plus({ days: 45 });
      // 45 days come out as 1.5 months, and 1.5 takes the "few" form, as 2 does.
      expect(toRelative(in45days, instance.getFixedT('ru'))).toBe('1.5 месяца');
      expect(toRelative(DateTime.local().plus({ days: 5, hours: 1 }), instance.getFixedT('uk'))).toBe('5 днів');
      expect(toRelative(DateTime.local().plus({ hours: 1, minutes: 1 }), instance.getFixedT('en'))).toBe('1 hour');
    } finally {
      // Runs even when a check fails, so the stopped clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});

describe('lookup rules', () => {
  // The gaps are deliberate inputs: Russian has `apple_0` but neither `apple_1` nor `apple_2`, and
  // lacks `only`. The two `hello` texts differ in the blanks inside their braces.
  const table: LanguageTable = {
    en: { demo: { apple: 'apple', apple_plural: 'apples', hello: 'Hello, {{ name }}!', only: 'English only' } },
    ru: { demo: { apple: 'яблоко', apple_0: 'яблоко', hello: 'Привет, {{name}}!' } },
    uk: { demo: {} },
  };

  async function demo(language: string) {
    const instance = createInstance();
    // With `lng` given no detector is needed, and the texts are all in the table.
    await initI18n(instance, table, { lng: language, initAsync: false });
    return instance;
  }

  it('falls back to the bare key when the chosen form is missing', async () => {
    const t = (await demo('ru')).t;
    expect(t('demo:apple', { count: 1 })).toBe('яблоко');
    // 5 asks for `apple_many`, but `apple_0` yielded just `apple_one`, so the bare Russian `apple`
    // answers. It is tried before any English key, otherwise "apples" would appear.
    expect(t('demo:apple', { count: 5 })).toBe('яблоко');
  });

  it('takes a missing text from English, and a key no language holds as the text', async () => {
    const t = (await demo('ru')).t;
    expect(t('demo:only')).toBe('English only');
    // The namespace prefix is dropped from the returned key, while its dots stay.
    expect(t('demo:nowhere.to.be.found')).toBe('nowhere.to.be.found');
  });

  it('fills placeholders with or without blanks, unescaped', async () => {
    // `&`, `<` and `>` come through unchanged because `initI18n` turns the library's escaping off.
    expect((await demo('en')).t('demo:hello', { name: '<Anna & Co>' })).toBe('Hello, <Anna & Co>!');
    expect((await demo('ru')).t('demo:hello', { name: 'Анна' })).toBe('Привет, Анна!');
  });
});

describe('app catalogue table', () => {
  it('holds the runtime’s own namespaces in every language', async () => {
    const instance = await appInstance();
    const [en, ru, uk] = ['en', 'ru', 'uk'].map((language) => instance.getFixedT(language));
    expect(en('menu:main')).toBe('My plan');
    expect(uk('menu:marathon')).toBe('Марафони');
    expect(ru('menu:nutrition')).toBe('Питание');
  });

  it('loads the nutrition screen’s texts with its screens, its own keys beside the added subtrees', async () => {
    const instance = await appInstance();
    // Not part of the start texts: the nutrition screens bring them.
    expect(instance.t('nutritionScreen:FILTER')).toBe('FILTER');
    // Loads the namespace for Russian and Ukrainian as well as English, since `appInstance` has
    // already asked for those languages.
    await instance.loadNamespaces('nutritionScreen');
    const [en, ru, uk] = ['en', 'ru', 'uk'].map((language) => instance.getFixedT(language));
    expect(en('nutritionScreen:FILTER')).toBe('Filter');
    // The nutrition screen's words are looked up by their full key, without a count.
    expect(en('nutritionScreen:type.dinner_plural')).toBe('dinner');
    expect(uk('nutritionScreen:type.lunch_plural')).toBe('обіди');
    expect(ru('nutritionScreen:category.dried_fruit')).toBe('сухофрукты');
    expect(en('nutritionScreen:category.dried_fruit')).toBe('dried fruit');
  });

  it('loads the screen names with the screen that shows them, and gives back an unknown one as it stands', async () => {
    const instance = await appInstance();
    await instance.loadNamespaces('sourceScreenName');
    expect(instance.getFixedT('ru')('sourceScreenName:food')).toBe('Питание');
    // A missing key comes back as its own text, so a screen name without a translation can still
    // be shown.
    expect(instance.t('sourceScreenName:Some other screen')).toBe('Some other screen');
  });
});

describe('loadTranslations', () => {
  // `load` copies synchronously from `resources`, and the test reads its keys directly, so the
  // table has to be full before the test starts.
  beforeAll(() => loadAppTable());

  it('adds a namespace of the catalogue table in every language, merged over what is there', async () => {
    // Taking a real key from the catalogue ensures the "stale" text sits where the load will
    // write.
    const [firstKey] = Object.keys(resources.en.common);
    const instance = createInstance();
    await initI18n(
      instance,
      { en: { common: { [firstKey]: 'stale', extra: 'kept' } }, ru: {}, uk: {} },
      { lng: 'en', initAsync: false },
    );
    const load = createLoadTranslations(instance);

    // Nothing to await: the trees are copied from the table at once. The unknown name is skipped
    // without an error and leaves no empty bundle behind.
    load('common', 'noSuchNamespace');
    expect(instance.getResourceBundle('en', 'common')[firstKey]).toEqual(resources.en.common[firstKey]);
    // The merge overwrites equal keys and leaves others alone, so a key absent from the catalogue
    // survives.
    expect(instance.getResourceBundle('en', 'common').extra).toBe('kept');
    expect(instance.hasResourceBundle('uk', 'common')).toBe(true);
    expect(instance.hasResourceBundle('en', 'noSuchNamespace')).toBe(false);

    // Serialized before and after, so a second load must change neither the texts nor the order of
    // the keys.
    const before = JSON.stringify(instance.getResourceBundle('ru', 'common'));
    load('common');
    expect(JSON.stringify(instance.getResourceBundle('ru', 'common'))).toBe(before);
  });
});
