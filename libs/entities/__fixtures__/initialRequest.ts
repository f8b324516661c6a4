// Answers of the gateway's operations for one demo user, shared by the tests.
import type { InitialRequestQuery, RecipesQuery } from '@kelvarin/core/gateway';

/**
 * The same constant fills user[0].id in the answer below, so a test can compare against it without
 * repeating the literal.
 */
export const DEMO_USER_ID = '6f1c1f0e-8d4b-4a53-9b7e-2f4f0c6d9a11';

/**
 * Single records such as the user, settings and metadata still arrive as lists of one. The two
 * body measurements run from older to newer: weight falls from 63.5 to 62, which leaves 4 to the
 * goal of 58. The nyDate value is midnight of 1 January in the user's own Europe/Kyiv zone, two
 * hours ahead of UTC in winter, so reading it as a UTC date gives the previous year. Importers
 * share this one object, so copy it before changing a field.
 */
export const initialRequestAnswer: InitialRequestQuery = {
  dailyData: [{ date: '2024-03-01', activity: 4, diet: 3, nps: 5, sleep: 2 }],
  bodyData: [
    { date: '2024-02-01', chest: 92, fatness: 27, hips: 101, waist: 74, weight: 63.5 },
    { date: '2024-03-01', chest: 91, fatness: 26, hips: 100, waist: 72, weight: 62 },
  ],
  goals: [{ date: '2024-02-01', fatness: 22, weight: 58, months: 3 }],
  user: [
    {
      id: DEMO_USER_ID,
      email: 'olena@example.com',
      authID: 'auth0|5f7c',
      createdAt: '2023-11-20T08:15:00.000Z',
    },
  ],
  settings: [
    {
      language: 'uk',
      timezone: 'Europe/Kyiv',
      metricSystem: true,
      weekStartAtMonday: true,
      weeklyReport: false,
      firstName: 'Olena',
      lastName: 'Kovalenko',
      birthday: '1992-06-14',
      goal: 'LOSE_WEIGHT',
      height: 168,
      gender: 'FEMALE',
      activityLevel: 'MIDDLE',
    },
  ],
  metadata: [
    {
      previewWatched: true,
      anouncementWatched: false,
      specialWatched: false,
      newWikiWatched: true,
      changeProgramPopupWatched: false,
      emailVerified: true,
      initialMonths: 3,
      cookiesAgreedAt: null,
      nyDate: '2023-12-31T22:00:00.000Z',
      avatar: null,
    },
  ],
  photoreports: [
    { id: 'c0a8012e-0000-4000-8000-000000000001', date: '2024-02-01', front: 'f.jpg', side: null, back: null },
  ],
  referrerUrls: [{ link: 'https://example.com/r/olena', allReferrals: { aggregate: { count: 2 } } }],
};

type IngredientRow = RecipesQuery['ingredients'][number];
type RecipeRow = RecipesQuery['recipes'][number];

/**
 * Gives a test a complete row from an id alone; pass only the fields the test is about.
 */
export function ingredientRow(id: number, fields: Partial<IngredientRow> = {}): IngredientRow {
  // The spread comes last so that the given fields win, even over `id`. A key passed as undefined
  // also overwrites its default.
  return {
    id,
    category: 'VEGETABLE',
    titleRU: `ингредиент ${id}`,
    titleEN: `ingredient ${id}`,
    titleUK: null,
    descriptionRU: null,
    descriptionEN: null,
    descriptionUK: null,
    kcal: 100,
    fat: 1,
    carbohydrate: 10,
    protein: 2,
    vegetarian: true,
    vegan: true,
    ...fields,
  };
}

/**
 * Lines need only an ingredient and its grams. No matching ingredient row is created, so a test
 * that joins the two must also build one with `ingredientRow`.
 */
export function recipeRow(
  id: number,
  lines: { ingredientID: number; weight: number; optional?: boolean }[],
  fields: Partial<RecipeRow> = {},
): RecipeRow {
  // Positions start at 0 here, while the catalogue in the recipes fixture counts from 1. Count
  // stays 1 and measure 'GRAM' whatever the weight: a 50 g line has weight 50 and count 1. Passing
  // `ingredients` in the fields replaces all the built lines instead of merging with them.
  return {
    id,
    type: 'LUNCH',
    titleRU: `рецепт ${id}`,
    titleEN: `recipe ${id}`,
    titleUK: null,
    recipeRU: null,
    recipeEN: 'Mix.',
    recipeUK: null,
    hintRU: null,
    hintEN: null,
    hintUK: null,
    thumbnailURL: `https://cdn.example.com/${id}/thumb.jpg`,
    imageURL: `https://cdn.example.com/${id}.jpg`,
    popular: false,
    isNew: false,
    newYear: false,
    valentine: false,
    visibleForSearch: true,
    ingredients: lines.map((line, position) => ({
      position,
      weight: line.weight,
      count: 1,
      measure: 'GRAM',
      optional: line.optional ?? false,
      ingredientID: line.ingredientID,
    })),
    ...fields,
  };
}
