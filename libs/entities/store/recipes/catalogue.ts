import type { RecipesQuery } from '@kelvarin/core/gateway';
import type { Ingredient_Category_Enum } from '@kelvarin/core/graphql/schemaTypes.generated';

import type { IngredientRecord, RecipeIngredient, RecipeRecord } from '../types';

type RecipeRow = RecipesQuery['recipes'][number];
type IngredientRow = RecipesQuery['ingredients'][number];

function ingredientOf(row: IngredientRow): IngredientRecord {
  return {
    id: String(row.id),
    category: row.category,
    title: { en: row.titleEN ?? null, ru: row.titleRU ?? null, uk: row.titleUK ?? null },
    description: { en: row.descriptionEN ?? null, ru: row.descriptionRU ?? null, uk: row.descriptionUK ?? null },
    kcal: row.kcal,
    fat: row.fat,
    carbohydrate: row.carbohydrate,
    protein: row.protein,
    vegetarian: row.vegetarian,
    vegan: row.vegan,
  };
}

function recipeOf(row: RecipeRow, ingredients: ReadonlyMap<string, IngredientRecord>): RecipeRecord {
  const lines: RecipeIngredient[] = row.ingredients.map((line) => ({
    ingredientID: String(line.ingredientID),
    position: line.position,
    weight: line.weight,
    count: line.count,
    measure: line.measure,
    optional: line.optional,
  }));
  const used = lines.map((line) => {
    const ingredient = ingredients.get(line.ingredientID);
    if (!ingredient) throw new Error(`recipe ${row.id} uses unknown ingredient ${line.ingredientID}`);
    return { line, ingredient };
  });
  const kcalOf = (list: typeof used) =>
    list.reduce((sum, { line, ingredient }) => sum + line.weight * ingredient.kcal, 0) / 100;
  const categories: Ingredient_Category_Enum[] = [];
  for (const { ingredient } of used) {
    if (!categories.includes(ingredient.category)) categories.push(ingredient.category);
  }
  return {
    id: String(row.id),
    type: row.type,
    title: { en: row.titleEN ?? null, ru: row.titleRU ?? null, uk: row.titleUK ?? null },
    recipe: { en: row.recipeEN ?? null, ru: row.recipeRU ?? null, uk: row.recipeUK ?? null },
    hint: { en: row.hintEN ?? null, ru: row.hintRU ?? null, uk: row.hintUK ?? null },
    thumbnailURL: row.thumbnailURL,
    imageURL: row.imageURL,
    popular: row.popular,
    isNew: row.isNew,
    newYear: row.newYear,
    valentine: row.valentine,
    vegan: used.every(({ ingredient }) => ingredient.vegan),
    vegetarian: used.every(({ ingredient }) => ingredient.vegetarian),
    minKcal: kcalOf(used.filter(({ line }) => !line.optional)),
    maxKcal: kcalOf(used),
    categories,
    ingredients: lines,
    visibleForSearch: row.visibleForSearch,
  };
}

/**
 * The catalogue's records from the `recipes` answer, recipes in the answer's
 * order. A line whose ingredient the answer lacks is an error.
 */
export function catalogueOf(data: RecipesQuery): { recipes: RecipeRecord[]; ingredients: IngredientRecord[] } {
  const ingredients = new Map<string, IngredientRecord>();
  for (const row of data.ingredients) ingredients.set(String(row.id), ingredientOf(row));
  return {
    recipes: data.recipes.map((row) => recipeOf(row, ingredients)),
    ingredients: [...ingredients.values()],
  };
}
