import type { RecipesQuery } from '@kelvarin/core/gateway';
import type { Ingredient_Category_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';

import type { IngredientRecord, LocalizedText, RecipeIngredient, RecipeRecord } from '../types';

type RecipeRow = RecipesQuery['recipes'][number];
type IngredientRow = RecipesQuery['ingredients'][number];

/** A recipe left out of the catalogue because a line names an ingredient the answer lacks. */
export interface SkippedRecipe {
  recipeID: string;
  ingredientID: string;
}

export interface Catalogue {
  recipes: RecipeRecord[];
  ingredients: IngredientRecord[];
  skipped: SkippedRecipe[];
}

// Each language from its own field: a missing text stays missing.
const texts = (en: string | null | undefined, ru: string | null | undefined, uk: string | null | undefined) => ({
  en: en ?? null,
  ru: ru ?? null,
  uk: uk ?? null,
});

function ingredientOf(row: IngredientRow): IngredientRecord {
  return {
    id: String(row.id),
    category: row.category,
    title: texts(row.titleEN, row.titleRU, row.titleUK),
    description: texts(row.descriptionEN, row.descriptionRU, row.descriptionUK),
    kcal: row.kcal,
    fat: row.fat,
    carbohydrate: row.carbohydrate,
    protein: row.protein,
    vegetarian: row.vegetarian,
    vegan: row.vegan,
  };
}

/** The recipe's record, or the id of the first ingredient its lines name and the answer lacks. */
function recipeOf(row: RecipeRow, ingredients: ReadonlyMap<string, IngredientRecord>): RecipeRecord | string {
  const lines: RecipeIngredient[] = new Array(row.ingredients.length);
  const categories: Ingredient_Category_Enum[] = [];
  let vegan = true;
  let vegetarian = true;
  let required = 0;
  let all = 0;
  for (let i = 0; i < row.ingredients.length; i += 1) {
    const line = row.ingredients[i];
    const ingredientID = String(line.ingredientID);
    const ingredient = ingredients.get(ingredientID);
    if (!ingredient) return ingredientID;
    lines[i] = {
      ingredientID,
      position: line.position,
      weight: line.weight,
      count: line.count,
      measure: line.measure,
      optional: line.optional,
    };
    const kcal = line.weight * ingredient.kcal;
    all += kcal;
    if (!line.optional) required += kcal;
    vegan &&= ingredient.vegan;
    vegetarian &&= ingredient.vegetarian;
    if (!categories.includes(ingredient.category)) categories.push(ingredient.category);
  }
  return {
    id: String(row.id),
    type: row.type,
    title: texts(row.titleEN, row.titleRU, row.titleUK),
    recipe: texts(row.recipeEN, row.recipeRU, row.recipeUK),
    hint: texts(row.hintEN, row.hintRU, row.hintUK),
    thumbnailURL: row.thumbnailURL,
    imageURL: row.imageURL,
    popular: row.popular,
    isNew: row.isNew,
    newYear: row.newYear,
    valentine: row.valentine,
    vegan,
    vegetarian,
    // Per 100 g, divided once after summing.
    minKcal: required / 100,
    maxKcal: all / 100,
    categories,
    ingredients: lines,
    visibleForSearch: row.visibleForSearch,
  };
}

/**
 * The catalogue's records from the `recipes` answer, recipes in the answer's
 * order. A recipe with a line whose ingredient the answer lacks is left out
 * (and named in `skipped`), so one bad row costs only that recipe.
 */
export function catalogueOf(data: RecipesQuery): Catalogue {
  const ingredients = new Map<string, IngredientRecord>();
  for (const row of data.ingredients) ingredients.set(String(row.id), ingredientOf(row));
  const recipes: RecipeRecord[] = [];
  const skipped: SkippedRecipe[] = [];
  for (const row of data.recipes) {
    const recipe = recipeOf(row, ingredients);
    if (typeof recipe === 'string') skipped.push({ recipeID: String(row.id), ingredientID: recipe });
    else recipes.push(recipe);
  }
  return { recipes, ingredients: [...ingredients.values()], skipped };
}

/** The text in one language, "" where it is missing: readers never meet a null. */
export function localizedText(text: LocalizedText | null | undefined, language: string): string {
  if (!text) return '';
  const value = (text as Partial<Record<string, string | null>>)[language];
  return typeof value === 'string' ? value : '';
}
