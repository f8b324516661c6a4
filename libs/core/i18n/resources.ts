import {
  analyticsLocale,
  analyticsScreenLocale,
  authLocale,
  authScreenLocale,
  blogLocale,
  calorieTrackerLocale,
  challengeLocale,
  commonLocale,
  customerLocale,
  dashboardScreenLocale,
  foodLocale,
  headerLocale,
  healthLocale,
  imageLocale,
  instructionLocale,
  knowledgeScreenLocale,
  marketingLocale,
  meditationLocale,
  meditationScreenLocale,
  menuLocale,
  notificationLocale,
  nutritionScreenAdditionsLocale,
  nutritionScreenLocale,
  onboardingLocale,
  quizLocale,
  ratingLocale,
  scheduleLocale,
  settingsScreenLocale,
  sourceScreenNameLocale,
  taskLocale,
  trainingLocale,
  translationLocale,
  uiLocale,
  videoLocale,
  waterTrackerLocale,
  trialScreenLocale,
  workoutScreenLocale,
} from '@kelvarin/i18n/locales';

import {
  CATALOGUE_LANGUAGES,
  type AnyNamespaceRecord,
  type CatalogueLanguage,
  type CatalogueTree,
  type LanguageTable,
} from './catalogueTypes';

/** Per language, the namespaces of the records merged in order; a later namespace replaces one of the same name. */
function combine(records: readonly AnyNamespaceRecord[], base?: LanguageTable): LanguageTable {
  const table = {} as LanguageTable;
  for (const language of CATALOGUE_LANGUAGES) {
    table[language] = Object.assign({}, base?.[language], ...records.map((record) => record[language]));
  }
  return table;
}

/** The feature libraries' catalogues: the table `loadTranslations` and the tests read. */
export const resources: LanguageTable = combine([
  analyticsLocale,
  commonLocale,
  uiLocale,
  headerLocale,
  blogLocale,
  imageLocale,
  meditationLocale,
  notificationLocale,
  trainingLocale,
  scheduleLocale,
  ratingLocale,
  quizLocale,
  onboardingLocale,
  videoLocale,
  waterTrackerLocale,
  healthLocale,
  calorieTrackerLocale,
  marketingLocale,
  challengeLocale,
  customerLocale,
  authLocale,
  taskLocale,
  instructionLocale,
  foodLocale,
]);

const nutritionScreenNamespace = (language: CatalogueLanguage): Record<string, CatalogueTree> => ({
  nutritionScreen: {
    ...(nutritionScreenLocale[language].nutritionScreen as CatalogueTree),
    ...(nutritionScreenAdditionsLocale[language].nutritionScreen as CatalogueTree),
  },
});

/** What the app's instance starts with: `resources` plus the screen-level and the runtime's own namespaces. */
export const appCatalogues: LanguageTable = combine(
  [
    authScreenLocale,
    dashboardScreenLocale,
    analyticsScreenLocale,
    knowledgeScreenLocale,
    meditationScreenLocale,
    trialScreenLocale,
    workoutScreenLocale,
    settingsScreenLocale,
    menuLocale,
    translationLocale,
    sourceScreenNameLocale,
    {
      en: nutritionScreenNamespace('en'),
      ru: nutritionScreenNamespace('ru'),
      uk: nutritionScreenNamespace('uk'),
    },
  ],
  resources,
);
