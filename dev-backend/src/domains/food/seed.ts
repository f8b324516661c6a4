/*
 * Fills the plan tables with fixed plans whose menus are computed from the recipe fixtures, and
 * schedules them relative to the current week. Menus are deterministic, with no randomness, which
 * lets the demo's ticks be found by computing the same menu again. Shared plans and schedules are
 * written for any scenario; the demo's settings and ticks are skipped for the empty one.
 */
import type { Database } from 'better-sqlite3';

import { ingredientRows, recipeRows } from '../../../../libs/entities/__fixtures__/recipes';
import { DEMO_ACCOUNT } from '../account';
import type { SeedContext } from '../types';

type Diet = 'TRADITIONAL' | 'VEGETARIAN' | 'VEGAN';

interface VariantSeed {
  dietType: Diet;
  kcalMin: number | null;
  kcalMax: number | null;
}

/**
 * The ranges are inclusive and adjoin without overlap. An entry's index within its plan becomes
 * the variant's `position`, so reordering changes menus and the variant that the demo's ticks are
 * taken from.
 */
const TRADITIONAL: VariantSeed[] = [
  { dietType: 'TRADITIONAL', kcalMin: 1200, kcalMax: 1400 },
  { dietType: 'TRADITIONAL', kcalMin: 1401, kcalMax: 1800 },
  { dietType: 'TRADITIONAL', kcalMin: 1801, kcalMax: 2500 },
];
const VEGETARIAN: VariantSeed = { dietType: 'VEGETARIAN', kcalMin: null, kcalMax: null };
const VEGAN: VariantSeed = { dietType: 'VEGAN', kcalMin: null, kcalMax: null };

/** The plans and their variants; only plan 7 has a vegan one. */
export const FOOD_PLANS: Readonly<Record<string, readonly VariantSeed[]>> = {
  '7': [...TRADITIONAL, VEGETARIAN, VEGAN],
  '9': [...TRADITIONAL, VEGETARIAN],
};

/** Schedule id, plan id and the week it runs, in weeks from this Monday. */
export const PLAN_SCHEDULES = [
  { id: '1', planID: '7', weeksFromNow: -1 },
  { id: '2', planID: '7', weeksFromNow: 0 },
  { id: '3', planID: '9', weeksFromNow: 1 },
] as const;

/** The demo's food settings: the traditional 1401–1800 kcal variant fits them. */
export const DEMO_FOOD_SETTINGS = { dietType: 'traditional', calories: 1600 } as const;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts because `toISOString` would convert to UTC and could shift the day.
 * Zero padding keeps text order equal to date order.
 */
const localDate = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/** The local date of the Monday `weeks` weeks from the week of `now`. */
export function mondayOf(now: Date, weeks = 0): string {
  const monday = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  // `(getDay() + 6) % 7` is the number of days since Monday: 0 for Monday, 2 for Wednesday, 6 for
  // Sunday, so Sunday belongs to the week that began before it. `setDate` carries over month and
  // year ends.
  monday.setDate(monday.getDate() - ((monday.getDay() + 6) % 7) + weeks * 7);
  return localDate(monday);
}

const dietOf = new Map(ingredientRows.map((row) => [row.id, row]));
/**
 * An ingredient missing from the fixtures fails both strict diets, since undefined is not `true`;
 * the traditional diet accepts any recipe.
 */
const fits = (diet: Diet, recipe: (typeof recipeRows)[number]) =>
  recipe.ingredients.every(({ ingredientID }) => {
    const ingredient = dietOf.get(ingredientID);
    if (diet === 'VEGAN') return ingredient?.vegan === true;
    if (diet === 'VEGETARIAN') return ingredient?.vegetarian === true;
    return true;
  });

/**
 * The index is the meal's slot in the day; the last slot accepts several types.
 */
const MEALS = [['BREAKFAST'], ['LUNCH'], ['DINNER'], ['SNACK', 'SMOOTHIE', 'DESSERT', 'JUICE']] as const;

/** Recipe ids of each day of a variant's week: three meals, and a fourth on every other day. */
export function weekMenu(diet: Diet, variant: number): number[][] {
  const suitable = recipeRows.filter((recipe) => fits(diet, recipe));
  return Array.from({ length: 7 }, (_, day) =>
    MEALS.slice(0, day % 2 === 0 ? 4 : 3).map((types, meal) => {
      const ofType = suitable.filter((recipe) => (types as readonly string[]).includes(recipe.type));
      // Falls back to any suitable recipe when the diet has none of the slot's types, so a slot is
      // not left empty.
      const pool = ofType.length > 0 ? ofType : suitable;
      // Rotates through the pool by day, slot and variant: day 0, slot 0, variant 8 with a pool of
      // 5 gives 8 % 5 = 3.
      return pool[(day + meal + variant) % pool.length].id;
    }),
  );
}

export function seedFood(db: Database, { scenario, now }: SeedContext): void {
  const variant = db.prepare(
    'INSERT INTO food_plan_variants (plan_id, position, diet_type, kcal_min, kcal_max, vegan, vegetarian, url, language) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
  );
  const planRecipe = db.prepare(
    'INSERT INTO food_plan_recipes (plan_id, variant_position, week_day, position, recipe_id) VALUES (?, ?, ?, ?, ?)',
  );
  for (const [planID, variants] of Object.entries(FOOD_PLANS)) {
    variants.forEach(({ dietType, kcalMin, kcalMax }, position) => {
      // Null bounds are dropped, giving `traditional-1200-1400` but plain `vegetarian`; the bounds
      // keep the three traditional file names apart.
      const name = [dietType.toLowerCase(), kcalMin, kcalMax].filter((part) => part !== null).join('-');
      const vegan = dietType === 'VEGAN' ? 1 : 0;
      const vegetarian = dietType === 'VEGETARIAN' ? 1 : 0;
      variant.run(
        planID,
        position,
        dietType,
        kcalMin,
        kcalMax,
        vegan,
        vegetarian,
        `/media/plans/${planID}/${name}.pdf`,
        'en',
      );
      // Days and recipe places are stored from 1, while the variant position stays counted from 0.
      weekMenu(dietType, position + Number(planID)).forEach((recipes, day) =>
        recipes.forEach((recipeID, index) => planRecipe.run(planID, position, day + 1, index + 1, recipeID)),
      );
    });
  }
  const schedule = db.prepare('INSERT INTO plan_schedules (id, plan_id, date) VALUES (?, ?, ?)');
  for (const { id, planID, weeksFromNow } of PLAN_SCHEDULES) schedule.run(id, planID, mondayOf(now(), weeksFromNow));

  if (scenario === 'empty') return;
  db.prepare('INSERT INTO food_user_settings (user_uuid, diet_type, calories) VALUES (?, ?, ?)').run(
    DEMO_ACCOUNT.uuid,
    DEMO_FOOD_SETTINGS.dietType,
    DEMO_FOOD_SETTINGS.calories,
  );
  // Two ingredients of this week's first day already bought.
  const [firstRecipe] = weekMenu('TRADITIONAL', 1 + 7)[0];
  // Variant 8 above is plan 7 plus position 1, the 1401–1800 menu that covers the demo's 1600
  // kcal. Both numbers must follow the plan that schedule 2 runs.
  const ticked = recipeRows.find((recipe) => recipe.id === firstRecipe)!.ingredients.slice(0, 2);
  const tick = db.prepare(
    'INSERT INTO food_user_shopping_list (user_uuid, plan_schedule_id, ingredient_id) VALUES (?, ?, ?)',
  );
  for (const { ingredientID } of ticked) tick.run(DEMO_ACCOUNT.uuid, '2', ingredientID);
}
