/*
 * Checks the two ways to search recipes against one small catalogue: the plain scan, and the
 * stateful search that may reuse its last answer. One index is built from the fixtures and shared
 * by the tests, and the plain scan serves as the reference for the stateful one.
 */
import { ingredientRecord, recipeRecord, text } from './__fixtures__/recipe';
import { buildRecipeSearchIndex, createRecipeSearch, searchRecipes } from './search';

/**
 * Recipe 1 holds the word only through ingredient 7. The null Ukrainian titles of recipe 2 and of
 * ingredient 7 leave recipe 3 as the one "uk" match.
 */
const recipes = {
  '3': recipeRecord('3', { title: text('Baked salmon', 'Запечённый лосось', 'Запечений лосось') }),
  '2': recipeRecord('2', { title: text('Salmon soup', 'Суп из лосося', null) }),
  '1': recipeRecord('1', {
    title: text('Green bowl', 'Зелёная миска', 'Зелена миска'),
    ingredients: [{ ingredientID: '7', position: 1, weight: 100, count: 1, measure: 'GRAM', optional: true }],
  }),
};
const ingredients = { '7': ingredientRecord('7', { title: text('Salmon fillet', 'Филе лосося', null) }) };
const visible = [recipes['3'], recipes['2'], recipes['1']];
const index = buildRecipeSearchIndex(recipes, ingredients);
const found = (language: string, search: string) =>
  searchRecipes(visible, index, language, search).map((recipe) => recipe.id);

describe('searchRecipes', () => {
  it.each([
    ['an empty text keeps every recipe in order', 'en', '', ['3', '2', '1']],
    ['capitals match a lower-case title', 'en', 'SALMON', ['3', '2', '1']],
    ['a leading space counts and misses a title that starts with the word', 'en', ' salmon', ['3']],
    ['an ingredient title finds its recipe, optional lines too', 'en', 'fillet', ['1']],
    ['only the interface language is searched', 'ru', 'salmon', []],
    ['Russian titles under "ru"', 'ru', 'лосос', ['3', '2', '1']],
    ['a missing Ukrainian title matches nothing', 'uk', 'лосос', ['3']],
    ['an unknown language finds nothing', 'de', 'salmon', []],
  ])('%s', (_, language, search, ids) => {
    // " salmon" finds "baked salmon" alone: in "salmon soup" the word opens the line, and in
    // recipe 1 a separator, not a space, stands before it.
    expect(found(language, search)).toEqual(ids);
  });

  it('keeps the very list for an empty text, so the grid draws nothing again', () => {
    expect(searchRecipes(visible, index, 'en', '')).toBe(visible);
  });

  it('matches no text across two titles', () => {
    // The first text is refused because it holds the separator; the second has a space where the
    // index has that separator.
    expect(found('en', 'salmon\u0000fillet')).toEqual([]);
    expect(found('en', 'bowl salmon')).toEqual([]);
  });
});

describe('createRecipeSearch', () => {
  it('answers as a full search while the text grows, changes and the list changes', () => {
    const search = createRecipeSearch<(typeof visible)[number]>();
    const fewer = [recipes['2'], recipes['1']];
    // The order matters: "SAL" and "salmon s" extend the text before them and may narrow, while
    // "fillet", the shorter text, the new list and the new languages must each start from the
    // whole list.
    const steps: [typeof visible, string, string][] = [
      [visible, 'en', 's'],
      [visible, 'en', 'SAL'],
      [visible, 'en', 'salmon s'],
      [visible, 'en', 'fillet'],
      [fewer, 'en', 'fillets'],
      [fewer, 'en', 'fillet'],
      [visible, 'ru', 'лосос'],
      [visible, 'uk', 'лосося'],
    ];
    for (const [list, language, text] of steps) {
      expect(search(list, index, language, text)).toEqual(searchRecipes(list, index, language, text));
    }
  });
});
