// The nutrition screens' texts in one chunk: the screen's own keys with the meal-type and
// ingredient-category words beside them.
import own from '../locales/nutritionScreen/uk.json';
import additions from '../locales/nutritionScreenAdditions/uk.json';

export const nutritionScreenUk = { ...own, ...additions };
