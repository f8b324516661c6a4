import type { IngredientRecord, RecipeRecord } from '@kelvarin/entities';
import type { FoodPlanRecord, FoodPlanUrlRecord, FoodUserSettings, PlanScheduleRecord } from '@kelvarin/food-model';
import type { Ingredient_Category_Enum, Ingredient_Measure_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';
import type { DateTime } from 'luxon';

import type { ShoppingList } from '../store/ticks';
import { groupByWeekDay, scheduledWeeks } from './weeklyPlan';

export interface ShoppingListEntry {
  weekDay: number;
  recipeID: number;
  planID: string;
  recipe?: RecipeRecord;
}

/** One scheduled plan week with its ticks and the variant chosen for the user. */
export type ShoppingListPlan = Partial<Omit<FoodPlanUrlRecord, 'planRecipes'>> & {
  planScheduleID: string;
  planID: string;
  /** The local start of the week's first day. */
  date: DateTime;
  /** Absent while nothing of this week was ever ticked. */
  checkedList?: ReadonlySet<number>;
  /** The variant's recipes by week day; empty when no variant suits the user's settings. */
  planRecipes: ShoppingListEntry[][];
};

export interface ShoppingListPlansInput {
  plans: Readonly<Record<string, FoodPlanRecord>>;
  schedules: ReadonlyMap<string, PlanScheduleRecord>;
  settings: FoodUserSettings;
  recipes: Readonly<Record<string, RecipeRecord>>;
  shoppingList: ShoppingList;
}

/** Every scheduled week as the shopping list reads it. A week without a fitting variant keeps its date and no recipes. */
export function shoppingListPlans({
  plans,
  schedules,
  settings,
  recipes,
  shoppingList,
}: ShoppingListPlansInput): ShoppingListPlan[] {
  return scheduledWeeks(plans, schedules, settings).map(({ schedule, start, variant }) => {
    const { planRecipes = [], ...fields } = variant ?? {};
    const plan: ShoppingListPlan = {
      planScheduleID: schedule.id,
      planID: schedule.planID,
      date: start,
      ...fields,
      planRecipes: groupByWeekDay(planRecipes).map((day) =>
        day.map(({ weekDay, recipeID }) => ({
          weekDay,
          recipeID,
          planID: schedule.planID,
          recipe: recipes[String(recipeID)],
        })),
      ),
    };
    const checked = shoppingList[schedule.id];
    if (checked) plan.checkedList = checked;
    return plan;
  });
}

/**
 * The week a list shows: the named schedule, else the plan's latest week (a caller that names
 * only the plan means the week it runs in now or last ran).
 */
export function shoppingListWeek(
  plans: readonly ShoppingListPlan[],
  planID: string,
  planScheduleID?: string,
): ShoppingListPlan | undefined {
  if (planScheduleID !== undefined) return plans.find((plan) => plan.planScheduleID === planScheduleID);
  let latest: ShoppingListPlan | undefined;
  for (const plan of plans) {
    if (plan.planID === planID && (!latest || plan.date > latest.date)) latest = plan;
  }
  return latest;
}

/** What a week needs of one ingredient in one measure: the lines' amounts summed. */
export interface ShoppingListAmount {
  measure: Ingredient_Measure_Enum;
  count: number;
}

export interface ShoppingListItem {
  ingredientID: string;
  /** Grams of every line of the week. */
  weight: number;
  /**
   * The week's amounts, one per measure in the order the measures are first met: two pieces of
   * egg and 25 g of egg stay two amounts, since grams and pieces do not add up.
   */
  amounts: ShoppingListAmount[];
  category: Ingredient_Category_Enum;
  ingredient: IngredientRecord;
}

/** Each ingredient of the week once, with its sums per measure, by category and then by id. */
export function shoppingListItems(
  plan: ShoppingListPlan | undefined,
  ingredients: Readonly<Record<string, IngredientRecord>>,
): ShoppingListItem[] {
  if (!plan) return [];
  const lines = new Map<string, { weight: number; amounts: Map<Ingredient_Measure_Enum, number> }>();
  for (const day of plan.planRecipes) {
    for (const { recipe } of day) {
      for (const { ingredientID, weight, count, measure } of recipe?.ingredients ?? []) {
        let line = lines.get(ingredientID);
        if (!line) lines.set(ingredientID, (line = { weight: 0, amounts: new Map() }));
        line.weight += weight;
        line.amounts.set(measure, (line.amounts.get(measure) ?? 0) + count);
      }
    }
  }
  const items: ShoppingListItem[] = [];
  for (const [ingredientID, { weight, amounts }] of lines) {
    const ingredient = ingredients[ingredientID];
    // Recipes of the catalogue only name ingredients it holds; a stray line is left off rather than drawn blank.
    if (!ingredient) continue;
    items.push({
      ingredientID,
      weight,
      amounts: [...amounts].map(([measure, count]) => ({ measure, count: roundAmount(count) })),
      category: ingredient.category,
      ingredient,
    });
  }
  return items.sort((a, b) => compareText(a.category, b.category) || Number(a.ingredientID) - Number(b.ingredientID));
}

// Halves and quarters summed in floating point ("0.1 + 0.2") come back as the amounts they are.
const roundAmount = (count: number) => Math.round(count * 100) / 100;

const amountFormats = new Map<string, Intl.NumberFormat>();

/**
 * An amount in the language's words ("2 pieces", "2 штуки", "120 г"): the `food` texts
 * "amount.<measure>" are plural families, chosen by the count.
 */
export function amountText(
  { measure, count }: ShoppingListAmount,
  language: string,
  t: (key: string, options: { count: number; amount: string }) => string,
): string {
  let format = amountFormats.get(language);
  if (!format) amountFormats.set(language, (format = new Intl.NumberFormat(language, { maximumFractionDigits: 2 })));
  const amount = format.format(count);
  return t(`amount.${measure}`, { count, amount });
}

const compareText = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/** "5-11 June" within one month, "29 May-4 June" across two, in the language's month names. */
export function weekRangeText(start: DateTime | undefined, language: string): string {
  if (!start) return '-';
  const first = start.setLocale(language);
  const last = first.plus({ days: 6 });
  const sameMonth = first.hasSame(last, 'month');
  return `${sameMonth ? first.toFormat('d') : first.toFormat('d MMMM')}-${last.toFormat('d MMMM')}`;
}
