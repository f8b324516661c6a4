/*
 * Generates a large recipe catalogue by arithmetic on the recipe and line numbers, with no
 * randomness. Types, dishes, measures, pictures and ingredients are picked by remainder from short
 * lists, so they repeat in cycles. The rows have the shape of the fixture's recipes, so the seed
 * can store either.
 */
import {
  RECIPE_PICTURE_ORIGIN,
  type IngredientRow,
  type RecipeRow,
  ingredientRows,
} from '../../../../libs/entities/__fixtures__/recipes';

/** The sizes of the "catalogue2000" scenario. */
export const LARGE_CATALOGUE = { recipes: 2000, linesPerRecipe: 12 } as const;

/**
 * Seven types run against six dishes on the same index, so a pair of type and dish comes back only
 * after 42 recipes.
 */
const TYPES = ['BREAKFAST', 'DINNER', 'LUNCH', 'SNACK', 'JUICE', 'SMOOTHIE', 'DESSERT'] as const;
const MEASURES = ['GRAM', 'PIECE', 'TEA_SPOON', 'CUP'] as const;
// prettier-ignore
const DISHES: readonly (readonly [en: string, ru: string, uk: string])[] = [
  ['Bowl', 'Боул', 'Боул'], ['Salad', 'Салат', 'Салат'], ['Stew', 'Рагу', 'Рагу'],
  ['Bake', 'Запеканка', 'Запіканка'], ['Wrap', 'Ролл', 'Рол'], ['Soup', 'Суп', 'Суп'],
];
const PICTURES = ['oatmeal-blueberries', 'spinach-feta-omelette', 'baked-salmon-broccoli', 'borscht'];

/**
 * 2,000 recipes of 12 lines each, titled in the three languages after their first
 * ingredient, built the same way at every reset so the benchmark sees one catalogue.
 */
export function largeCatalogue(ingredients: readonly IngredientRow[] = ingredientRows): RecipeRow[] {
  return Array.from({ length: LARGE_CATALOGUE.recipes }, (_, index) => {
    const id = index + 1;
    const lines = Array.from({ length: LARGE_CATALOGUE.linesPerRecipe }, (_, line) => {
      // Moves 3 entries per line and 7 per recipe: index 1 takes entries 7, 10, 13 and so on up to
      // 40, wrapped at the list's length. An empty list would yield no ingredient and fail on
      // `ingredient.id`.
      const ingredient = ingredients[(index * 7 + line * 3) % ingredients.length]!;
      return {
        position: line + 1,
        weight: 10 + ((index + line * 13) % 190),
        count: 1 + (line % 3),
        measure: MEASURES[line % MEASURES.length]!,
        optional: line === LARGE_CATALOGUE.linesPerRecipe - 1,
        ingredientID: ingredient.id,
      };
    });
    // The lookup cannot miss, because the id was just taken from the same list.
    const main = ingredients.find((ingredient) => ingredient.id === lines[0]!.ingredientID)!;
    const [dishEN, dishRU, dishUK] = DISHES[index % DISHES.length]!;
    const steps = (first: string, second: string, third: string) => `1. ${first}\n2. ${second}\n3. ${third}`;
    const picture = PICTURES[index % PICTURES.length]!;
    // Thumbnails share four addresses, but `imageURL` ends in the id, so there are 2,000 different
    // pictures to cut. Ids 10, 20 and 30 are popular, 25 is new, and 50 is both.
    return {
      id,
      type: TYPES[index % TYPES.length]!,
      titleEN: `${dishEN} ${id}: ${main.titleEN ?? ''}`,
      titleRU: `${dishRU} ${id}: ${main.titleRU ?? ''}`,
      titleUK: `${dishUK} ${id}: ${main.titleUK ?? ''}`,
      recipeEN: steps('Prepare the ingredients.', 'Cook them together.', 'Serve warm.'),
      recipeRU: steps('Подготовьте продукты.', 'Приготовьте их вместе.', 'Подавайте тёплым.'),
      recipeUK: steps('Підготуйте продукти.', 'Приготуйте їх разом.', 'Подавайте теплим.'),
      hintEN: 'Keeps for a day in the fridge.',
      hintRU: 'Хранится в холодильнике сутки.',
      hintUK: 'Зберігається в холодильнику добу.',
      thumbnailURL: `${RECIPE_PICTURE_ORIGIN}/media/preview/SQUARE_SMALL/image/recipes/${picture}`,
      imageURL: `${RECIPE_PICTURE_ORIGIN}/media/preview/HORIZONTAL_MEDIUM/image/recipes/${picture}-${id}`,
      popular: id % 10 === 0,
      isNew: id % 25 === 0,
      newYear: false,
      valentine: false,
      visibleForSearch: true,
      ingredients: lines,
    };
  });
}
