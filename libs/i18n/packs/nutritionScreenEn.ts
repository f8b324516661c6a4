// The nutrition screens' texts in one chunk: the screen's own keys with the meal-type and
// ingredient-category words beside them.
import own from '../locales/nutritionScreen/en.json';
import additions from '../locales/nutritionScreenAdditions/en.json';

export const nutritionScreenEn = { ...own, ...additions };
