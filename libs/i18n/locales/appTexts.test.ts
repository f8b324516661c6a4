/*
 * Guards the app's text catalogues in English, Russian and Ukrainian. A table drives two checks
 * for each namespace: the three trees must agree, and each must hold a set number of keys. Further
 * tests pin what the two trackers share and which texts two languages share, and then look up
 * sample texts through a real i18next instance. Adding or removing a key in a listed catalogue
 * therefore also means changing its count in the table.
 */
import type { i18n } from 'i18next';

import { initTestI18n } from '@kelvarin/core/i18n/testing';

import { checkNamespaceRecord, flattenKeys, LANGUAGES, type Tree } from '../testing/catalogueChecks';
import {
  calorieTrackerLocale,
  customerLocale,
  foodLocale,
  healthLocale,
  instructionLocale,
  marketingLocale,
  taskLocale,
  videoLocale,
  waterTrackerLocale,
} from './index';

/**
 * Loosens the catalogues' exact types, so that trees of different shapes fit into one table.
 */
type AnyRecord = Record<(typeof LANGUAGES)[number], Record<string, unknown>>;

// The diet labels are composed as `<diet>_plural` and looked up without a count.
const foodPlainKeys = ['vegetarian', 'vegan', 'traditional'].map((d) => `settings.type.${d}_plural`);

// The shopping list's amounts are plural families, one per measure.
const foodAmounts = ['GRAM', 'MILLILITER', 'TEA_SPOON', 'TABLESPOON', 'GLASS', 'CUP', 'PIECE', 'CLOVE', 'LEAF', 'STALK'];
/**
 * Base names without a plural suffix, such as amount.GRAM. Their order matters, as it is compared
 * with the order found in the trees.
 */
const foodFamilies = foodAmounts.map((measure) => `amount.${measure}`);

/**
 * Each row holds the namespace, its record, the number of keys, the keys that end in _plural
 * without being a family, and the families. Food's 40 is made up of the ten amounts, each counted
 * once, the three diet labels counted as plain keys, and 27 others.
 */
const records: [string, AnyRecord, number, string[], string[]][] = [
  ['waterTracker', waterTrackerLocale, 30, [], []],
  ['calorieTracker', calorieTrackerLocale, 27, [], []],
  ['health', healthLocale, 4, [], []],
  ['video', videoLocale, 7, [], []],
  ['instruction', instructionLocale, 9, [], []],
  ['food', foodLocale, 40, foodPlainKeys, foodFamilies],
  ['task', taskLocale, 3, [], []],
  ['customer', customerLocale, 9, [], []],
  ['marketing', marketingLocale, 24, [], []],
];

const treeOf = (record: AnyRecord, lang: (typeof LANGUAGES)[number], ns: string) => record[lang][ns] as Tree;

describe.each(records)('%s catalogue', (ns, record, count, plainPluralKeys, families) => {
  it('holds the same keys, placeholders and tags in English, Russian and Ukrainian', () => {
    expect(checkNamespaceRecord(record, ns, { plainPluralKeys })).toEqual([]);
  });

  it(`holds ${count} keys in each language, a plural family counting once, and only its own families`, () => {
    for (const lang of LANGUAGES) {
      const keys = flattenKeys(treeOf(record, lang, ns));
      // Picks out plural forms by suffix in both ways of writing, _plural for English and _0, _1,
      // _2 for the other two. The diet labels are left out here, or vegan_plural would pass for a
      // family.
      const forms = keys.filter((k) => /_(plural|0|1|2)$/.test(k) && !plainPluralKeys.includes(k));
      // Folds the forms of a family into one base: amount.GRAM_0, amount.GRAM_1 and amount.GRAM_2
      // all become amount.GRAM.
      const bases = new Set(forms.map((k) => k.replace(/_(plural|0|1|2)$/, '')));
      // Adds the keys outside any family to the number of families. English also writes the bare
      // key, amount.GRAM beside amount.GRAM_plural; without the test against the bases it would
      // count a second time, and English would come out higher than the other languages.
      expect(keys.filter((k) => !forms.includes(k) && !bases.has(k)).length + bases.size).toBe(count);
      // A Set keeps the order of insertion and toEqual compares arrays by position, so each tree
      // has to list its families in the table's order. Where the table names none, a key with a
      // plural suffix fails here.
      expect([...bases]).toEqual(families);
    }
  });
});

describe('tracker trees', () => {
  it('differ only in the keys named after each tracker and those of one tracker alone', () => {
    const water = flattenKeys(treeOf(waterTrackerLocale, 'en', 'waterTracker'));
    const calorie = flattenKeys(treeOf(calorieTrackerLocale, 'en', 'calorieTracker'));
    // English alone is compared, since the catalogue check above holds the other languages to the
    // same keys. A key given to just one tracker has to be added to its list, at the place where
    // it stands in the tree.
    expect(water.filter((k) => !calorie.includes(k))).toEqual([
      'unit.ml',
      'navigation.waterTracker',
      'tracker.mobile.title',
      'controls.results.training',
      'controls.results.training2',
      'goal.modal.extra',
    ]);
    expect(calorie.filter((k) => !water.includes(k))).toEqual([
      'unit.kcal',
      'navigation.calorieTracker',
      'tracker.notice',
    ]);
  });
});

describe('info widget trees', () => {
  it('show the support texts in Ukrainian to Russian readers too, and the voice-over notice in Ukrainian everywhere', () => {
    // The names fit only while LANGUAGES lists English, Russian and Ukrainian in this order; the
    // text triples of the lookups rest on the same order.
    const [en, ru, uk] = LANGUAGES.map((lang) => treeOf(marketingLocale, lang, 'marketing'));
    expect(ru.supportUkraineWidget).toEqual(uk.supportUkraineWidget);
    expect(ru.supportUkraineScreen).toEqual(uk.supportUkraineScreen);
    expect(en.contentTransWidget).toEqual(uk.contentTransWidget);
    expect(ru.contentTransWidget).toEqual(uk.contentTransWidget);
  });
});

describe('lookups', () => {
  let i18: i18n;

  beforeAll(async () => {
    i18 = await initTestI18n('en');
  });

  // getFixedT binds the language for each call, so no test has to switch the shared instance and
  // set it back.
  const t = (lang: string, key: string, values: Record<string, unknown> = {}) =>
    i18.getFixedT(lang)(key, values) as string;

  it.each([
    ['waterTracker:tracker.title', undefined, ['Water tracker', 'Трекер воды', 'Трекер води']],
    ['calorieTracker:tracker.title', undefined, ['Calories', 'Калории', 'Калорії']],
    [
      'health:widgets.permissions.text',
      { provider: 'Google Fit' },
      [
        'Connect Kelvarin to <b>Google Fit</b> app',
        'Подключите Kelvarin к приложению <b>Google Fit</b>',
        "Під'єднайте Kelvarin до додатку <b>Google Fit</b>",
      ],
    ],
    ['video:ui.controlPanel.off', undefined, ['Off', 'Выкл', 'Вимк']],
    ['instruction:view.startButton.FACEBUILDING', undefined, ['Watch the lecture', 'Смотреть лекцию', 'Дивитись лекцію']],
    ['instruction:view.startButton.SLEEP', undefined, ['view.startButton.SLEEP', 'view.startButton.SLEEP', 'view.startButton.SLEEP']],
    ['food:recipe.type.DINNER', undefined, ['Dinner', 'Ужин', 'Вечеря']],
    [
      'food:shoppingList.notSaved',
      undefined,
      [
        'This item could not be saved. Please try again.',
        'Не удалось сохранить отметку. Попробуйте ещё раз.',
        'Не вдалося зберегти позначку. Спробуйте ще раз.',
      ],
    ],
    ['food:settings.type.vegan_plural', undefined, ['Vegan', 'Веган', 'Веган']],
    ['food:weeklyPlan.total', { kcal: 1235 }, ['Total <b>1235 kcal</b>', 'Всего <b>1235 ккал</b>', 'Всього <b>1235 ккал</b>']],
    ['task:calendar.dailyTask', { day: 5 }, ['Task 5 day', 'Задание 5 дня', 'Завдання 5 дня']],
    ['customer:modal.button.ok', undefined, ['Delete', 'Удалить', 'Видалити']],
    [
      'auth:shortReg.enterEmail',
      undefined,
      [
        'Enter your email to get access to the marathon',
        'Введи свою почту, чтобы получить доступ к марафону',
        'Введіть свою пошту, щоб отримати доступ до марафону',
      ],
    ],
    [
      'marketing:mobileMyPlanWidget.calories',
      { kcal: '~ 1600' },
      ['Only <b>~ 1600 kcal</b>', 'Всего <b>~ 1600 ккал</b>', 'Всього <b>~ 1600 ккал</b>'],
    ],
    ['marketing:supportUkraineWidget.title', undefined, ['Support Ukraine', 'Підтримка України', 'Підтримка України']],
  ] as const)('%s', (key, values, texts) => {
    // The text at index i belongs to the language at index i. A key without a text comes back as
    // its own path without the namespace, which is what the SLEEP row expects. Rows with undefined
    // values fall back to the empty default of t.
    LANGUAGES.forEach((lang, i) => expect(t(lang, key, values)).toBe(texts[i]));
  });

  it('falls back to English for a language without a tree', () => {
    expect(t('de', 'food:weeklyPlan.menuToday')).toBe('Menu for today');
  });
});
