// Which chunk each namespace's texts come in. The start pack comes with the app:
// English inside the start script, Russian and Ukrainian each a chunk of its own,
// loaded before the first text when the language is theirs. A namespace that only
// lazily loaded screens use loads with them, one chunk per language.
import { assembleQuiz } from '../locales/quiz/assemble';
import { startEn } from './startEn';
import type { StartPack } from './startNamespaces';

export { START_NAMESPACES, type StartNamespace, type StartPack } from './startNamespaces';
/**
 * Exported directly as well, so a caller can have the English texts without waiting for a promise.
 */
export { startEn };

/**
 * `as const` keeps the three literals, from which the language type below is derived. A language
 * added here makes each loader record in this file fail to compile until it has that entry.
 */
export const PACK_LANGUAGES = ['en', 'ru', 'uk'] as const;
export type PackLanguage = (typeof PACK_LANGUAGES)[number];

/**
 * Each entry is a function, not a promise, so building these tables loads nothing; a chunk is
 * requested when its loader is called.
 */
type Loaders<T> = Record<PackLanguage, () => Promise<T>>;

export const startPacks: Loaders<StartPack> = {
  // English is already in memory. The resolved promise only gives it the same signature as the
  // other two, so callers need no special case.
  en: () => Promise.resolve(startEn),
  // The dynamic import keeps Russian out of the start script. A failed load rejects the returned
  // promise, and nothing here catches it, so the caller has to.
  ru: () => import('./startRu').then((module) => module.startRu),
  uk: () => import('./startUk').then((module) => module.startUk),
};

/** Namespaces that load with the screens using them: namespace → language → its tree. */
export const screenNamespaces = {
  quiz: {
    // The chunk brings raw parts, `own` and `sections`, and `assembleQuiz` joins them after
    // loading. That function is imported statically, so it comes with this module and is not
    // repeated in each language's chunk.
    en: () => import('../locales/quiz/quizEn').then(({ quizEn }) => assembleQuiz(quizEn.own, quizEn.sections)),
    ru: () => import('../locales/quiz/quizRu').then(({ quizRu }) => assembleQuiz(quizRu.own, quizRu.sections)),
    uk: () => import('../locales/quiz/quizUk').then(({ quizUk }) => assembleQuiz(quizUk.own, quizUk.sections)),
  },
  onboarding: {
    // A JSON module holds its tree in the default export; without `.default` the caller would get
    // the module object around it. The path is written out in full for each language so that the
    // bundler can see which file to split off.
    en: () => import('../locales/onboarding/en.json').then((module) => module.default),
    ru: () => import('../locales/onboarding/ru.json').then((module) => module.default),
    uk: () => import('../locales/onboarding/uk.json').then((module) => module.default),
  },
  challenge: {
    en: () => import('../locales/challenge/en.json').then((module) => module.default),
    ru: () => import('../locales/challenge/ru.json').then((module) => module.default),
    uk: () => import('../locales/challenge/uk.json').then((module) => module.default),
  },
  task: {
    en: () => import('../locales/task/en.json').then((module) => module.default),
    ru: () => import('../locales/task/ru.json').then((module) => module.default),
    uk: () => import('../locales/task/uk.json').then((module) => module.default),
  },
  marketing: {
    en: () => import('../locales/marketing/en.json').then((module) => module.default),
    ru: () => import('../locales/marketing/ru.json').then((module) => module.default),
    uk: () => import('../locales/marketing/uk.json').then((module) => module.default),
  },
  food: {
    en: () => import('../locales/food/en.json').then((module) => module.default),
    ru: () => import('../locales/food/ru.json').then((module) => module.default),
    uk: () => import('../locales/food/uk.json').then((module) => module.default),
  },
  customer: {
    en: () => import('../locales/customer/en.json').then((module) => module.default),
    ru: () => import('../locales/customer/ru.json').then((module) => module.default),
    uk: () => import('../locales/customer/uk.json').then((module) => module.default),
  },
  analyticsScreen: {
    en: () => import('../locales/analyticsScreen/en.json').then((module) => module.default),
    ru: () => import('../locales/analyticsScreen/ru.json').then((module) => module.default),
    uk: () => import('../locales/analyticsScreen/uk.json').then((module) => module.default),
  },
  knowledgeScreen: {
    en: () => import('../locales/knowledgeScreen/en.json').then((module) => module.default),
    ru: () => import('../locales/knowledgeScreen/ru.json').then((module) => module.default),
    uk: () => import('../locales/knowledgeScreen/uk.json').then((module) => module.default),
  },
  meditationScreen: {
    en: () => import('../locales/meditationScreen/en.json').then((module) => module.default),
    ru: () => import('../locales/meditationScreen/ru.json').then((module) => module.default),
    uk: () => import('../locales/meditationScreen/uk.json').then((module) => module.default),
  },
  settingsScreen: {
    en: () => import('../locales/settingsScreen/en.json').then((module) => module.default),
    ru: () => import('../locales/settingsScreen/ru.json').then((module) => module.default),
    uk: () => import('../locales/settingsScreen/uk.json').then((module) => module.default),
  },
  sourceScreenName: {
    en: () => import('../locales/sourceScreenName/en.json').then((module) => module.default),
    ru: () => import('../locales/sourceScreenName/ru.json').then((module) => module.default),
    uk: () => import('../locales/sourceScreenName/uk.json').then((module) => module.default),
  },
  // The meal-type and ingredient-category words sit beside the screen's own keys.
  nutritionScreen: {
    // These loaders import a module that has already merged two JSON files, so they pick a named
    // export instead of `default`, and one load brings both sets of words.
    en: () => import('./nutritionScreenEn').then((module) => module.nutritionScreenEn),
    ru: () => import('./nutritionScreenRu').then((module) => module.nutritionScreenRu),
    uk: () => import('./nutritionScreenUk').then((module) => module.nutritionScreenUk),
  },
} satisfies Record<string, Loaders<object>>;

/**
 * The union stays exact because `satisfies` checks the table without widening its keys to
 * `string`.
 */
export type ScreenNamespace = keyof typeof screenNamespaces;
