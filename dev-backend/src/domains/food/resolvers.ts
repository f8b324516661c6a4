/*
 * Answers plan lookups and stores each user's food settings and ticks. Plan data is shared:
 * variants and their recipes are read by plan id and joined in memory, and a plan without variants
 * counts as not found. Writes take the user from the request context and pass that id to the SQL
 * or the insert helper, while plain lists are served by generic selects driven by the table specs.
 */
import { GraphQLError } from 'graphql';

import { requireUser } from '../../auth/scoping';
import { insertRows, type OnConflict, tableResolvers } from '../hasura';
import { absoluteUrl } from '../sql';
import type { DomainResolvers, RequestContext } from '../types';
import { foodShoppingListTable, foodUserSettingsTable, planScheduleTable } from './tables';

/**
 * A row as SQLite returns it: the two diet flags are the numbers 0 and 1, and null calorie bounds
 * mean the variant has no range.
 */
interface VariantRow {
  position: number;
  diet_type: string;
  kcal_min: number | null;
  kcal_max: number | null;
  vegan: number;
  vegetarian: number;
  url: string;
  language: string;
}

interface PlanRecipeRow {
  variant_position: number;
  week_day: number;
  recipe_id: number;
}

/**
 * Runs one query for the variants and one for the whole plan's recipes, then gives each variant
 * the recipes whose `variant_position` equals its `position`. Both queries are ordered, and
 * filtering keeps that order, so recipes stay sorted by day and then by place within the day.
 */
function variantsOf({ db, publicUrl }: RequestContext, planID: string) {
  const variants = db
    .prepare<[string], VariantRow>('SELECT * FROM food_plan_variants WHERE plan_id = ? ORDER BY position')
    .all(planID);
  const recipes = db
    .prepare<[string], PlanRecipeRow>(
      'SELECT variant_position, week_day, recipe_id FROM food_plan_recipes WHERE plan_id = ? ORDER BY variant_position, week_day, position',
    )
    .all(planID);
  return variants.map((row) => ({
    dietType: row.diet_type,
    kcalMin: row.kcal_min,
    kcalMax: row.kcal_max,
    vegan: row.vegan === 1,
    vegetarian: row.vegetarian === 1,
    url: absoluteUrl(publicUrl, row.url),
    language: row.language,
    planRecipes: recipes
      .filter((recipe) => recipe.variant_position === row.position)
      .map((recipe) => ({ weekDay: recipe.week_day, recipeID: recipe.recipe_id })),
  }));
}

function getFoodPlanUrls(_parent: unknown, args: { planID: string }, context: RequestContext) {
  const urls = variantsOf(context, args.planID);
  return urls.length === 0 ? { status: 'NOT_FOUND', urls: null } : { status: 'OK', urls };
}

/**
 * Takes the first match in position order: plan 7 with `TRADITIONAL` yields the 1200–1400 variant.
 * The comparison is case-sensitive, so `traditional` finds nothing.
 */
function getFoodPlanUrl(_parent: unknown, args: { planID: string; dietType: string }, context: RequestContext) {
  const variant = variantsOf(context, args.planID).find((url) => url.dietType === args.dietType);
  return variant ? { status: 'OK', url: variant.url } : { status: 'NOT_FOUND', url: null };
}

/** Creates the user's settings row, or overwrites the columns `on_conflict` names. */
function createFoodUserSettingsOne(
  _parent: unknown,
  args: { object: Record<string, unknown>; on_conflict?: OnConflict | null },
  context: RequestContext,
) {
  const userUuid = requireUser(context);
  const { calories } = args.object;
  // An absent value passes, leaving the column to the insert; null, 0, -5 and 1.5 are all rejected
  // here.
  if (calories !== undefined && (typeof calories !== 'number' || !Number.isSafeInteger(calories) || calories <= 0)) {
    throw new GraphQLError('calories must be a whole number above 0', { extensions: { code: 'validation-failed' } });
  }
  const { returning } = insertRows(context.db, foodUserSettingsTable, [args.object], args.on_conflict, userUuid);
  // A conflict that updates nothing writes no row: answer the row as it stands.
  return (
    returning[0] ?? {
      ...context.db
        .prepare<[string], { dietType: string; calories: number }>(
          'SELECT diet_type AS dietType, calories FROM food_user_settings WHERE user_uuid = ?',
        )
        .get(userUuid),
      userUUID: userUuid,
    }
  );
}

type MakeCompletedArgs = { planScheduleID: string; ingredientID: number; completed: boolean };

/** Ticks or unticks an ingredient of a plan week for the token's user; an unknown week or ingredient is NOT_FOUND. */
function makeCompleted(_parent: unknown, args: MakeCompletedArgs, context: RequestContext) {
  const userUuid = requireUser(context);
  // Multiplying the two counts gives a non-zero result only when both ids exist: a known week with
  // an unknown ingredient is 1 * 0 = 0.
  const known = context.db
    .prepare<[string, number], { found: number }>(
      'SELECT (SELECT COUNT(*) FROM plan_schedules WHERE id = ?) * (SELECT COUNT(*) FROM ingredients WHERE id = ?) AS found',
    )
    .get(args.planScheduleID, args.ingredientID);
  if (!known?.found) return { status: 'NOT_FOUND' };
  if (args.completed) {
    context.db
      .prepare(
        'INSERT INTO food_user_shopping_list (user_uuid, plan_schedule_id, ingredient_id) VALUES (?, ?, ?) ON CONFLICT DO NOTHING',
      )
      .run(userUuid, args.planScheduleID, args.ingredientID);
  } else {
    // Deleting a tick that is not there affects no rows and is still answered OK, so unticking can
    // be repeated like ticking.
    context.db
      .prepare('DELETE FROM food_user_shopping_list WHERE user_uuid = ? AND plan_schedule_id = ? AND ingredient_id = ?')
      .run(userUuid, args.planScheduleID, args.ingredientID);
  }
  return { status: 'OK' };
}

export const foodResolvers: DomainResolvers = {
  Query: {
    getFoodPlanUrls,
    getFoodPlanUrl,
    planSchedules: tableResolvers.select(planScheduleTable),
    foodUserSettings: tableResolvers.select(foodUserSettingsTable),
    foodUserShoppingList: tableResolvers.select(foodShoppingListTable),
  },
  Mutation: { createFoodUserSettingsOne, makeCompleted },
};
