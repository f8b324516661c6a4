import own from './en.json';
import bmi from './sections/bmi/en.json';
import calendar from './sections/calendar/en.json';
import calories from './sections/calories/en.json';
import charts from './sections/charts/en.json';
import comparison from './sections/comparison/en.json';
import profile from './sections/profile/en.json';
import visualization from './sections/visualization/en.json';
import water from './sections/water/en.json';
import menu from './sections/menu/en.json';
import personal from './sections/personal/en.json';

/**
 * The questionnaire's English rows and result sections; `assembleQuiz` puts them together.
 * Kept apart so the chunks of the three languages share no module.
 */
export const quizEn = {
  own,
  sections: { bmi, calendar, calories, charts, comparison, profile, visualization, water, menu, personal },
};
