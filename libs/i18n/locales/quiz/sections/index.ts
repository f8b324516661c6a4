// The questionnaire's result sections, one record per section and language. The
// language trees take them in under `analysis`, `menu` and `plans.personal`.

import bmiEn from './bmi/en.json';
import bmiRu from './bmi/ru.json';
import bmiUk from './bmi/uk.json';
import calendarEn from './calendar/en.json';
import calendarRu from './calendar/ru.json';
import calendarUk from './calendar/uk.json';
import caloriesEn from './calories/en.json';
import caloriesRu from './calories/ru.json';
import caloriesUk from './calories/uk.json';
import chartsEn from './charts/en.json';
import chartsRu from './charts/ru.json';
import chartsUk from './charts/uk.json';
import comparisonEn from './comparison/en.json';
import comparisonRu from './comparison/ru.json';
import comparisonUk from './comparison/uk.json';
import profileEn from './profile/en.json';
import profileRu from './profile/ru.json';
import profileUk from './profile/uk.json';
import visualizationEn from './visualization/en.json';
import visualizationRu from './visualization/ru.json';
import visualizationUk from './visualization/uk.json';
import waterEn from './water/en.json';
import waterRu from './water/ru.json';
import waterUk from './water/uk.json';
import menuEn from './menu/en.json';
import menuRu from './menu/ru.json';
import menuUk from './menu/uk.json';
import personalEn from './personal/en.json';
import personalRu from './personal/ru.json';
import personalUk from './personal/uk.json';

/**
 * The nesting is language first, then section, so `quizSections.en.bmi` is one section's English
 * tree. The three members carry the same ten section names, so a new section needs three imports
 * and an entry under each language. Nothing here compares the members with one another: there is
 * no annotation or `satisfies` on the object. Importing this module brings in all thirty JSON
 * files, whereas `quizEn`, `quizRu` and `quizUk` each import one language's files.
 */
export const quizSections = {
  en: {
    bmi: bmiEn,
    calendar: calendarEn,
    calories: caloriesEn,
    charts: chartsEn,
    comparison: comparisonEn,
    profile: profileEn,
    visualization: visualizationEn,
    water: waterEn,
    menu: menuEn,
    personal: personalEn,
  },
  ru: {
    bmi: bmiRu,
    calendar: calendarRu,
    calories: caloriesRu,
    charts: chartsRu,
    comparison: comparisonRu,
    profile: profileRu,
    visualization: visualizationRu,
    water: waterRu,
    menu: menuRu,
    personal: personalRu,
  },
  uk: {
    bmi: bmiUk,
    calendar: calendarUk,
    calories: caloriesUk,
    charts: chartsUk,
    comparison: comparisonUk,
    profile: profileUk,
    visualization: visualizationUk,
    water: waterUk,
    menu: menuUk,
    personal: personalUk,
  },
};

/**
 * The shape comes from the English member alone, so a key found only in the Russian or Ukrainian
 * JSON is unknown to this type.
 */
export type QuizSections = (typeof quizSections)['en'];
