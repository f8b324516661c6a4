/*
 * Pins the exact content of the challenge catalogue: key counts, plural forms, placeholder
 * spelling and the texts it shares with the onboarding catalogue. Some cases walk the stored trees
 * with the catalogue helpers, others resolve keys through an i18next instance that is made once
 * before the tests. The stored rows and the lookups are thus checked apart. Counts and key lists
 * are literal, so adding or dropping a row means updating them here too.
 */
import type { i18n } from 'i18next';

import { initTestI18n } from '@kelvarin/core/i18n/testing';

import {
  LANGUAGES,
  checkNamespaceRecord,
  flattenKeys,
  leafAt,
  placeholders,
  type Tree,
} from '../../testing/catalogueChecks';
import { onboardingLocale } from '../onboarding';
import { challengeLocale } from '.';

/**
 * The namespace level is peeled off here, so paths in the tests start at rows such as
 * `servicePlans`.
 */
const trees = {
  en: challengeLocale.en.challenge as Tree,
  ru: challengeLocale.ru.challenge as Tree,
  uk: challengeLocale.uk.challenge as Tree,
};

// Subtrees of the lists, plans and tasks; the rest are photos, prizes, chats and popups.
const PLAN_SUBTREES = [
  'back', 'list', 'personalView', 'taskPlan', 'ui', 'groupScreen', 'planView', 'nutritionPlan',
  'servicePlans', 'challengeNavigation',
];

/**
 * Set in `beforeAll`, so `textFunction` and `days` work only inside test bodies: `it.each` tables
 * are built earlier.
 */
let instance: i18n;

beforeAll(async () => {
  instance = await initTestI18n('en');
});

const textFunction = (lng: string) => instance.getFixedT(lng, 'challenge');

const days = (lng: string, count: number) => textFunction(lng)('servicePlans.header.days', { count });

/**
 * Compares the whole first segment of a key, not a prefix: the root `list` takes `list.x` but
 * would not take `listing.x`.
 */
const keysUnder = (tree: Tree, roots: string[]) =>
  flattenKeys(tree).filter((key) => roots.includes(key.split('.')[0]));

describe('challenge catalogue', () => {
  it('holds the same keys, placeholders and tags in every language', () => {
    expect(checkNamespaceRecord({ ...challengeLocale }, 'challenge')).toEqual([]);
  });

  // The one-row difference is the duration line: English has two forms, the others three, so 222 -
  // 2 + 3 = 223. It lies under `servicePlans`, hence also 101 against 102.
  it.each([
    ['en', 222, 101],
    ['ru', 223, 102],
    ['uk', 223, 102],
  ] as const)('holds %s: %i keys, %i of them in the plan subtrees', (lang, all, plan) => {
    expect(flattenKeys(trees[lang])).toHaveLength(all);
    expect(keysUnder(trees[lang], PLAN_SUBTREES)).toHaveLength(plan);
  });

  it('differs between languages only in the forms of the duration line', () => {
    // One-sided: it finds keys of `a` that `b` lacks, so it is run in both directions below.
    const onlyIn = (a: Tree, b: Tree) => flattenKeys(a).filter((key) => leafAt(b, key) === undefined);
    expect(onlyIn(trees.en, trees.ru)).toEqual(['servicePlans.header.days', 'servicePlans.header.days_plural']);
    for (const lang of ['ru', 'uk'] as const) {
      expect(onlyIn(trees[lang], trees.en)).toEqual([
        'servicePlans.header.days_0',
        'servicePlans.header.days_1',
        'servicePlans.header.days_2',
      ]);
    }
  });

  // 11 and 21 end in the same digit but take different forms, so a rule that looked at the last
  // digit alone would fail here.
  it.each([
    ['en', 1, 'In 1 day'],
    ['en', 2, 'In 2 days'],
    ['en', 0, 'In 0 days'],
    ['ru', 1, 'За 1 день'],
    ['ru', 2, 'За 2 дня'],
    ['ru', 3, 'За 3 дня'],
    ['ru', 5, 'За 5 дней'],
    ['ru', 11, 'За 11 дней'],
    ['ru', 21, 'За 21 день'],
    ['uk', 1, 'За 1 день'],
    ['uk', 2, 'За 2 дні'],
    ['uk', 3, 'За 3 дні'],
    ['uk', 5, 'За 5 днів'],
    ['uk', 11, 'За 11 днів'],
    ['uk', 21, 'За 21 день'],
  ])('reads the %s duration line for %i as "%s"', (lang, count, text) => {
    expect(days(lang, count)).toBe(text);
  });

  it.each(LANGUAGES)('writes placeholders with inner blanks except in the measurement limits (%s)', (lang) => {
    const tree = trees[lang];
    // A blank missing on either side is enough: `{{num}}` matches, `{{ num }}` does not.
    const unspaced = flattenKeys(tree).filter((key) => /{{\S|\S}}/.test(leafAt(tree, key) as string));
    expect(unspaced).toEqual(['measurements.cantBeMore', 'measurements.cantBeLess']);
  });

  it('shows English-language users the Russian texts of the links block and the popups', () => {
    for (const key of keysUnder(trees.en, ['links', 'popup'])) {
      expect(leafAt(trees.en, key)).toBe(leafAt(trees.ru, key));
      // A row added to these blocks must read differently in Ukrainian and Russian, even if it is
      // only a name.
      expect(leafAt(trees.uk, key)).not.toBe(leafAt(trees.ru, key));
    }
  });

  it('holds the same measurement texts as the onboarding catalogue', () => {
    for (const lang of LANGUAGES) {
      expect(challengeLocale[lang].challenge.measurements).toEqual(
        onboardingLocale[lang].onboarding.measurements,
      );
    }
  });

  it('fills the banner and the status block in the interface language', () => {
    const ru = textFunction('ru');
    // `left` is itself looked up first and then passed in as a value, so one sentence is put
    // together from two rows.
    expect(
      ru('planView.banner.notPurchased.notStarted.body.contentWidget', {
        left: ru('planView.banner.notPurchased.notStarted.body.left'),
        daysTillStart: 1,
        day: 'день',
      }),
    ).toBe('Остался <b>всего 1 день до старта</b>');
    expect(textFunction('en')('planView.statusBlock.competitive.percent', { competitiveText: 52 })).toBe(
      'YOU ARE COOLER THAN 52% OF USERS! 🏆',
    );
    expect(placeholders(ru('planView.banner.formatDiff.mobile.daysLeft'))).toEqual([
      'daysLeft', 'hoursLeft', 'minutesLeft', 'secondsLeft',
    ]);
  });
});
