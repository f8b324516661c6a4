import own from './uk.json';
import bmi from './sections/bmi/uk.json';
import calendar from './sections/calendar/uk.json';
import calories from './sections/calories/uk.json';
import charts from './sections/charts/uk.json';
import comparison from './sections/comparison/uk.json';
import profile from './sections/profile/uk.json';
import visualization from './sections/visualization/uk.json';
import water from './sections/water/uk.json';
import menu from './sections/menu/uk.json';
import personal from './sections/personal/uk.json';

/**
 * The questionnaire's Ukrainian rows and result sections; `assembleQuiz` puts them together.
 * Kept apart so the chunks of the three languages share no module.
 */
export const quizUk = {
  own,
  sections: { bmi, calendar, calories, charts, comparison, profile, visualization, water, menu, personal },
};
