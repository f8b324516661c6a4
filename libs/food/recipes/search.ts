import type { IngredientRecord, LocalizedText, RecipeRecord } from '@kelvarin/entities';

export type SearchLanguage = keyof LocalizedText;

const LANGUAGES: readonly SearchLanguage[] = ['en', 'ru', 'uk'];

/**
 * Per recipe and language, the lower-cased titles a search looks at (the recipe's, then its
 * ingredients'), joined by a character no typed text holds, so one look at the line tells them all.
 */
export type RecipeSearchIndex = ReadonlyMap<string, Readonly<Record<SearchLanguage, string>>>;

const SEPARATOR = '\u0000';

// A missing title is "": it matches no text and shows empty.
const lower = (text: string | null | undefined) => (text ?? '').toLowerCase();

/** Built once per catalogue, so a keystroke only scans. */
export function buildRecipeSearchIndex(
  recipes: Readonly<Record<string, RecipeRecord>>,
  ingredients: Readonly<Record<string, IngredientRecord>>,
): RecipeSearchIndex {
  const ingredientTitles = new Map<string, Record<SearchLanguage, string>>();
  const titlesOf = (id: string) => {
    let titles = ingredientTitles.get(id);
    if (!titles) {
      const title = ingredients[id]?.title;
      titles = { en: lower(title?.en), ru: lower(title?.ru), uk: lower(title?.uk) };
      ingredientTitles.set(id, titles);
    }
    return titles;
  };
  const index = new Map<string, Record<SearchLanguage, string>>();
  for (const recipe of Object.values(recipes)) {
    const entry = {} as Record<SearchLanguage, string>;
    for (const language of LANGUAGES) {
      entry[language] = [
        lower(recipe.title[language]),
        ...recipe.ingredients.map((line) => titlesOf(line.ingredientID)[language]).filter(Boolean),
      ].join(SEPARATOR);
    }
    index.set(recipe.id, entry);
  }
  return index;
}

export const isSearchLanguage = (language: string): language is SearchLanguage =>
  (LANGUAGES as readonly string[]).includes(language);

/**
 * The recipes whose title or one of whose ingredients' titles, in `language`, holds the
 * text. Nothing is trimmed: a leading space counts. The order stays as given.
 */
export function searchRecipes<T extends Pick<RecipeRecord, 'id'>>(
  recipes: readonly T[],
  index: RecipeSearchIndex,
  language: string,
  text: string,
): readonly T[] {
  if (!text) return recipes;
  const needle = text.toLowerCase();
  // The separator in a text would match across two titles.
  if (!isSearchLanguage(language) || needle.includes(SEPARATOR)) return [];
  return recipes.filter((recipe) => index.get(recipe.id)?.[language].includes(needle) ?? false);
}

/**
 * `searchRecipes` that remembers its last answer: a text that only grew at its end (the user typing
 * on) is looked for among the recipes the shorter one found, as no other recipe can hold it.
 */
export function createRecipeSearch<T extends Pick<RecipeRecord, 'id'>>() {
  let last: { recipes: readonly T[]; index: RecipeSearchIndex; language: string; text: string; found: readonly T[] };
  return (recipes: readonly T[], index: RecipeSearchIndex, language: string, text: string): readonly T[] => {
    const narrowing =
      last !== undefined &&
      last.recipes === recipes &&
      last.index === index &&
      last.language === language &&
      last.text !== '' &&
      text.toLowerCase().startsWith(last.text.toLowerCase());
    const found = searchRecipes(narrowing ? last.found : recipes, index, language, text);
    last = { recipes, index, language, text, found };
    return found;
  };
}
