/*
 * Checks the questionnaire catalogue after its rows and sections have been put together. The
 * structural cases confirm that `assembleQuiz` leaves each section in its place and in order, and
 * that placeholders and tags occur only in the listed rows. The remaining cases look texts up
 * through an i18next instance created before the tests, including keys that must have no text.
 */
import type { i18n } from 'i18next';

import { initTestI18n } from '@kelvarin/core/i18n/testing';

import {
  LANGUAGES,
  checkNamespaceRecord,
  flattenKeys,
  leafAt,
  placeholders,
  tags,
  type Tree,
} from '../../testing/catalogueChecks';
import { quizLocale } from '.';

const trees = {
  en: quizLocale.en.quiz as Tree,
  ru: quizLocale.ru.quiz as Tree,
  uk: quizLocale.uk.quiz as Tree,
};

/**
 * Repeats the order in which `assembleQuiz` writes the sections; the comparison below is
 * order-sensitive, so the two must change together.
 */
const RESULT_SECTIONS = ['bmi', 'calendar', 'calories', 'charts', 'comparison', 'profile', 'visualization', 'water'];

let instance: i18n;

beforeAll(async () => {
  instance = await initTestI18n('en');
});

const textFunction = (lng: string) => instance.getFixedT(lng, 'quiz');

/**
 * The path must lead to a subtree. If it is missing, `Object.keys` throws on undefined and the
 * test fails there rather than at the comparison.
 */
const childKeys = (tree: Tree, path: string) => Object.keys(leafAt(tree, path) as Tree);

describe('questionnaire catalogue', () => {
  it('holds the same keys, placeholders and tags in every language', () => {
    expect(checkNamespaceRecord({ ...quizLocale }, 'quiz')).toEqual([]);
  });

  it.each(LANGUAGES)('places the sections among the rows of the %s tree in catalogue order', (lang) => {
    const tree = trees[lang];
    // `assembleQuiz` spreads the remaining own rows first and then adds `analysis`, `menu` and
    // `plans`. So `questions`, the last of those rows, comes just before them.
    expect(Object.keys(tree).slice(-4)).toEqual(['questions', 'analysis', 'menu', 'plans']);
    // The first two keys come from the language's own analysis rows, which are spread ahead of the
    // sections.
    expect(childKeys(tree, 'analysis')).toEqual(['title', 'button_label', ...RESULT_SECTIONS]);
    expect(childKeys(tree, 'plans')).toEqual(['personal', 'personalPlan']);
    expect(childKeys(tree, 'menu')).toEqual(['termsOfConditions', 'privacyPolicy', 'billingAndRefund']);
  });

  it.each(LANGUAGES)('holds the questions and the fixed-size lists (%s)', (lang) => {
    const tree = trees[lang];
    expect(childKeys(tree, 'questions')).toHaveLength(21);
    // The calendar week starts on Monday in every language, English included, unlike a list that
    // begins with Sunday.
    expect(childKeys(tree, 'analysis.calendar')).toEqual(['mo', 'tu', 'we', 'th', 'fr', 'sa', 'su']);
    expect(childKeys(tree, 'plans.personal.meal.type')).toHaveLength(4);
    for (const diet of ['vegetarian', 'traditional']) {
      expect(childKeys(tree, `plans.personal.meal.${diet}`)).toHaveLength(5);
    }
    expect(childKeys(tree, 'questions.userHeight')).toEqual(['title', 'label']);
  });

  it.each(LANGUAGES)('carries placeholders and numbered tags only in their rows (%s)', (lang) => {
    const tree = trees[lang];
    const text = (key: string) => leafAt(tree, key) as string;
    // Takes the helper as an argument, so one filter serves both placeholders and tags. Its keys
    // keep the tree order, which makes the lists below pin the order of the rows too.
    const rowsWith = (found: (row: string) => unknown[]) =>
      flattenKeys(tree).filter((key) => found(text(key)).length > 0);
    expect(rowsWith(placeholders)).toEqual([
      'errors.cantBeMore',
      'errors.cantBeLess',
      'plans.personal.meal.description',
      'plans.personal.time',
      'plans.personal.calories',
    ]);
    // `plans.personal.meal.description` stands in both lists, as it holds placeholders as well as
    // tags.
    expect(rowsWith(tags)).toEqual([
      'policy.infoProcessing',
      'policy.policyToContinue',
      'quizInfo.description',
      'emailForm.title',
      'emailForm.footerInfo',
      ...['loseWeight.imperial', 'loseWeight.metric', 'muscleMass.imperial', 'muscleMass.metric', 'keepWeight', 'after']
        .map((row) => `analysis.comparison.${row}`),
      'plans.personal.meal.description',
    ]);
    // The helper lists closing tags before opening ones, so this checks which tags occur, not how
    // they are nested.
    expect(tags(text('policy.policyToContinue'))).toEqual(['</1>', '</2>', '</4>', '<1>', '<2>', '<4>']);
    expect(tags(text('analysis.comparison.after'))).toEqual(['<0>', '<0>']);
    // One text is kept in two rows; a change to either has to be made in both, in each language.
    expect(text('emailForm.footerInfo')).toBe(text('policy.infoProcessing'));
  });

  it('ends only the first tagged stretch of the Russian and Ukrainian consent line with a blank', () => {
    for (const lang of ['ru', 'uk'] as const) {
      const line = leafAt(trees[lang], 'policy.policyToContinue') as string;
      // No opening tag may be followed by a blank, so the space between words has to stand outside
      // the tag or before its end.
      expect(line).not.toMatch(/<\d> /);
      // Collects every closing tag with a blank before it, and tag 1 must be the only one. Without
      // any match the result is null, which fails too.
      expect(line.match(/ <\/\d>/g)).toEqual([' </1>']);
    }
  });

  it.each([
    ['en', 'Cannot be less than 122 cm'],
    ['ru', 'Не может быть меньше 122 см'],
    ['uk', 'Не може бути менше 122 см'],
  ])('fills a bound message with the unit of the same language (%s)', (lang, text) => {
    const t = textFunction(lang);
    // The number and the unit are both values, so 122 and the Russian 'см' give 'Не может быть
    // меньше 122 см'.
    expect(t('errors.cantBeLess', { num: 122, unit: t('anthropometryPlaceholder.cm') })).toBe(text);
    expect(t('anthropometryPlaceholder.lbs')).toBe('lbs');
    expect(t('analysis.bmi.title')).toBe('BMI');
  });

  it('gives no text for a goal without a measurement system level', () => {
    const t = textFunction('ru');
    // i18next returns the key itself when it finds no text, so equality with the key means not
    // found. `keepWeight` is a text, while `loseWeight` has `imperial` and `metric` below it, so a
    // caller must not add a system here.
    expect(t('analysis.comparison.keepWeight.metric')).toBe('analysis.comparison.keepWeight.metric');
    expect(t('plans.personal.meal.type.snack2')).toBe('plans.personal.meal.type.snack2');
  });
});
