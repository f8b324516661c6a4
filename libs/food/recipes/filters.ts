import {
  Ingredient_Category_Enum,
  Recipe_Type_Enum,
  type RecipeImageRecord,
  type RecipeRecord,
} from '@kelvarin/entities';

/** An energy band of the filters, stored whole as the `kcal` filter. Both ends are included. */
export interface KcalBand {
  id: number;
  min: number;
  max: number;
}

export type VeganType = 'vegan' | 'vegetarian';

/** What the user filters the catalogue by; `null` is an unset field. */
export interface RecipeFilters {
  new: boolean;
  popular: boolean;
  favorite: boolean;
  type: Recipe_Type_Enum | null;
  veganType: VeganType | null;
  category: Ingredient_Category_Enum | null;
  kcal: KcalBand | null;
  /** True while every other field is as at the start. */
  unset: boolean;
}

/** The record at the start. Kept as one object: `loading` tells an untouched record by its identity. */
export const INITIAL_FILTERS: Readonly<RecipeFilters> = Object.freeze({
  new: false,
  popular: false,
  unset: true,
  favorite: false,
  type: null,
  veganType: null,
  category: null,
  kcal: null,
});

export const KCAL_BANDS: readonly KcalBand[] = [
  { id: 0, min: 0, max: 50 },
  { id: 1, min: 50, max: 150 },
  { id: 2, min: 150, max: 250 },
  { id: 3, min: 250, max: 350 },
  { id: 4, min: 350, max: 450 },
  { id: 5, min: 450, max: 50000 },
];

export const MEAL_TYPES: readonly Recipe_Type_Enum[] = [
  Recipe_Type_Enum.Breakfast,
  Recipe_Type_Enum.Dinner,
  Recipe_Type_Enum.Lunch,
  Recipe_Type_Enum.Snack,
  Recipe_Type_Enum.Juice,
  Recipe_Type_Enum.Smoothie,
  Recipe_Type_Enum.Dessert,
];

export const PRODUCT_CATEGORIES: readonly Ingredient_Category_Enum[] = [
  Ingredient_Category_Enum.Meat,
  Ingredient_Category_Enum.Fish,
  Ingredient_Category_Enum.Dairy,
  Ingredient_Category_Enum.Groat,
  Ingredient_Category_Enum.Vegetable,
  Ingredient_Category_Enum.Green,
  Ingredient_Category_Enum.Fruit,
  Ingredient_Category_Enum.DriedFruit,
  Ingredient_Category_Enum.Sweet,
  Ingredient_Category_Enum.Other,
];

export function isFiltersInInitialState(filters: Omit<RecipeFilters, 'unset'>): boolean {
  return (
    filters.new === false &&
    filters.popular === false &&
    filters.favorite === false &&
    !filters.type &&
    !filters.veganType &&
    !filters.category &&
    !filters.kcal
  );
}

/** The current record with `partial` laid over it; a field given as null clears that filter. */
export function mergeFilters(current: RecipeFilters, partial: Partial<Omit<RecipeFilters, 'unset'>>): RecipeFilters {
  const merged = { ...current, ...partial };
  return { ...merged, unset: isFiltersInInitialState(merged) };
}

/** Greatest id first, the ids read as numbers (12 before 9). */
export function sortRecipes<T extends Pick<RecipeRecord, 'id'>>(recipes: readonly T[]): T[] {
  return [...recipes].sort((a, b) => (Number(a.id) > Number(b.id) ? -1 : 1));
}

/** The midpoint of the whole recipe's energy, without and with its optional lines. */
export const kcalMidpoint = (recipe: Pick<RecipeRecord, 'minKcal' | 'maxKcal'>) =>
  (recipe.maxKcal - recipe.minKcal) / 2 + recipe.minKcal;

export function filterRecipe(recipe: RecipeRecord, filters: RecipeFilters, favorites: ReadonlySet<string>): boolean {
  if (!recipe.visibleForSearch) return false;
  if (filters.favorite && !favorites.has(recipe.id)) return false;
  if (filters.new && !recipe.isNew) return false;
  if (filters.popular && !recipe.popular) return false;
  if (filters.type && filters.type !== recipe.type) return false;
  if (filters.veganType === 'vegan' && !recipe.vegan) return false;
  if (filters.veganType === 'vegetarian' && !recipe.vegetarian) return false;
  if (filters.kcal) {
    const midpoint = kcalMidpoint(recipe);
    if (midpoint < filters.kcal.min || midpoint > filters.kcal.max) return false;
  }
  if (filters.category && !recipe.categories.includes(filters.category)) return false;
  return true;
}

export type ShownRecipe = RecipeRecord & { isFavorite: boolean };

/**
 * The lists wait for the catalogue and the first recipe's picture, but only while the
 * filters were never touched; a picture request that failed ends the wait too.
 */
export function isRecipesLoading(
  visible: readonly RecipeRecord[],
  images: Readonly<Record<string, RecipeImageRecord>>,
  imagesSettled: boolean,
  filters: RecipeFilters,
): boolean {
  if (filters !== INITIAL_FILTERS) return false;
  const first = visible[0];
  if (!first) return true;
  return !images[first.id] && !imagesSettled;
}
