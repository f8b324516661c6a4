/*
 * Builds complete recipe and ingredient records for tests from fixed defaults. The overrides are
 * spread last, so each replaces its default whole, a nested text object included.
 */
import type { IngredientRecord, RecipeRecord } from '@kelvarin/entities';

/**
 * A language left out becomes null rather than undefined: text('Soup') gives en 'Soup' with ru and
 * uk null.
 */
const text = (en: string | null, ru: string | null = null, uk: string | null = null) => ({ en, ru, uk });

/** A visible breakfast of 100 to 200 kcal with no lines; the overrides say what a test is about. */
export function recipeRecord(id: string, overrides: Partial<RecipeRecord> = {}): RecipeRecord {
  return {
    id,
    type: 'BREAKFAST',
    title: text(`Recipe ${id}`),
    recipe: text(''),
    hint: text(''),
    thumbnailURL: '',
    imageURL: `https://pictures.test/${id}.jpg`,
    popular: false,
    isNew: false,
    newYear: false,
    valentine: false,
    vegan: false,
    vegetarian: false,
    minKcal: 100,
    maxKcal: 200,
    categories: [],
    ingredients: [],
    visibleForSearch: true,
    ...overrides,
  };
}

/**
 * Without overrides its kcal is 0, so it adds nothing to an energy sum whatever the line's weight.
 */
export function ingredientRecord(id: string, overrides: Partial<IngredientRecord> = {}): IngredientRecord {
  return {
    id,
    category: 'OTHER',
    title: text(`Ingredient ${id}`),
    description: text(null),
    kcal: 0,
    fat: 0,
    carbohydrate: 0,
    protein: 0,
    vegetarian: false,
    vegan: false,
    ...overrides,
  };
}

export { text };
