import type { IngredientRecord, RecipeImageRecord, RecipeRecord } from '@kelvarin/entities';
import {
  FoodDietType,
  type FoodPlanRecord,
  type FoodPlanUrlRecord,
  type FoodUserSettings,
  type PlanRecipeEntry,
  type PlanScheduleRecord,
} from '@kelvarin/food-model';
import { DateTime } from 'luxon';

type Plans = Readonly<Record<string, FoodPlanRecord>>;
type Schedules = ReadonlyMap<string, PlanScheduleRecord>;
type Recipes = Readonly<Record<string, RecipeRecord>>;

// The diet flags a variant must carry, exactly, for each diet type.
const DIET_FLAGS: Readonly<Record<string, { vegan: boolean; vegetarian: boolean }>> = {
  [FoodDietType.Traditional]: { vegan: false, vegetarian: false },
  [FoodDietType.Vegan]: { vegan: true, vegetarian: false },
  [FoodDietType.Vegetarian]: { vegan: false, vegetarian: true },
};

/**
 * The variant of a plan for the user's diet type and calories: the first, in the plan's
 * order, whose diet flags match and whose bounds (0 or none meaning open) hold the calories.
 * Undefined when none fits.
 */
export function chooseVariant(
  urls: readonly FoodPlanUrlRecord[],
  { dietType, calories }: FoodUserSettings,
): FoodPlanUrlRecord | undefined {
  const flags = DIET_FLAGS[dietType];
  if (!flags) return undefined;
  return urls.find(
    (url) =>
      !!url.vegan === flags.vegan &&
      !!url.vegetarian === flags.vegetarian &&
      (!url.kcalMax || url.kcalMax >= calories) &&
      (!url.kcalMin || url.kcalMin <= calories),
  );
}

/** A variant's recipes by week day, in ascending week-day order; a day without any is left out. */
export function groupByWeekDay<T extends PlanRecipeEntry>(entries: readonly T[]): T[][] {
  const days = new Map<number, T[]>();
  for (const entry of entries) {
    const day = days.get(entry.weekDay);
    if (day) day.push(entry);
    else days.set(entry.weekDay, [entry]);
  }
  return [...days.entries()].sort(([a], [b]) => a - b).map(([, group]) => group);
}

/** A scheduled week of a plan with the variant chosen for it, when one fits. */
export interface ScheduledWeek {
  schedule: PlanScheduleRecord;
  /** The local start of the week's first day. */
  start: DateTime;
  variant: FoodPlanUrlRecord | undefined;
}

/**
 * Every scheduled week of the plans whose variants have arrived, plan by plan in the map's
 * order. One plan may run in several weeks: each schedule is a week of its own.
 */
export function scheduledWeeks(plans: Plans, schedules: Schedules, settings: FoodUserSettings): ScheduledWeek[] {
  const weeks: ScheduledWeek[] = [];
  if (schedules.size === 0) return weeks;
  for (const plan of Object.values(plans)) {
    for (const schedule of schedules.values()) {
      if (schedule.planID !== plan.id) continue;
      weeks.push({
        schedule,
        start: DateTime.fromISO(schedule.date).startOf('day'),
        variant: chooseVariant(plan.urls, settings),
      });
    }
  }
  return weeks;
}

/** A plan slot's recipe: the catalogue's record, when there is one, with its picture and heart. */
export type PlanRecipe = Partial<RecipeRecord> & { image?: string; isFavorite: boolean };

export interface PlanDayRecipe {
  weekDay: number;
  recipeID: number;
  planID: string;
  /** The week the slot belongs to, so its shopping list opens on that week. */
  planScheduleID: string;
  date: DateTime;
  recipe: PlanRecipe;
}

/** One page of the weekly plan: a day and its recipes in the variant's order. */
export interface PlanDay {
  date: DateTime;
  dailyPlans: PlanDayRecipe[];
}

export interface PlanDaysInput {
  plans: Plans;
  schedules: Schedules;
  settings: FoodUserSettings;
  recipes: Recipes;
  recipeImages: Readonly<Record<string, RecipeImageRecord>>;
  favoriteRecipes: ReadonlySet<string>;
}

/**
 * The days of every scheduled week, earliest first. A week whose plan has no variant for the
 * user's settings gives no days: there is no menu to show for it.
 */
export function planDays({ plans, schedules, settings, recipes, recipeImages, favoriteRecipes }: PlanDaysInput) {
  const days: PlanDay[] = [];
  for (const { schedule, start, variant } of scheduledWeeks(plans, schedules, settings)) {
    if (!variant) continue;
    for (const group of groupByWeekDay(variant.planRecipes)) {
      const date = start.plus({ days: group[0].weekDay - 1 });
      days.push({
        date,
        dailyPlans: group.map(({ weekDay, recipeID }) => {
          const id = String(recipeID);
          const image = recipeImages[id]?.ratio1x1;
          const recipe: PlanRecipe = { ...recipes[id], isFavorite: favoriteRecipes.has(id) };
          if (image !== undefined) recipe.image = image;
          return { weekDay, recipeID, planID: schedule.planID, planScheduleID: schedule.id, date, recipe };
        }),
      });
    }
  }
  // Array sort is stable: days of one date keep the plans' order.
  return days.sort((a, b) => a.date.toMillis() - b.date.toMillis());
}

/** The page to open on: the last day that is today, else the first page. */
export function todayPageIndex(days: readonly { date: DateTime }[], now: DateTime = DateTime.local()): number {
  const today = now.startOf('day');
  for (let index = days.length - 1; index >= 0; index -= 1) {
    if (days[index].date.hasSame(today, 'day')) return index;
  }
  return 0;
}

/** A recipe's kilocalories over all its lines, optional ones included, unrounded. */
export function recipeKcal(
  lines: readonly { ingredientID: string; weight: number }[],
  ingredients: Readonly<Record<string, IngredientRecord>>,
): number {
  return lines.reduce((sum, line) => sum + (line.weight / 100) * (ingredients[line.ingredientID]?.kcal ?? 0), 0);
}

/** "Monday, June 5" or "Понедельник, 5 июня": the weekday with a capital, then the day in the language's order. */
export function dayLabel(date: DateTime | undefined, language: string): string {
  if (!date) return ', ';
  const local = date.setLocale(language);
  const weekday = local.toFormat('cccc');
  const capital = weekday.charAt(0).toUpperCase() + weekday.slice(1).toLowerCase();
  return `${capital}, ${local.toLocaleString({ month: 'long', day: 'numeric' })}`;
}
