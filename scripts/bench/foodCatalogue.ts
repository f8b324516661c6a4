// Building the recipe catalogue from an answer of 2,000 recipes of 12 lines each, against
// parsing that answer's JSON. Prints the medians as JSON for foodCatalogue.bench.mjs.
import { catalogueOf } from '../../libs/entities/store/recipes/catalogue';
import { buildRecipeSearchIndex, searchRecipes } from '../../libs/food/recipes/search';

import { median, time } from './timing';

const RECIPES = 2000;
const LINES = 12;
const INGREDIENTS = 400;
/**
 * These first passes run like the others but their samples are dropped, so the engine has warmed
 * up before any figure counts.
 */
const WARM_UP = Number(process.env.BENCH_WARM_UP ?? 5);
const RUNS = Number(process.env.BENCH_RUNS ?? 25);
const CATEGORIES = ['MEAT', 'FISH', 'DAIRY', 'GROAT', 'VEGETABLE', 'GREEN', 'FRUIT', 'OTHER'];

/**
 * The language is part of the computed key, and every third id has no UK text: text(3, 'title')
 * gives titleEN "title 3", titleRU "title 3 ru" and a null titleUK.
 */
const text = (id: number, what: string) => ({
  [`${what}EN`]: `${what} ${id}`,
  [`${what}RU`]: `${what} ${id} ru`,
  [`${what}UK`]: id % 3 === 0 ? null : `${what} ${id} uk`,
});

function answerText(): string {
  const ingredients = Array.from({ length: INGREDIENTS }, (_, id) => ({
    __typename: 'ingredients',
    id,
    category: CATEGORIES[id % CATEGORIES.length],
    ...text(id, 'title'),
    ...text(id, 'description'),
    kcal: 20 + (id % 500),
    fat: 1.5,
    carbohydrate: 10,
    protein: 4,
    vegetarian: id % 4 !== 0,
    vegan: id % 3 !== 0,
  }));
  // The remainder keeps each ingredientID within the ingredients built above. The 12 lines of one
  // recipe never share an ingredient, as their offsets reach only 11 * 13 = 143, below 400: recipe
  // 1 uses 7, 20, 33 and so on.
  const recipes = Array.from({ length: RECIPES }, (_, id) => ({
    __typename: 'recipes',
    id,
    type: 'LUNCH',
    ...text(id, 'title'),
    ...text(id, 'recipe'),
    ...text(id, 'hint'),
    thumbnailURL: `https://cdn.example.com/${id}/thumb.jpg`,
    imageURL: `https://cdn.example.com/${id}.jpg`,
    popular: id % 7 === 0,
    isNew: false,
    newYear: false,
    valentine: false,
    visibleForSearch: true,
    ingredients: Array.from({ length: LINES }, (_, line) => ({
      __typename: 'recipe_ingredients',
      position: line + 1,
      weight: 10 + line * 5,
      count: 1,
      measure: 'GRAM',
      optional: line === LINES - 1,
      ingredientID: (id * 7 + line * 13) % INGREDIENTS,
    })),
  }));
  return JSON.stringify({ data: { recipes, ingredients } });
}

const body = answerText();
const parseMs: number[] = [];
const buildMs: number[] = [];
for (let i = 0; i < WARM_UP + RUNS; i += 1) {
  const parsedAt = time(() => JSON.parse(body));
  // Parsed again outside the timer, so each build gets a fresh object that no earlier pass has
  // handled.
  const { data } = JSON.parse(body);
  const builtAt = time(() => catalogueOf(data));
  if (i >= WARM_UP) {
    parseMs.push(parsedAt);
    buildMs.push(builtAt);
  }
}
// The nutrition tab's search: each keystroke of "salmon" over the whole list, the index built once.
const { data } = JSON.parse(body);
const catalogue = catalogueOf(data);
const recipesById = Object.fromEntries(catalogue.recipes.map((recipe) => [recipe.id, recipe]));
const ingredientsById = Object.fromEntries(catalogue.ingredients.map((ingredient) => [ingredient.id, ingredient]));
const index = buildRecipeSearchIndex(recipesById, ingredientsById);
const searchMs: number[] = [];
for (let i = 0; i < WARM_UP + RUNS; i += 1) {
  // Each pass adds six samples, "s" to "salmon", to one pool; with 25 runs the median is over 150
  // searches of mixed length.
  for (let letters = 1; letters <= 'salmon'.length; letters += 1) {
    const took = time(() => searchRecipes(catalogue.recipes, index, 'ru', 'salmon'.slice(0, letters)));
    if (i >= WARM_UP) searchMs.push(took);
  }
}
/**
 * A single sample, not a median, taken after the index has already been built once above.
 */
const indexMs = time(() => buildRecipeSearchIndex(recipesById, ingredientsById));

// The caller parses the whole of stdout, so nothing else may be printed there. The body is plain
// ASCII, which makes its length equal its bytes.
process.stdout.write(
  JSON.stringify({
    searchMs: median(searchMs),
    indexMs,
    recipes: RECIPES,
    lines: LINES,
    bytes: body.length,
    runs: RUNS,
    parseMs: median(parseMs),
    buildMs: median(buildMs),
  }),
);
