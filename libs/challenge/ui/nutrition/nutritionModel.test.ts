/*
 * Checks the meal plan's rules on plain values, without a store or a rendered component: the
 * starting calorie option, the opening of weeks, the document language and the choice of a week's
 * document. Most cases start from `variant`, which gives a record that fits a Russian, traditional
 * choice at any calories, and override just the property under test. Where the model looks up the
 * variants of a plan, a small function `of` answers instead of the food slice.
 */
import { DietType, type FoodPlanUrlRecord } from '@kelvarin/food-actions';
import { DateTime } from 'luxon';

import {
  challengeDayOf,
  documentLanguage,
  fittingVariants,
  hasFirstPlanDocuments,
  isWeekOpen,
  startingCaloriesOption,
  weekDocument,
} from './nutritionModel';

/**
 * No calorie bounds are set, so both calorie filters let the record through; the overrides are
 * spread last and win.
 */
const variant = (overrides: Partial<FoodPlanUrlRecord>): FoodPlanUrlRecord => ({
  dietType: DietType.Traditional,
  vegan: false,
  vegetarian: false,
  url: 'https://docs.test/plain',
  language: 'ru',
  planRecipes: [],
  ...overrides,
});

describe('the meal plan choices', () => {
  // 1300 lies 100 from both 1200 and 1400, and the stable sort keeps the smaller one first. 1750
  // is 50 from 1800 but 150 from 1600.
  it.each([
    [1300, 1200],
    [1500, 1400],
    [1750, 1800],
    [2600, 2000],
    [900, 1200],
    [undefined, 1200],
    [NaN, 1200],
  ])('a daily need of %p starts at %p', (need, option) => {
    expect(startingCaloriesOption(need)).toBe(option);
  });

  // Rounding up decides the edges: 1 March 10:00 is −1.96 days from the start and gives −1, which
  // opens week 1, while a day earlier −2.96 gives −2. On 8 March, 08:00 gives 4.96, so day 5, and
  // 10:00 gives 5.04, so day 6.
  it.each([
    ['two days before the start, 10:00', '2025-03-01T10:00', 1, true],
    ['three days before the start, 10:00', '2025-02-28T10:00', 1, false],
    ['on the start day', '2025-03-03T09:00', 2, false],
    ['day 6 at 10:00', '2025-03-08T10:00', 2, true],
    ['day 6 at 08:00, still day 5', '2025-03-08T08:00', 2, false],
    ['day 13', '2025-03-15T10:00', 3, true],
  ])('%s: week %p open %p', (_, clock, week, open) => {
    const start = DateTime.fromISO('2025-03-03T09:00');
    expect(isWeekOpen(week, challengeDayOf(start, DateTime.fromISO(clock)))).toBe(open);
  });

  it.each([
    ['en', 'en'],
    ['ru', 'ru'],
    ['uk', 'ru'],
  ])('the %s interface reads the %s documents', (ui, docs) => {
    expect(documentLanguage(ui)).toBe(docs);
  });
});

describe('choosing the document of a week', () => {
  const both = variant({ vegan: true, vegetarian: true, url: 'https://docs.test/both' });
  const vegan = variant({ vegan: true, url: 'https://docs.test/vegan' });
  // An upper bound of null and, below, a lower bound of 0 are both falsy, and the filters read
  // them as no bound.
  const from1400 = variant({ kcalMin: 1400, kcalMax: null, url: 'https://docs.test/1400' });
  const to1600 = variant({ kcalMin: 0, kcalMax: 1600, url: 'https://docs.test/1600' });

  it('a vegan choice never takes a variant flagged vegan and vegetarian', () => {
    expect(fittingVariants([both, vegan], 'ru', DietType.Vegan, 1200)).toEqual([vegan]);
    expect(fittingVariants([both], 'ru', DietType.Vegetarian, 1200)).toEqual([]);
  });

  // The bounds are inclusive, so both variants fit at 1400 and at 1600. The results keep the order
  // of the input, on which `weekDocument` relies when it takes the first.
  it.each([
    [1200, [to1600]],
    [1400, [from1400, to1600]],
    [1600, [from1400, to1600]],
    [2000, [from1400]],
  ])('at %p kcal the open-ended bands fit as their bounds say', (calories, fits) => {
    expect(fittingVariants([from1400, to1600], 'ru', DietType.Traditional, calories)).toEqual(fits);
  });

  it('takes the food plan of the week in the document language, or nothing', () => {
    const foodPlans = [
      { id: 'a', foodPlanID: '7', week: 1 },
      { id: 'b', foodPlanID: '9', week: 2 },
    ];
    // Plan "9" is left out on purpose: week 2 has a plan without loaded variants, week 3 has no
    // plan at all, and both must give undefined.
    const variants: Record<string, FoodPlanUrlRecord[]> = {
      '7': [variant({ language: 'en', url: 'https://docs.test/en' }), variant({ url: 'https://docs.test/ru' })],
    };
    const of = (id: string) => variants[id];
    const choice = { diet: DietType.Traditional, calories: 1200 };
    expect(weekDocument(foodPlans, of, 1, { ...choice, language: 'ru' })).toBe('https://docs.test/ru');
    expect(weekDocument(foodPlans, of, 1, { ...choice, language: 'en' })).toBe('https://docs.test/en');
    expect(weekDocument(foodPlans, of, 2, { ...choice, language: 'ru' })).toBeUndefined();
    expect(weekDocument(foodPlans, of, 3, { ...choice, language: 'ru' })).toBeUndefined();
  });

  it('shows the block only when the first food plan has a document in the language', () => {
    const foodPlans = [
      { id: 'a', foodPlanID: '7', week: 1 },
      { id: 'b', foodPlanID: '9', week: 2 },
    ];
    // The English variant belongs to the second plan, so it must not make the block show for
    // English.
    const of = (id: string) => (id === '9' ? [variant({ language: 'en' })] : [variant({ language: 'ru' })]);
    expect(hasFirstPlanDocuments(foodPlans, of, 'ru')).toBe(true);
    expect(hasFirstPlanDocuments(foodPlans, of, 'en')).toBe(false);
    expect(hasFirstPlanDocuments([], of, 'ru')).toBe(false);
  });
});
