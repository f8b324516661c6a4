/*
 * Checks the wording of the screen catalogues in two ways. The first suites read the locale
 * records directly, through one table of namespaces and a few lookup helpers, and test key order,
 * key counts, untranslated texts and single phrases. The last suite loads the app's full table
 * into an i18next instance and reads texts by `namespace:key`, so prefixes and fallback are tested
 * too. Expected arrays list English, Russian and Ukrainian in that order and are matched by
 * position with `LANGUAGES`, so reordering that constant would break them.
 */
import { createInstance, type i18n } from 'i18next';

import { initI18n } from '@kelvarin/core/i18n/instance';
import { loadAppTable } from '@kelvarin/core/i18n/resources';

import {
  checkNamespaceRecord,
  flattenKeys,
  LANGUAGES,
  leafAt,
  placeholders,
  tags,
  type Tree,
} from '../testing/catalogueChecks';
import {
  analyticsScreenLocale,
  authScreenLocale,
  dashboardScreenLocale,
  knowledgeScreenLocale,
  meditationScreenLocale,
  nutritionScreenLocale,
  settingsScreenLocale,
  trialScreenLocale,
  workoutScreenLocale,
} from './index';

type Lang = (typeof LANGUAGES)[number];
/**
 * The leaves are `unknown` because the records hold differently shaped trees and must still fit
 * one table.
 */
type AnyRecord = Record<Lang, Record<string, unknown>>;

// [namespace, record, keys in each language, keys whose text is the same in all three]
const screens: [string, AnyRecord, number, string[]][] = [
  ['authScreen', authScreenLocale, 66, ['HELP']],
  ['dashboardScreen', dashboardScreenLocale, 109, ['NPS']],
  ['analyticsScreen', analyticsScreenLocale, 17, []],
  ['knowledgeScreen', knowledgeScreenLocale, 15, []],
  ['meditationScreen', meditationScreenLocale, 3, []],
  ['nutritionScreen', nutritionScreenLocale, 33, []],
  ['settingsScreen', settingsScreenLocale, 48, []],
  ['trialScreen', trialScreenLocale, 4, []],
  ['workoutScreen', workoutScreenLocale, 5, []],
];

/**
 * Unwraps two levels, the language and then the namespace name repeated inside it, as in
 * `record.ru.authScreen`. The `!` relies on `ns` being listed in `screens`; an unlisted name
 * throws a TypeError here.
 */
const tree = (ns: string, lang: Lang): Tree =>
  (screens.find(([name]) => name === ns)![1][lang] as Record<string, Tree>)[ns];
/**
 * The cast is not checked at run time: a path that stops at a subtree would still be typed as a
 * string.
 */
const text = (ns: string, lang: Lang, key: string) => leafAt(tree(ns, lang), key) as string;
const each = (ns: string, key: string) => LANGUAGES.map((lang) => text(ns, lang, key));

describe.each(screens)('%s catalogue', (ns, record, count, sameEverywhere) => {
  it('holds the same keys in the same order in English, Russian and Ukrainian', () => {
    // The check returns a list of problems, so comparing with an empty array makes a failure print
    // what is wrong.
    expect(checkNamespaceRecord(record, ns)).toEqual([]);
  });

  it(`holds ${count} plain texts in each language: no plural forms, placeholders or tags`, () => {
    for (const lang of LANGUAGES) {
      const keys = flattenKeys(tree(ns, lang));
      // Leaves are counted after flattening, so a nested record counts by its leaves. Adding or
      // removing a key means changing the number in the table.
      expect(keys).toHaveLength(count);
      // Matches only at the end of a key: `day_plural` and `day_2` would be caught, `day_10` would
      // not.
      expect(keys.filter((k) => /_(plural|0|1|2)$/.test(k))).toEqual([]);
      // Collects the key names and not just a total, so a failure shows which texts carry markup.
      const marked = keys.filter((k) => placeholders(text(ns, lang, k)).length + tags(text(ns, lang, k)).length > 0);
      expect(marked).toEqual([]);
    }
  });

  it('translates every text but the ones meant to read alike', () => {
    // The set shrinks to one member only when all three texts are equal. `DAY_RATE` is the same in
    // English and Russian but not in Ukrainian, so its size is 2 and it is not listed.
    const alike = flattenKeys(tree(ns, 'en')).filter((k) => new Set(each(ns, k)).size === 1);
    // The order counts as well, so exceptions in the table must follow the catalogue's key order.
    expect(alike).toEqual(sameEverywhere);
  });
});

describe('sign-in texts', () => {
  it('hold the bold line of the resent-letter screen in every language', () => {
    expect(each('authScreen', 'DID_NOT_GET_LETTER')).toEqual([
      'Didn’t get the letter?',
      'Письмо так и не пришло?',
      'Лист так і не надійшов?',
    ]);
  });

  it.each(LANGUAGES)('compose the legal line of sign-up into one sentence (%s)', (lang) => {
    const t = (key: string) => text('authScreen', lang, key);
    // No blank is added between `PRIVACY_POLICY` and `AND`, so the one seen in "Privacy Policy
    // and" has to come from the texts themselves. Trimming them would join the words.
    const line = `${t('CREATING_ACCOUNT_AGREE_WITH')} ${t('TERMS_OF_SERVICE')}, ${t('PRIVACY_POLICY')}${t('AND')} ${t('BILLING_AND_REFUND')}`;
    expect(line).toBe(
      {
        en: 'Creating an account you agree with Terms of Service, Privacy Policy and Billing and refund',
        ru: 'Создавая аккаунт, ты соглашаешься с условиями использования, политикой конфиденциальности и условиями оплаты и возврата',
        uk: 'Створюючи акаунт, ти погоджуєшся з умовами використання, політикою конфіденційності та умовами оплати й повернення',
      }[lang],
    );
  });

  it.each(LANGUAGES)('name the send button inside the change-e-mail instruction in quotes (%s)', (lang) => {
    const send = text('authScreen', lang, 'SEND');
    // `PRESS_SAVE` repeats the button's label inside its own quotes, so renaming `SEND` in a
    // language means changing both texts. English takes straight quotes, the other two angle
    // quotes.
    expect(text('authScreen', lang, 'PRESS_SAVE')).toBe(lang === 'en' ? `"${send}"` : `«${send}»`);
  });

  it('keep the product name where it belongs and the trailing blank where the Part has it', () => {
    for (const key of ['CONFIRM_YOUR_EMAIL', 'PATH_TO_BIG_GOALS_STARTS']) {
      expect(each('authScreen', key).every((t) => t.includes('Kelvarin'))).toBe(true);
    }
    expect(each('authScreen', 'NOW_YOU_CAN_USE_PLATFORM').map((t) => t.includes('Kelvarin'))).toEqual([
      true,
      false,
      false,
    ]);
    // The final blank is part of the English and Russian texts; trimming the JSON values fails
    // here.
    expect(each('authScreen', 'WE_RESENT_LETTER').map((t) => t.endsWith(' '))).toEqual([true, true, false]);
  });
});

describe('dashboard texts', () => {
  it('put "left" after the remaining time in English and before it in Russian and Ukrainian', () => {
    expect(each('dashboardScreen', 'LEFT')).toEqual(['left', 'Осталось', 'Залишилось']);
    expect(each('dashboardScreen', 'IS_LEFT')).toEqual([':', 'осталось:', 'залишилось:']);
    // Joins the two halves around a sample date: "На ввод оценок за", "12.03" and "осталось:" give
    // the Russian sentence expected below.
    const line = (lang: Lang) =>
      `${text('dashboardScreen', lang, 'TO_RATE_YOURSELF_ON')} 12.03 ${text('dashboardScreen', lang, 'IS_LEFT')}`;
    expect(line('ru')).toBe('На ввод оценок за 12.03 осталось:');
    expect(line('uk')).toBe('На введення оцінок за 12.03 залишилось:');
  });

  it('keep the leading blank of the weekly line, the English terms in brackets and the empty English litre', () => {
    expect(each('dashboardScreen', 'THIS_WEEK_LOW_CASE')).toEqual(['this week', ' на этой неделе', ' цього тижня']);
    expect(each('dashboardScreen', 'DAY_RATE')).toEqual(['Day Rate', 'Day Rate', 'Оцінка дня']);
    expect(each('dashboardScreen', 'GENERAL_CONDITION_DAY_RATE').every((t) => t.endsWith(' (Day Rate)'))).toBe(true);
    expect(each('dashboardScreen', 'GENERAL_CONDITION_NPS').every((t) => t.endsWith(' (NPS)'))).toBe(true);
    expect(each('dashboardScreen', 'LITER')).toEqual(['', 'л', 'л']);
  });
});

describe('analytics, knowledge, meditation, nutrition and settings texts', () => {
  it('write the knowledge-base "meditation" heading small and the meditation screen one capitalised', () => {
    // The same key exists in two namespaces with different capitals, so neither text can stand in
    // for the other.
    expect(each('knowledgeScreen', 'MEDITATION')).toEqual(['meditation', 'медитация', 'медитація']);
    expect(each('meditationScreen', 'MEDITATION')).toEqual(['Meditation', 'Медитация', 'Медитація']);
    expect(each('analyticsScreen', 'GENERAL_CONDITION_NPS').every((t) => t.endsWith(' (NPS)'))).toBe(true);
  });

  it('leave the meal-type and ingredient subtrees of the nutrition screen to the runtime', () => {
    for (const lang of LANGUAGES) {
      // The pack modules spread a second tree over this one. The spread is shallow, so a member of
      // the same name there would replace the whole subtree, not merge with it.
      expect(tree('nutritionScreen', lang)).not.toHaveProperty('type');
      expect(tree('nutritionScreen', lang)).not.toHaveProperty('category');
    }
  });

  it('read the legal pages under the nested POLICY_ITEMS record', () => {
    // Comparing the key list also fixes the order. One language is enough, as the first suite
    // holds the three to the same keys.
    expect(Object.keys(tree('settingsScreen', 'uk').POLICY_ITEMS as Tree)).toEqual([
      'TERMS',
      'PRIVACY_POLICY',
      'CHARGE_BACK',
    ]);
  });
});

describe('lookups through t', () => {
  let i18: i18n;

  beforeAll(async () => {
    // The screen-level namespaces come only with the app's full table.
    i18 = createInstance();
    // The table is awaited before `initI18n` is called, so the texts are at hand from the start.
    // `initAsync: false` asks i18next not to defer its loading.
    await initI18n(i18, await loadAppTable(), { lng: 'en', initAsync: false });
  });

  // `getFixedT` binds a language for one lookup and leaves the instance's own language at `en`.
  // `i18` is read at call time because `beforeAll` fills it after the cases below have been
  // collected.
  const t = (lang: string, key: string) => i18.getFixedT(lang)(key) as string;

  // The English is the given text, letter for letter (mends noted beside them).
  it.each([
    [
      'authScreen:EMPTY_EMAIL',
      ['You must fill in the field "email"', 'Необходимо заполнить поле «E-mail»', 'Необхідно заповнити поле «E-mail»'],
    ],
    ['authScreen:DID_NOT_GET_EMAIL_PLEASE', ['Didn’t receive the email?', 'Письмо не пришло?', 'Лист не надійшов?']],
    [
      'authScreen:TO_SHORT',
      [
        'The password must be at least 8 characters long.',
        'Пароль должен содержать не менее 8 символов.',
        'Пароль має містити щонайменше 8 символів.',
      ],
    ],
    ['dashboardScreen:HOW_FIND_OUT_FAT', ['How to find out % fat?', 'Как узнать % жира?', 'Як дізнатися % жиру?']],
    ['dashboardScreen:MONTH', ['mon', 'мес', 'міс']],
    [
      'analyticsScreen:AVERAGE_RATE_IN_CRITERIA',
      [
        'Average rate of your nutrition, sleep, and activity evaluation.',
        'Средняя оценка твоего питания, сна, активности и тренировок.',
        'Середня оцінка твого харчування, сну, активності та тренувань.',
      ],
    ],
    ['knowledgeScreen:TOP_ARTICLES', ['Top-articles', 'Топ-статьи', 'Топ-статті']],
    ['meditationScreen:MOTIVATION', ['Motivation', 'Мотивация', 'Мотивація']],
    [
      'nutritionScreen:ITS_VEEEEEEERY_DELICIOUS',
      ["It's veeeeeeery delicious!", 'Это оооочень вкусно!', 'Це дуууже смачно!'],
    ],
    ['nutritionScreen:SKIP', ['Skip', 'Сбросить', 'Скинути']],
    [
      'settingsScreen:EVERY_DAYS_WEEKS',
      ['every 7 days / every 4 weeks', 'каждые 7 дней / каждые 4 недели', 'кожні 7 днів / кожні 4 тижні'],
    ],
    [
      'settingsScreen:POLICY_ITEMS.CHARGE_BACK',
      ['Terms of payment and return', 'Условия оплаты и возврата', 'Умови оплати та повернення'],
    ],
    ['trialScreen:KCAL', ['kCal', 'ккал', 'ккал']],
    ['workoutScreen:EXERCISES_IN_BED', ['Exercises in bed', 'Упражнения в кровати', 'Вправи в ліжку']],
  ] as const)('%s', (key, texts) => {
    LANGUAGES.forEach((lang, i) => expect(t(lang, key)).toBe(texts[i]));
  });

  it('shows a text the interface language lacks in English, and a key no language holds as itself', () => {
    // German has no texts here, so the lookup falls back to English. In the next case the missing
    // key comes back without its `authScreen:` prefix.
    expect(t('de', 'authScreen:ENTER')).toBe('Login');
    expect(t('ru', 'authScreen:NO_SUCH_KEY')).toBe('NO_SUCH_KEY');
  });
});
