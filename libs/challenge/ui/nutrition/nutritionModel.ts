// The meal plan's choices and its week documents: which calorie option starts, which weeks are
// open, and which variant of a week fits the chosen diet and calories.
import { DietType, type FoodPlanUrlRecord } from '@kelvarin/food-actions';
import type { DateTime } from 'luxon';

import type { ChallengeFoodPlanRecord } from '../../store/types';

export const CALORIES_OPTIONS = [1200, 1400, 1600, 1800, 2000] as const;
export type CaloriesOption = (typeof CALORIES_OPTIONS)[number];

/** The option nearest the need; a tie goes to the smaller one, and a need that is no number to 1200. */
export function startingCaloriesOption(need: number | undefined): CaloriesOption {
  if (need === undefined || !Number.isFinite(need)) return CALORIES_OPTIONS[0];
  return [...CALORIES_OPTIONS].sort((a, b) => Math.abs(a - need) - Math.abs(b - need))[0];
}

/** The challenge day at `clock`: the days since the start, rounded up (the start's own day is 1). */
export function challengeDayOf(start: DateTime, clock: DateTime): number {
  return Math.ceil(clock.diff(start, 'days').days);
}

/** A week opens two days before its seventh day: week 1 from day −1, week 2 from day 6. */
export const isWeekOpen = (week: number, challengeDay: number) => challengeDay >= 7 * (week - 1) - 1;

/** The documents exist in English and Russian only: every other interface language reads the Russian. */
export const documentLanguage = (language: string) => (language === 'en' ? 'en' : 'ru');

function fitsDiet(variant: FoodPlanUrlRecord, diet: DietType): boolean {
  switch (diet) {
    case DietType.Traditional:
      return !variant.vegan && !variant.vegetarian;
    case DietType.Vegan:
      return variant.vegan && !variant.vegetarian;
    case DietType.Vegetarian:
      return variant.vegetarian && !variant.vegan;
    default:
      return false;
  }
}

/** The variants of one plan in the document language that fit the diet and the calories. */
export function fittingVariants(
  variants: readonly FoodPlanUrlRecord[],
  language: string,
  diet: DietType,
  calories: number,
): FoodPlanUrlRecord[] {
  return variants
    .filter((variant) => variant.language === language)
    .filter((variant) => fitsDiet(variant, diet))
    .filter((variant) => !variant.kcalMax || variant.kcalMax >= calories)
    .filter((variant) => !variant.kcalMin || variant.kcalMin <= calories);
}

/** The document of a week, or undefined when the week has no plan, no loaded variants or none that fits. */
export function weekDocument(
  foodPlans: readonly ChallengeFoodPlanRecord[],
  variantsOf: (planID: string) => readonly FoodPlanUrlRecord[] | undefined,
  week: number,
  choice: { language: string; diet: DietType; calories: number },
): string | undefined {
  const plan = foodPlans.find((entry) => entry.week === week);
  const variants = plan ? variantsOf(plan.foodPlanID) : undefined;
  if (!variants?.length) return undefined;
  return fittingVariants(variants, choice.language, choice.diet, choice.calories)[0]?.url;
}

/** The block shows once the first food plan has a variant in the document language. */
export function hasFirstPlanDocuments(
  foodPlans: readonly ChallengeFoodPlanRecord[],
  variantsOf: (planID: string) => readonly FoodPlanUrlRecord[] | undefined,
  language: string,
): boolean {
  const [first] = foodPlans;
  return !!first && (variantsOf(first.foodPlanID) ?? []).some((variant) => variant.language === language);
}
