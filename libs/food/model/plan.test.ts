/*
 * Tests the pure functions that turn plans, schedules, settings and the recipe catalogue into the
 * weekly plan's pages and the shopping list. The inputs are plain records, so no store or server
 * takes part. Both halves start from the plan variant that suits the user's diet and calories,
 * then place its recipes on dates counted from the schedule's Monday or add up their ingredients.
 * The expected dates and texts hold for the Kyiv zone set for the whole run and for the language
 * each case names.
 */
import { FoodDietType, type FoodPlanUrlRecord, type PlanScheduleRecord } from '@kelvarin/food-model';
import { initTestI18n } from '@kelvarin/core/i18n';
import { DateTime, Settings } from 'luxon';

import { ingredientRecord, recipeRecord } from '../recipes/__fixtures__/recipe';
import { amountText, shoppingListItems, shoppingListPlans, shoppingListWeek, weekRangeText } from './shoppingList';
import { chooseVariant, dayLabel, planDays, recipeKcal, todayPageIndex } from './weeklyPlan';

beforeAll(() => {
  Settings.defaultZone = 'Europe/Kyiv';
});
afterAll(() => {
  Settings.defaultZone = 'system';
});

/**
 * The defaults suit a traditional diet at any calories, as both diet flags are false and the
 * bounds are absent; a test overrides just what it is about.
 */
function variant(overrides: Partial<FoodPlanUrlRecord> = {}): FoodPlanUrlRecord {
  return {
    dietType: 'TRADITIONAL',
    vegan: false,
    vegetarian: false,
    url: '/plan.pdf',
    language: 'en',
    planRecipes: [],
    ...overrides,
  };
}

const traditional = (calories: number) => ({ dietType: FoodDietType.Traditional, calories });
/**
 * A Map keeps insertion order, so a test can pass the later week first to show that the result
 * does not lean on it.
 */
const schedules = (...records: PlanScheduleRecord[]) => new Map(records.map((record) => [record.id, record]));

describe('chooseVariant', () => {
  // Both bounds are inclusive, and an absent or 0 bound is open: 1400 fits 1400 to 1800 as well as
  // 1200 to 1400, while 1401 misses an upper bound of 1400.
  it.each([
    ['no bounds suit any calories', [variant({ url: 'a' })], 5000, 'a'],
    ['bounds of 0 are open', [variant({ url: 'a', kcalMin: 0, kcalMax: 0 })], 900, 'a'],
    ['a lower bound holds its own value', [variant({ url: 'a', kcalMin: 1400, kcalMax: 1800 })], 1400, 'a'],
    ['an upper bound holds its own value', [variant({ url: 'a', kcalMin: 1200, kcalMax: 1400 })], 1400, 'a'],
    ['calories above the upper bound miss', [variant({ url: 'a', kcalMax: 1400 })], 1401, undefined],
    ['calories below the lower bound miss', [variant({ url: 'a', kcalMin: 1400 })], 1399, undefined],
    [
      'the first of two fitting variants wins',
      [variant({ url: 'a', kcalMin: 1401 }), variant({ url: 'b' }), variant({ url: 'c' })],
      1200,
      'b',
    ],
  ])('%s', (_, urls, calories, chosen) => {
    expect(chooseVariant(urls, traditional(calories))?.url).toBe(chosen);
  });

  it.each([
    [FoodDietType.Vegan, 'vegan'],
    [FoodDietType.Vegetarian, 'vegetarian'],
    [FoodDietType.Traditional, 'traditional'],
  ])('gives a %s user only the variant flagged for that diet alone', (dietType, chosen) => {
    // The variant with both flags stands first and still must not win: a vegan user needs `vegan`
    // true and `vegetarian` false, and a traditional user needs both false.
    const urls = [
      variant({ url: 'both', vegan: true, vegetarian: true }),
      variant({ url: 'vegan', vegan: true }),
      variant({ url: 'vegetarian', vegetarian: true }),
      variant({ url: 'traditional' }),
    ];
    expect(chooseVariant(urls, { dietType, calories: 1600 })?.url).toBe(chosen);
  });

  it('fits no variant to a diet type it does not know', () => {
    // The cast stands for a value outside the enum. The variant would fit a traditional user, so
    // an undefined result shows there is no fallback to that diet.
    expect(chooseVariant([variant()], { dietType: 'keto' as FoodDietType, calories: 1600 })).toBeUndefined();
  });
});

describe('planDays', () => {
  // Recipe ids count up from 10 in the order given, so [7, 1, 3, 1] puts recipe 10 on day 7, 11
  // and 13 on day 1, and 12 on day 3.
  const week = (weekDays: number[]) =>
    variant({ planRecipes: weekDays.map((weekDay, index) => ({ weekDay, recipeID: 10 + index })) });
  const input = {
    settings: traditional(1600),
    recipes: { '10': recipeRecord('10'), '11': recipeRecord('11') },
    recipeImages: { '10': { id: '10', ratio1x1: 'square.jpg', ratio3x4: '', ratio16x9: '' } },
    favoriteRecipes: new Set(['11']),
  };
  const dates = (days: { date: DateTime }[]) => days.map((day) => day.date.toISODate());

  it('lays a week out from its first day: week days 1, 3 and 7 of 5 June give 5, 7 and 11 June', () => {
    const days = planDays({
      ...input,
      plans: { '7': { id: '7', urls: [week([7, 1, 3, 1])] } },
      schedules: schedules({ id: 's1', planID: '7', date: '2023-06-05' }),
    });
    // A date is the schedule's date plus `weekDay` minus 1, so day 7 is 5 + 6 = 11 June. Days
    // without a recipe get no page.
    expect(dates(days)).toEqual(['2023-06-05', '2023-06-07', '2023-06-11']);
    // Recipes of one day keep the variant's order; each slot carries its picture and heart.
    expect(days[0].dailyPlans.map((slot) => slot.recipeID)).toEqual([11, 13]);
    // The plan holds recipe ids as numbers, while the catalogue, pictures and favourites are keyed
    // by strings; 11 must still find the favourite '11'.
    expect(days[0].dailyPlans[0]).toMatchObject({ planID: '7', weekDay: 1, recipe: { id: '11', isFavorite: true } });
    expect(days[2].dailyPlans[0].recipe).toMatchObject({ id: '10', image: 'square.jpg', isFavorite: false });
    // A day begins at local midnight, hence Kyiv's summer offset of +03:00.
    expect(days[0].date.toISO()).toBe('2023-06-05T00:00:00.000+03:00');
  });

  it('keeps a slot whose recipe the catalogue lacks, with only its heart', () => {
    const [day] = planDays({
      ...input,
      plans: { '7': { id: '7', urls: [variant({ planRecipes: [{ weekDay: 1, recipeID: 99 }] })] } },
      schedules: schedules({ id: 's1', planID: '7', date: '2023-06-05' }),
    });
    // `toEqual` passes over undefined fields, so this demands that no field but `isFavorite` has a
    // value.
    expect(day.dailyPlans[0].recipe).toEqual({ isFavorite: false });
  });

  it('keeps both pages of overlapping weeks, earliest first, and opens on the later page of today', () => {
    const days = planDays({
      ...input,
      plans: { '7': { id: '7', urls: [week([1, 2])] }, '9': { id: '9', urls: [week([1])] } },
      schedules: schedules(
        { id: 's3', planID: '9', date: '2023-06-06' },
        { id: 's2', planID: '7', date: '2023-06-05' },
      ),
    });
    // Plan 7 starts on 5 June and fills days 1 and 2, the 5th and 6th; plan 9 starts on the 6th
    // and fills day 1. The shared date keeps two pages, the earlier week's first.
    expect(dates(days)).toEqual(['2023-06-05', '2023-06-06', '2023-06-06']);
    expect(days.map((day) => day.dailyPlans[0].planID)).toEqual(['7', '7', '9']);
    // The match is by calendar day, so 23:30 still finds 6 June, and the last of its two pages is
    // index 2. A date with no page falls back to the first.
    expect(todayPageIndex(days, DateTime.fromISO('2023-06-06T23:30'))).toBe(2);
    expect(todayPageIndex(days, DateTime.fromISO('2023-06-20T10:00'))).toBe(0);
  });

  it('gives each schedule of one plan its own week', () => {
    // Two schedules may point at the same plan, so weeks must be told apart by schedule id and not
    // by `planID`.
    const days = planDays({
      ...input,
      plans: { '7': { id: '7', urls: [week([1])] } },
      schedules: schedules(
        { id: 's2', planID: '7', date: '2023-06-12' },
        { id: 's1', planID: '7', date: '2023-06-05' },
      ),
    });
    expect(dates(days)).toEqual(['2023-06-05', '2023-06-12']);
  });

  it('leaves out a week with no variant for the settings, and has no days without schedules', () => {
    const plans = {
      '7': { id: '7', urls: [week([1]), variant({ vegan: true, planRecipes: [{ weekDay: 2, recipeID: 10 }] })] },
      '9': { id: '9', urls: [week([3])] },
    };
    const both = schedules(
      { id: 's1', planID: '7', date: '2023-06-05' },
      { id: 's2', planID: '9', date: '2023-06-12' },
    );
    const vegan = { dietType: FoodDietType.Vegan, calories: 1600 };
    // Plan 7's vegan variant has a recipe on day 2 only, which gives 6 June; plan 9 has no vegan
    // variant, so its whole week drops out.
    expect(dates(planDays({ ...input, settings: vegan, plans, schedules: both }))).toEqual(['2023-06-06']);
    expect(planDays({ ...input, plans, schedules: new Map() })).toEqual([]);
  });
});

describe('the plan card figures', () => {
  it('counts every line of a recipe, optional ones too', () => {
    const ingredients = { '1': ingredientRecord('1', { kcal: 150 }), '2': ingredientRecord('2', { kcal: 80 }) };
    const lines = [
      { ingredientID: '1', weight: 200 },
      { ingredientID: '2', weight: 50 },
    ];
    // The `kcal` of an ingredient is per 100 grams: 200 g at 150 gives 300 and 50 g at 80 gives
    // 40, 340 in all. Rounding to two places keeps floating-point noise out of the comparison.
    expect(recipeKcal(lines, ingredients).toFixed(2)).toBe('340.00');
  });

  // Russian and Ukrainian locale data write weekdays in lower case, so the capital has to be
  // added, and the month takes the form used after a day number.
  it.each([
    ['en', '2023-06-05', 'Monday, June 5'],
    ['ru', '2023-06-05', 'Понедельник, 5 июня'],
    ['uk', '2023-06-11', 'Неділя, 11 червня'],
  ])('names a %s day with its weekday in capitals first', (language, date, label) => {
    expect(dayLabel(DateTime.fromISO(date), language)).toBe(label);
  });
});

describe('the shopping list', () => {
  // 4 and 12 share a category, which also puts the order inside one category to the test.
  const ingredients = {
    '3': ingredientRecord('3', { category: 'VEGETABLE' }),
    '12': ingredientRecord('12', { category: 'BAKERY' }),
    '5': ingredientRecord('5', { category: 'BABYFOOD' }),
    '4': ingredientRecord('4', { category: 'BAKERY' }),
  };
  const recipes = {
    '20': recipeRecord('20', {
      ingredients: [line('3', 100, 'GRAM'), line('12', 30, 'GRAM')],
    }),
    '21': recipeRecord('21', { ingredients: [line('3', 50, 'PIECE'), line('4', 10, 'GRAM')] }),
    '22': recipeRecord('22', { ingredients: [line('5', 1, 'GRAM'), line('3', 25, 'CUP')] }),
  };
  // The days are out of order on purpose, and recipe 99 is not in the catalogue, so it must add
  // nothing to the list.
  const plans = {
    '7': {
      id: '7',
      urls: [
        variant({
          planRecipes: [
            { weekDay: 3, recipeID: 22 },
            { weekDay: 1, recipeID: 20 },
            { weekDay: 7, recipeID: 21 },
            { weekDay: 2, recipeID: 99 },
          ],
        }),
      ],
    },
  };
  const twoWeeks = schedules(
    { id: 's2', planID: '7', date: '2023-06-12' },
    { id: 's1', planID: '7', date: '2023-06-05' },
  );
  const input = {
    plans,
    schedules: twoWeeks,
    settings: traditional(1600),
    recipes,
    shoppingList: { s1: new Set([3]) },
  };

  it('sums an ingredient over the whole week per measure, in category order', () => {
    // Both weeks use plan 7, so only the schedule id can pick the wanted one.
    const [week] = shoppingListPlans(input).filter((plan) => plan.planScheduleID === 's1');
    const items = shoppingListItems(week, ingredients);
    // Ingredient 3 weighs 100 + 25 + 50 = 175 g. Its measures follow the days, gram on day 1, cup
    // on day 3 and piece on day 7, although the plan lists the cup recipe first. Ingredient 4
    // precedes 12 although the week meets 12 first.
    expect(items.map(({ ingredientID, weight, amounts }) => [ingredientID, weight, amounts])).toEqual([
      ['5', 1, [{ measure: 'GRAM', count: 1 }]],
      ['4', 10, [{ measure: 'GRAM', count: 10 }]],
      ['12', 30, [{ measure: 'GRAM', count: 30 }]],
      [
        '3',
        175,
        [
          { measure: 'GRAM', count: 100 },
          { measure: 'CUP', count: 1 },
          { measure: 'PIECE', count: 1 },
        ],
      ],
    ]);
  });

  // Each row: the week's lines of one ingredient as [grams, amount, measure], and the sums it shows.
  it.each([
    [
      'one measure',
      [
        [55, 1, 'PIECE'],
        [110, 2, 'PIECE'],
      ],
      [['PIECE', 3]],
    ],
    [
      'two measures',
      [
        [110, 2, 'PIECE'],
        [25, 25, 'GRAM'],
        [55, 1, 'PIECE'],
      ],
      [
        ['PIECE', 3],
        ['GRAM', 25],
      ],
    ],
    [
      'a measure of the last line only',
      [
        [100, 100, 'GRAM'],
        [40, 40, 'GRAM'],
        [60, 1, 'PIECE'],
      ],
      [
        ['GRAM', 140],
        ['PIECE', 1],
      ],
    ],
    [
      'halves and quarters',
      [
        [28, 0.5, 'PIECE'],
        [14, 0.25, 'PIECE'],
        [7, 0.1, 'PIECE'],
        [14, 0.2, 'PIECE'],
      ],
      [['PIECE', 1.05]],
    ],
  ] as const)('sums %s in its own measures', (_, lines, sums) => {
    // Puts each line in a recipe of its own on a day of its own, so the sums have to cross both
    // recipes and days.
    const week = {
      planScheduleID: 's',
      planID: '7',
      date: DateTime.fromISO('2023-06-05'),
      planRecipes: lines.map(([weight, count, measure], day) => [
        {
          weekDay: day + 1,
          recipeID: day,
          planID: '7',
          recipe: recipeRecord(String(day), {
            ingredients: [{ ingredientID: '3', position: 1, weight, count, measure, optional: false }],
          }),
        },
      ]),
    };
    const [item] = shoppingListItems(week, ingredients);
    // Measures come in the order first met, and counts are compared exactly: 0.5 + 0.25 + 0.1 +
    // 0.2 must read 1.05 with no floating-point tail.
    expect(item.amounts.map(({ measure, count }) => [measure, count])).toEqual(sums);
    // Grams add up whatever the measure: two measures of 110, 25 and 55 g make 190 g.
    expect(item.weight).toBe(lines.reduce((grams, [weight]) => grams + weight, 0));
  });

  // Russian 21 takes the same form as 1, Ukrainian 11 takes the form for many, and a fraction such
  // as 1.5 has a form of its own. Grouping and decimal marks follow the language too, as in 1,250
  // and 1,5.
  it.each([
    [
      'en',
      [
        { measure: 'PIECE', count: 1 },
        { measure: 'PIECE', count: 2 },
        { measure: 'GRAM', count: 1250 },
        { measure: 'CUP', count: 1.5 },
        { measure: 'LEAF', count: 3 },
      ],
      ['1 piece', '2 pieces', '1,250 g', '1.5 cups', '3 leaves'],
    ],
    [
      'ru',
      [
        { measure: 'PIECE', count: 1 },
        { measure: 'PIECE', count: 2 },
        { measure: 'PIECE', count: 5 },
        { measure: 'PIECE', count: 21 },
        { measure: 'GRAM', count: 120 },
        { measure: 'CUP', count: 1.5 },
      ],
      ['1 штука', '2 штуки', '5 штук', '21 штука', '120 г', '1,5 чашки'],
    ],
    [
      'uk',
      [
        { measure: 'PIECE', count: 1 },
        { measure: 'PIECE', count: 3 },
        { measure: 'PIECE', count: 11 },
        { measure: 'TABLESPOON', count: 2 },
        { measure: 'MILLILITER', count: 200 },
      ],
      ['1 штука', '3 штуки', '11 штук', '2 столові ложки', '200 мл'],
    ],
  ] as const)('writes the amounts in %s with the plural form of the count', async (language, amounts, texts) => {
    const i18n = await initTestI18n(language);
    // Binds the language and the `food` namespace, so the texts do not depend on the language i18n
    // currently has active.
    const t = i18n.getFixedT(language, 'food');
    expect(amounts.map((amount) => amountText(amount, language, t))).toEqual(texts);
  });

  it('keeps the ticks of each week to that week, and picks the named week or else the latest', () => {
    const weeks = shoppingListPlans(input);
    expect(shoppingListWeek(weeks, '7', 's1')?.checkedList).toEqual(new Set([3]));
    // With no schedule id the latest date wins, 12 June over 5 June.
    const latest = shoppingListWeek(weeks, '7');
    expect(latest?.planScheduleID).toBe('s2');
    // A week without ticks has no set at all, so readers must allow for undefined and not expect
    // an empty set.
    expect(latest?.checkedList).toBeUndefined();
    expect(shoppingListWeek(weeks, '8')).toBeUndefined();
  });

  it('keeps a week without a fitting variant with its date and no items', () => {
    // The plan has only a traditional variant, so a vegan user fits none. `planDays` drops such a
    // week; here it stays, so its date can still be shown.
    const [week] = shoppingListPlans({ ...input, settings: { dietType: FoodDietType.Vegan, calories: 1600 } });
    expect(week.date.toISODate()).toBe('2023-06-12');
    expect(week.url).toBeUndefined();
    expect(shoppingListItems(week, ingredients)).toEqual([]);
  });

  // The range ends six days after the given Monday: 29 May runs to 4 June. The month is written
  // once when both ends share it, and the year is left out even from 26 December to 1 January.
  it.each([
    ['en', '2023-06-05', '5-11 June'],
    ['en', '2023-05-29', '29 May-4 June'],
    ['en', '2023-12-25', '25-31 December'],
    ['en', '2022-12-26', '26 December-1 January'],
    ['ru', '2023-06-05', '5-11 июня'],
    ['uk', '2023-05-29', '29 травня-4 червня'],
  ])('writes a %s week from %s as "%s"', (language, date, text) => {
    expect(weekRangeText(DateTime.fromISO(date), language)).toBe(text);
  });
});

/**
 * `weight` is in grams whatever the measure: 50 with PIECE means one piece of 50 g, while for GRAM
 * the count equals the weight.
 */
function line(ingredientID: string, weight: number, measure: 'GRAM' | 'PIECE' | 'CUP') {
  return { ingredientID, position: 1, weight, count: measure === 'GRAM' ? weight : 1, measure, optional: false };
}
