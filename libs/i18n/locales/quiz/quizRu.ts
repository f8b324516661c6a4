import own from './ru.json';
import bmi from './sections/bmi/ru.json';
import calendar from './sections/calendar/ru.json';
import calories from './sections/calories/ru.json';
import charts from './sections/charts/ru.json';
import comparison from './sections/comparison/ru.json';
import profile from './sections/profile/ru.json';
import visualization from './sections/visualization/ru.json';
import water from './sections/water/ru.json';
import menu from './sections/menu/ru.json';
import personal from './sections/personal/ru.json';

/**
 * The questionnaire's Russian rows and result sections; `assembleQuiz` puts them together.
 * Kept apart so the chunks of the three languages share no module.
 */
export const quizRu = {
  own,
  sections: { bmi, calendar, calories, charts, comparison, profile, visualization, water, menu, personal },
};
