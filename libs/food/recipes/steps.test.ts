/*
 * Pins how a recipe's text is cut into steps and how its nutrients are scaled, summed and shown.
 * The sums stay unrounded until a formatter turns them into text, and several cases depend on that
 * order.
 */
import { ingredientRecord } from './__fixtures__/recipe';
import { ingredientsPageHeight, lineNutrients, recipeSteps, recipeTotals, twoDecimals, wholeNumber } from './steps';

describe('recipeSteps', () => {
  // In "10. Serve." the character after the first digit is 0, neither a dot nor white space, so
  // the line is skipped. In "1.\nBoil water" the line break counts as white space.
  it.each([
    ['two numbered lines', '1. Boil water.\n2. Add the pasta.', ['Boil water.', 'Add the pasta.']],
    ['the number on a line of its own takes the next line', '1.\nBoil water', ['Boil water']],
    ['no digit at a line start: the whole text', 'Boil water.\nAdd the pasta.', ['Boil water.\nAdd the pasta.']],
    ['a two-digit number is no step', '1. Boil water.\n10. Serve.', ['Boil water.']],
    ['text between numbered lines is dropped', 'Intro\n1. Boil.\nnote\n2. Serve.', ['Boil.', 'Serve.']],
    ['a missing text is one empty step', '', ['']],
  ])('%s', (_, source, steps) => {
    expect(recipeSteps(source)).toEqual(steps);
  });
});

describe('the nutrient table', () => {
  it('scales a line to its weight and shows two decimals', () => {
    // 20 g per 100 g at 150 g gives 20 * 150 / 100 = 30.
    const row = lineNutrients({ weight: 150 }, ingredientRecord('1', { protein: 20 }));
    expect(twoDecimals(row.protein)).toBe('30.00');
  });

  it('sums every line unrounded and rounds the weight to a whole number', () => {
    const ingredients = {
      a: ingredientRecord('a', { kcal: 33.333 }),
      b: ingredientRecord('b', { kcal: 33.333 }),
    };
    // The weight is 100.4 + 150.3 = 250.7, shown as 251; kcal is 33.333 * 2.507 = 83.5658, shown
    // as 83.57.
    const totals = recipeTotals(
      [
        { ingredientID: 'a', weight: 100.4 },
        { ingredientID: 'b', weight: 150.3 },
      ],
      ingredients,
    );
    expect(wholeNumber(totals.weight)).toBe('251');
    expect(twoDecimals(totals.kcal)).toBe('83.57');
  });

  it('totals the unrounded values, so rows of 0.00 can add up to 0.01', () => {
    const salt = { salt: ingredientRecord('salt', { fat: 1 }) };
    const line = { ingredientID: 'salt', weight: 0.4 };
    // One line holds 1 * 0.4 / 100 = 0.004 g of fat; three make 0.012.
    expect(twoDecimals(lineNutrients(line, salt.salt).fat)).toBe('0.00');
    expect(twoDecimals(recipeTotals([line, line, line], salt).fat)).toBe('0.01');
  });

  it('makes the ingredients page 65 px a line and 160 px more', () => {
    // 3 * 65 + 160 = 355.
    expect(ingredientsPageHeight(3)).toBe(355);
  });
});
