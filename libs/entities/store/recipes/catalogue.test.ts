/*
 * Feeds small hand-made `recipes` answers to `catalogueOf` and checks what it derives from the
 * ingredient lines: calories, diet flags, categories and the list of skipped recipes. The lookup
 * of a text by language is then tested on a recipe built the same way. Row ids are numbers on the
 * way in and text in the records, which is why the expected ids are quoted.
 */
import { ingredientRow, recipeRow } from '../../__fixtures__/initialRequest';
import { catalogueOf, localizedText } from './catalogue';

describe('catalogueOf', () => {
  it('counts calories per 100 g: the non-optional lines for the minimum, all lines for the maximum', () => {
    const { recipes } = catalogueOf({
      ingredients: [ingredientRow(1, { kcal: 200 }), ingredientRow(2, { kcal: 100 })],
      recipes: [
        recipeRow(10, [
          { ingredientID: 1, weight: 150 },
          { ingredientID: 2, weight: 50, optional: true },
        ]),
        recipeRow(11, [{ ingredientID: 1, weight: 100, optional: true }]),
      ],
    });
    // Recipe 10 has 150 × 200 = 30000 from its required line and 50 × 100 = 5000 from the optional
    // one: 30000 / 100 = 300 and 35000 / 100 = 350. Recipe 11 has only an optional line, so its
    // minimum is 0 and its maximum 100 × 200 / 100 = 200.
    expect(recipes.map(({ minKcal, maxKcal }) => [minKcal, maxKcal])).toEqual([
      [300, 350],
      [0, 200],
    ]);
  });

  // Both flags start as true and a line can only turn them false, so a recipe without lines keeps
  // both. Every line after the first is optional here (`i > 0`), so ingredient 4 clears the flags
  // from an optional line.
  it.each([
    ['one non-vegan ingredient among vegan ones', [1, 3], { vegan: false, vegetarian: true }],
    ['a meat ingredient, optional or not', [1, 4], { vegan: false, vegetarian: false }],
    ['no lines at all', [], { vegan: true, vegetarian: true, minKcal: 0, maxKcal: 0, categories: [] }],
  ])('diet flags with %s', (_, ids, expected) => {
    const { recipes } = catalogueOf({
      ingredients: [
        ingredientRow(1),
        ingredientRow(3, { vegan: false, category: 'DAIRY' }),
        ingredientRow(4, { vegan: false, vegetarian: false, category: 'MEAT' }),
      ],
      recipes: [
        recipeRow(
          10,
          ids.map((id, i) => ({ ingredientID: id, weight: 10, optional: i > 0 })),
        ),
      ],
    });
    expect(recipes[0]).toMatchObject(expected);
  });

  it('lists distinct categories in order of first appearance, optional lines included, and keeps texts per language', () => {
    const { recipes, ingredients } = catalogueOf({
      ingredients: [
        ingredientRow(1, { category: 'FRUIT' }),
        ingredientRow(2, { category: 'FRUIT' }),
        ingredientRow(3, { category: 'DAIRY', titleUK: '' }),
      ],
      recipes: [
        recipeRow(10, [
          { ingredientID: 1, weight: 10 },
          { ingredientID: 3, weight: 10, optional: true },
          { ingredientID: 2, weight: 10 },
        ]),
      ],
    });
    // The lines run FRUIT, DAIRY, FRUIT; the last adds nothing, as its category is already listed.
    expect(recipes[0].categories).toEqual(['FRUIT', 'DAIRY']);
    expect(recipes[0].id).toBe('10');
    expect(recipes[0].ingredients.map((line) => line.ingredientID)).toEqual(['1', '3', '2']);
    // No fallback: a missing Ukrainian text is not filled with the Russian one.
    expect(recipes[0].title).toEqual({ en: 'recipe 10', ru: 'рецепт 10', uk: null });
    expect(ingredients.find((i) => i.id === '3')?.title).toEqual({ en: 'ingredient 3', ru: 'ингредиент 3', uk: '' });
  });

  it('keeps the later of two ingredients with one id, and leaves out only a recipe naming an unknown ingredient', () => {
    const { recipes, ingredients, skipped } = catalogueOf({
      ingredients: [ingredientRow(1, { kcal: 1 }), ingredientRow(1, { kcal: 2 })],
      recipes: [
        recipeRow(10, [{ ingredientID: 1, weight: 1 }]),
        recipeRow(11, [
          { ingredientID: 1, weight: 1 },
          { ingredientID: 9, weight: 1 },
        ]),
        recipeRow(12, []),
      ],
    });
    // Both rows have id 1, and the second overwrites the first in the map, which leaves one record
    // with 2 kcal.
    expect(ingredients.map((i) => [i.id, i.kcal])).toEqual([['1', 2]]);
    expect(recipes.map((recipe) => recipe.id)).toEqual(['10', '12']);
    // Recipe 11 fails at its second line: `recipeOf` returns the id "9" in place of a record, and
    // `catalogueOf` tells the two apart by type. Recipe 12 names no ingredient, so it cannot fail
    // this way and stays.
    expect(skipped).toEqual([{ recipeID: '11', ingredientID: '9' }]);
  });
});

describe('localizedText', () => {
  // With no lines the recipe passes although the ingredient list is empty; the nulls supply the
  // missing title and hint read below.
  const { recipes } = catalogueOf({ ingredients: [], recipes: [recipeRow(10, [], { titleUK: null, hintEN: null })] });

  it.each([
    ['a text of the language', recipes[0].title, 'en', 'recipe 10'],
    ['a missing Ukrainian text, never the Russian one', recipes[0].title, 'uk', ''],
    ['a missing hint', recipes[0].hint, 'en', ''],
    ['a record without the text at all', undefined, 'uk', ''],
    ['a language the record does not know', recipes[0].title, 'de', ''],
  ])('reads %s', (_, text, language, expected) => {
    expect(localizedText(text, language)).toBe(expected);
  });
});
