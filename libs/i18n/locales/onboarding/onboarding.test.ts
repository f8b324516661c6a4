/*
 * Pins the onboarding catalogue: its size and row order, where placeholders and tags may occur,
 * and which rows may read the same as the English. The structural cases read the stored trees; the
 * last ones resolve texts through an i18next instance shared by the tests and created before them.
 * The lists are exact, so a new row usually calls for a change here as well.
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
import { onboardingLocale } from '.';

const trees = {
  en: onboardingLocale.en.onboarding as Tree,
  ru: onboardingLocale.ru.onboarding as Tree,
  uk: onboardingLocale.uk.onboarding as Tree,
};

/**
 * Filled before the first test runs; a lookup made while the tests are still being collected would
 * find it undefined.
 */
let instance: i18n;

beforeAll(async () => {
  instance = await initTestI18n('en');
});

/**
 * Binds language and namespace, so Russian and Ukrainian can be read while the instance itself
 * stays on English.
 */
const textFunction = (lng: string) => instance.getFixedT(lng, 'onboarding');

describe('onboarding catalogue', () => {
  it('holds the same keys, placeholders and tags in every language', () => {
    expect(checkNamespaceRecord({ ...onboardingLocale }, 'onboarding')).toEqual([]);
  });

  it.each(LANGUAGES)('holds 140 rows in %s, in the catalogue order of its subtrees', (lang) => {
    // Counts the texts at the ends of the tree, not the subtrees. The list after it is
    // order-sensitive, so moving a subtree fails even when no text changes.
    expect(flattenKeys(trees[lang])).toHaveLength(140);
    expect(Object.keys(trees[lang])).toEqual([
      'common', 'model', 'about', 'activity', 'dietType', 'analyzing', 'goal', 'measurements',
      'preferences', 'notifications', 'registration', 'permissions', 'step1', 'step2', 'step3', 'step4',
    ]);
  });

  it.each(LANGUAGES)('carries placeholders and tags only where the views fill them (%s)', (lang) => {
    const tree = trees[lang];
    // Keys come back in tree order, so `cantBeMore` has to stay before `cantBeLess`.
    const withPlaceholders = flattenKeys(tree).filter(
      (key) => placeholders(leafAt(tree, key) as string).length > 0,
    );
    const withTags = flattenKeys(tree).filter((key) => tags(leafAt(tree, key) as string).length > 0);
    expect(withPlaceholders).toEqual(['measurements.cantBeMore', 'measurements.cantBeLess']);
    for (const key of withPlaceholders) {
      // Written without inner blanks in every language.
      expect(leafAt(tree, key)).toMatch(/{{num}} {{unit}}$/);
    }
    expect(withTags).toEqual(['about.purpose']);
    // The closing tag comes first because the helper's list is not in text order; compare it as a
    // set of tags, not as a sequence.
    expect(tags(leafAt(tree, 'about.purpose') as string)).toEqual(['</b>', '<b>']);
  });

  it.each(['ru', 'uk'] as const)('translates every row but codes, units and names (%s)', (lang) => {
    // Finds rows whose translation equals the English letter for letter. A text left in English by
    // oversight turns up here, and one that is meant to stay the same must be added to the list
    // below.
    const untranslated = flattenKeys(trees.en).filter(
      (key) => leafAt(trees[lang], key) === leafAt(trees.en, key),
    );
    expect(untranslated).toEqual([
      'model.errorCode.NETWORK_ERROR',
      'model.errorCode.WRONG_CREDENTIALS',
      'model.errorCode.NOT_FOUND',
      'measurements.metricSystem.value.imperial',
      'measurements.height.placeholder.imperial',
      'measurements.weight.placeholder.imperial',
      'measurements.goalWeight.placeholder.imperial',
      'measurements.validationUnit.height.imperial',
      'measurements.validationUnit.weight.imperial',
      'preferences.options.hiit',
      'registration.email',
      'registration.passwordPlaceholder',
    ]);
  });

  it('fills a bound message with the field unit of the same language', () => {
    const en = textFunction('en');
    // The unit is a row of its own, looked up first and passed in as a value: 48 and 'in' complete
    // the sentence. Reading both with the same function keeps the message and its unit in one
    // language.
    expect(
      en('measurements.cantBeLess', { num: 48, unit: en('measurements.validationUnit.height.imperial') }),
    ).toBe('Cannot be less than 48 in');
    const ru = textFunction('ru');
    expect(
      ru('measurements.cantBeMore', { num: 250, unit: ru('measurements.validationUnit.weight.metric') }),
    ).toBe('Не может быть больше 250 кг');
  });

  it('tells the last preferences button apart only in Russian and Ukrainian', () => {
    // The two English rows are compared with each other, not with a fixed text, so they can be
    // reworded as long as both change together.
    expect(textFunction('en')('preferences.nextLast')).toBe(textFunction('en')('preferences.next'));
    expect(textFunction('ru')('preferences.nextLast')).toBe('Создать программу');
    expect(textFunction('uk')('preferences.next')).toBe('Продовжити');
  });
});
