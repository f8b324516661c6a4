import type { IngredientRecord, RecipeIngredient } from '@kelvarin/entities';

// A line that starts with one digit, then dots or white space (line breaks too), then the step.
const STEP = /^\d[.\s]+(.+)/gm;

/** The numbered steps of a recipe's text; a text with none is one step. */
export function recipeSteps(text: string): string[] {
  const steps = Array.from(text.matchAll(STEP), (match) => match[1] ?? '');
  return steps.length > 0 ? steps : [text];
}

export interface NutrientRow {
  title: string;
  weight: number;
  protein: number;
  fat: number;
  carbohydrate: number;
  kcal: number;
}

const NUTRIENTS = ['protein', 'fat', 'carbohydrate', 'kcal'] as const;

/** The nutrients of one line: the per-100 g values scaled to its weight. */
export function lineNutrients(line: Pick<RecipeIngredient, 'weight'>, ingredient: IngredientRecord | undefined) {
  const row = { protein: 0, fat: 0, carbohydrate: 0, kcal: 0 };
  for (const key of NUTRIENTS) row[key] = ((ingredient?.[key] ?? 0) * line.weight) / 100;
  return row;
}

/** Sums over every line, optional ones too, from the unrounded values. */
export function recipeTotals(
  lines: readonly Pick<RecipeIngredient, 'weight' | 'ingredientID'>[],
  ingredients: Readonly<Record<string, IngredientRecord>>,
) {
  const total = { weight: 0, protein: 0, fat: 0, carbohydrate: 0, kcal: 0 };
  for (const line of lines) {
    const row = lineNutrients(line, ingredients[line.ingredientID]);
    total.weight += line.weight;
    for (const key of NUTRIENTS) total[key] += row[key];
  }
  return total;
}

export const twoDecimals = (value: number) => value.toFixed(2);
export const wholeNumber = (value: number) => String(Math.round(value));

/** The ingredients page is as tall as its lines; the cooking page as measured. */
export const ingredientsPageHeight = (lines: number) => lines * 65 + 160;
