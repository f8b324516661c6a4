/*
 * Checks the smaller library catalogues in two ways: as stored trees and as texts resolved by
 * i18next. The first blocks compare keys, counts and plural families through `tree`, `text` and
 * `each`, which read the locale records directly. The last block goes through `t` and `plural`,
 * which need the instance made in its `beforeAll`. Plural families that keep the many form under
 * the bare key are taken out of the general key check and get a block of their own. Many
 * expectations list results in the order of `LANGUAGES`, which must stay English, Russian,
 * Ukrainian.
 */
import type { i18n } from 'i18next';

import { initTestI18n } from '@kelvarin/core/i18n/testing';

import {
  checkNamespaceRecord,
  flattenKeys,
  LANGUAGES,
  leafAt,
  placeholders,
  type Tree,
} from '../testing/catalogueChecks';
import {
  analyticsLocale,
  authLocale,
  blogLocale,
  commonLocale,
  headerLocale,
  imageLocale,
  meditationLocale,
  notificationLocale,
  ratingLocale,
  scheduleLocale,
  trainingLocale,
  uiLocale,
} from './index';

type Lang = (typeof LANGUAGES)[number];
type AnyRecord = Record<Lang, Record<string, unknown>>;

/**
 * Each key must equal the namespace inside its locale, because `tree` uses the same name for both
 * steps: `records.ui.en.ui`.
 */
const records: Record<string, AnyRecord> = {
  analytics: analyticsLocale,
  auth: authLocale,
  common: commonLocale,
  ui: uiLocale,
  header: headerLocale,
  blog: blogLocale,
  image: imageLocale,
  meditation: meditationLocale,
  notification: notificationLocale,
  training: trainingLocale,
  schedule: scheduleLocale,
  rating: ratingLocale,
};

const tree = (ns: string, lang: Lang) => records[ns][lang][ns] as Tree;
/**
 * The cast hides a missing path: `leafAt` then gives undefined, and `present` and the
 * missing-value checks below rely on that.
 */
const text = (ns: string, lang: Lang, key: string) => leafAt(tree(ns, lang), key) as string;
/**
 * Returns the texts in `LANGUAGES` order; callers destructure or compare them as English, Russian,
 * Ukrainian.
 */
const each = (ns: string, key: string) => LANGUAGES.map((lang) => text(ns, lang, key));

// Count texts whose Russian and Ukrainian keep the many form under the bare key.
const bareManyFamilies: Record<string, string[]> = {
  training: ['favorite.view.trainings.foundCount', 'favorite.view.warmUps.foundCount'],
  schedule: ['ui.scheduleCard.hint.short'],
};
/**
 * Lists every key a family could use, whether or not a language holds it. It serves both as the
 * exception list for the checker and as the candidates for `present`.
 */
const familyKeys = (base: string) => [base, ...['_plural', '_0', '_1', '_2'].map((form) => base + form)];

// The differences come from plural families. An ordinary one has two rows in English and three in
// the others, so it adds one. A bare-many family has four in English and three in the others, so
// it takes one away: `schedule` holds one such family and goes from 20 to 19. `training` holds
// two, and one ordinary family brings 168 - 2 + 1 = 167.
describe.each([
  ['analytics', 6, 6],
  ['auth', 4, 5],
  ['common', 27, 33],
  ['ui', 3, 3],
  ['header', 12, 12],
  ['blog', 14, 14],
  ['image', 3, 3],
  ['meditation', 2, 2],
  ['notification', 64, 64],
  ['training', 168, 167],
  ['schedule', 20, 19],
  ['rating', 23, 23],
])('%s catalogue', (ns, enCount, slavicCount) => {
  it('holds the same keys, placeholders and tags in English, Russian and Ukrainian', () => {
    // The bare-many families differ by design and would fail the general comparison; the block
    // after this one checks them instead. Namespaces without such a family pass an empty list.
    const exceptKeys = (bareManyFamilies[ns] ?? []).flatMap(familyKeys);
    expect(checkNamespaceRecord(records[ns], ns, { exceptKeys })).toEqual([]);
  });

  it(`holds ${enCount} keys in English and ${slavicCount} in Russian and Ukrainian`, () => {
    expect(flattenKeys(tree(ns, 'en'))).toHaveLength(enCount);
    expect(flattenKeys(tree(ns, 'ru'))).toHaveLength(slavicCount);
    expect(flattenKeys(tree(ns, 'uk'))).toHaveLength(slavicCount);
  });
});

// Flattens the map into one pair of namespace and base key per family, so `training` runs this
// block twice and `schedule` once.
describe.each(Object.entries(bareManyFamilies).flatMap(([ns, bases]) => bases.map((base) => [ns, base])))(
  '%s %s',
  (ns, base) => {
    // Keeps the order of `familyKeys`, which the lists expected below follow.
    const present = (lang: Lang) => familyKeys(base).filter((key) => text(ns, lang, key) !== undefined);

    it('holds one, few and the many form under the bare key in Russian and Ukrainian', () => {
      // English carries the numbered forms `_0` and `_1` beside its own two, while `_2` is absent
      // in all three languages.
      expect(present('en')).toEqual([base, `${base}_plural`, `${base}_0`, `${base}_1`]);
      expect(present('ru')).toEqual([base, `${base}_0`, `${base}_1`]);
      expect(present('uk')).toEqual([base, `${base}_0`, `${base}_1`]);
    });

    it('keeps the count placeholder in every form', () => {
      // Each text is reduced to its joined placeholder names, so a set of one means that all forms
      // in all languages agree. A family without placeholders gives an empty string for each form
      // and passes as well.
      const names = LANGUAGES.flatMap((lang) => present(lang).map((key) => placeholders(text(ns, lang, key)).join()));
      expect(new Set(names).size).toBe(1);
    });
  },
);

describe('keys built from stored values', () => {
  // Prefix and value are simply joined into a path, so the values must match the catalogue letter
  // for letter: `model.score.` and `BAD` read `model.score.BAD`. A value may hold dots and reach
  // deeper, as `NUTRITION.SNACK.title` does.
  it.each([
    ['training', 'model.bodyPart.', ['ABS', 'ARMS', 'BACK', 'CHEST', 'GLUTES', 'LEGS', 'WHOLE_BODY', 'SHOULDERS']],
    [
      'training',
      'model.equipment.',
      [
        'CHAIR',
        'DUMBBELLS',
        'FITNESS_RUBBER_BANDS',
        'PILATES_ROLLER',
        'YOGA_MAT',
        'YOGA_BLOCKS',
        'YOGA_STRAP',
        'KETTLEBELL',
      ],
    ],
    [
      'training',
      'model.exercise.',
      [
        'BALANCE',
        'BARRE',
        'CARDIO',
        'FITNESS',
        'PILATES',
        'STRETCHING',
        'YOGA',
        'WEIGHT',
        'HIIT',
        'TABATA',
        'AEROBIC',
        'DANCE',
        'NO_EQUIPMENT',
        'WARM_UP',
      ],
    ],
    ['training', 'model.score.', ['TERRIBLE', 'BAD', 'FINE', 'GOOD', 'GREAT']],
    ['training', 'ui.trainingWidgetView.onDay.', ['1', '2', '3', '4', '5', '6', '7']],
    ['training', 'training.view.startButton.', ['INFO', 'STUB', 'TRAINING', 'SHORT_TRAINING', 'WARM_UP']],
    ['training', 'player.view.finishButton.', ['INFO', 'STUB', 'TRAINING', 'SHORT_TRAINING', 'WARM_UP']],
    ['training', 'program.info.level.', ['low', 'middle', 'high']],
    ['training', 'filters.title.', ['flag', 'duration', 'complexityLevel', 'bodyPart', 'warmUpID', 'programID']],
    [
      'notification',
      'model.notificationCategory.',
      [
        'TRAININGS',
        'NUTRITION',
        'WATER',
        'DAILY_ASSESSMENT',
        'MEDITATIONS',
        'WEIGHING',
        'AFFIRMATIONS',
        'SPECIAL_OFFERS',
        'NEWS_AND_UPDATES',
      ],
    ],
    ['notification', 'model.notificationCategorySettingsTag.', ['BREAKFAST', 'LUNCH', 'DINNER', 'SNACK']],
    ['notification', 'model.interval.', ['THIRTY_MINUNES', 'ONE_HOUR', 'TWO_HOURS', 'THREE_HOURS']],
    ['notification', 'ui.deleteNotificationPopup.description.', ['all', 'category', 'item']],
    [
      'notification',
      'notifications.',
      [
        'TRAININGS.title',
        'TRAININGS.body',
        'NUTRITION.SNACK.title',
        'WATER.body',
        'DAILY_ASSESSMENT.body',
        'MEDITATIONS.body',
        'WEIGHING.body',
        'AFFIRMATIONS.title',
      ],
    ],
    ['schedule', 'ui.scheduleCard.days.', ['0', '1', '2', '3', '4', '5', '6']],
    ['rating', 'model.metric.', ['activity', 'diet', 'sleep', 'nps']],
    ['image', 'ui.UploadPhotoCard.', ['FRONT', 'SIDE', 'BACK']],
    ['analytics', 'view.transparencyTracker.items.', ['training', 'sale', 'heart']],
  ] as const)('%s %s… has a text for every value in every language', (ns, prefix, values) => {
    for (const lang of LANGUAGES) {
      // Counts a value as missing when its key is absent, stops at a subtree or holds an empty
      // text. Collecting the values makes a failure name them.
      const missing = values.filter(
        (value) => typeof text(ns, lang, prefix + value) !== 'string' || !text(ns, lang, prefix + value),
      );
      expect(missing).toEqual([]);
    }
  });

  it('has no weekday 0 in the training widget and no reminder texts for the channel-only categories', () => {
    // This widget numbers its days 1 to 7, while `ui.scheduleCard.days` runs from 0 to 6, so an
    // index for one cannot be used for the other.
    expect(text('training', 'en', 'ui.trainingWidgetView.onDay.0')).toBeUndefined();
    // The category has a label under `model.notificationCategory` but no entry of its own under
    // `notifications`.
    expect(Object.keys(tree('notification', 'ru').notifications as Tree)).not.toContain('SPECIAL_OFFERS');
  });
});

describe('reminder, schedule and score texts', () => {
  it('end every reminder title with a blank and the same emoji in all three languages', () => {
    // The prefix matters: titles elsewhere in the namespace need not end in an emoji.
    const titles = flattenKeys(tree('notification', 'en')).filter(
      (k) => k.startsWith('notifications.') && k.endsWith('.title'),
    );
    // Also keeps the loop below from passing on an empty list if the filter stops matching.
    expect(titles).toHaveLength(10);
    for (const key of titles) {
      // Cuts from the last blank on, so 'Have a glass of water! 💧' leaves ' 💧'. An emoji set
      // without a blank before it would give a different tail and fail.
      const [en, ru, uk] = each('notification', key).map((t) => t.slice(t.lastIndexOf(' ')));
      expect([ru, uk]).toEqual([en, en]);
    }
    // Written as escapes because this emoji is a sequence with a skin tone, a zero-width joiner
    // and a variation selector. The last two are invisible in an editor and easily lost when a
    // text is copied.
    expect(
      text('notification', 'uk', 'notifications.MEDITATIONS.title').endsWith(' \u{1F9D8}\u{1F3FC}\u200D\u2640\uFE0F'),
    ).toBe(true);
  });

  it('keep the figures of the reminder bodies and the blanks inside the interval placeholder', () => {
    expect(each('notification', 'notifications.NUTRITION.LUNCH.body').every((t) => t.includes('35%'))).toBe(true);
    expect(each('notification', 'notifications.NUTRITION.DINNER.body').every((t) => t.includes('20%'))).toBe(true);
    expect(each('notification', 'ui.selectIntervalCard.every').every((t) => t.includes('{{ interval }}'))).toBe(true);
  });

  it('label the day row from Sunday in English and from Monday in Russian and Ukrainian', () => {
    // Day 0 is Sunday in every language; only the order in which the keys are read differs, so the
    // rows must not be renumbered for a Monday start.
    const row = (lang: Lang, order: number[]) =>
      order.map((day) => text('schedule', lang, `ui.scheduleCard.days.${day}`));
    expect(row('en', [0, 1, 2, 3, 4, 5, 6])).toEqual(['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa']);
    expect(row('ru', [1, 2, 3, 4, 5, 6, 0])).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Вс']);
    expect(row('uk', [1, 2, 3, 4, 5, 6, 0])).toEqual(['Пн', 'Вт', 'Ср', 'Чт', 'Пт', 'Сб', 'Нд']);
  });

  it('name the 6 pm limit in English and 18:00 in Russian and Ukrainian, and break the countdown line in all three', () => {
    // The two checks together require exactly one spelling of the hour per language: `6pm` must
    // not remain in a translation, nor `18:00` in the English.
    expect(each('rating', 'ui.rateDailyScoreView.hint').map((t) => /6pm/.test(t))).toEqual([true, false, false]);
    expect(each('rating', 'ui.rateDailyScoreView.hint').map((t) => /18:00/.test(t))).toEqual([false, true, true]);
    // The dot does not match a line break, so the tagged date must stand on the last line and end
    // the text. The stored row is read here, hence the unfilled placeholder.
    expect(each('rating', 'ui.rateDailyScoreView.enterDataFor').every((t) => /\n.*<0>{{date}}<\/0>$/.test(t))).toBe(
      true,
    );
  });
});

describe('lookups through t', () => {
  let i18: i18n;

  beforeAll(async () => {
    i18 = await initTestI18n('en');
  });

  // No namespace is bound here, so keys must carry theirs, as in `common:unit.kcal`.
  const t = (lang: Lang, key: string, values: Record<string, unknown> = {}) =>
    i18.getFixedT(lang)(key, values) as string;
  // The bare key with a count: the runtime picks the form, and the bare key where a form is missing.
  const plural = (lang: Lang, key: string, count: number) => t(lang, key, { count });

  // The English is the given text, letter for letter.
  it.each([
    [
      'analytics:view.transparencyTracker.title',
      {},
      [
        'Allow Kelvarin to access your activity',
        'Разреши Kelvarin доступ к твоей активности',
        'Дозволь Kelvarin доступ до твоєї активності',
      ],
    ],
    ['common:unit.kcal', {}, ['kcal', 'ккал', 'ккал']],
    ['ui:button.thanksForAdvice', {}, ['Thanks for the advice', 'Спасибо за совет', 'Дякую за пораду']],
    ['header:dashboard', {}, ['My plan', 'Мой план', 'Мій план']],
    ['header:nutrition', {}, ['Nutrition', 'Питание', 'Харчування']],
    ['blog:ui.blogPostView.downloadPDF', {}, ['Download PDF', 'Скачать PDF', 'Завантажити PDF']],
    // The post page's back control and its banners are Russian in every language.
    ['blog:ui.blogPostView.back', {}, ['Назад', 'Назад', 'Назад']],
    ['image:ui.UploadPhotoCard.SIDE', {}, ['Side', 'Сбоку', 'Збоку']],
    ['meditation:ui.meditationWidgetView.title', {}, ['Meditations', 'Медитации', 'Медитації']],
    ['notification:ui.selectIntervalCard.every', { interval: '…' }, ['Every …', 'Раз в …', 'Раз на …']],
    [
      'notification:notifications.WATER.title',
      {},
      ['Have a glass of water! 💧', 'Выпей стакан воды! 💧', 'Випий склянку води! 💧'],
    ],
    [
      'training:program.view.modeTitle',
      { title: 'X' },
      ['<b>X</b> mode enabled', 'Включён <b>X</b>', 'Увімкнено <b>X</b>'],
    ],
    [
      'training:selectProgramMode.view.title',
      { title: 'Yoga' },
      ['Select the program mode «Yoga»:', 'Выбери режим программы «Yoga»:', 'Обери режим програми «Yoga»:'],
    ],
    [
      'schedule:ui.changeSchedule.text',
      {},
      [
        'Your <0>body needs time to recover</0> after each workout.',
        'Твоему <0>телу нужно время на восстановление</0> после каждой тренировки.',
        'Твоєму <0>тілу потрібен час на відновлення</0> після кожного тренування.',
      ],
    ],
    [
      'rating:ui.dailyScoreCard.enterDataFor',
      { date: 'Mar, 3' },
      ['enter data for <0>Mar, 3</0>', 'внеси данные за <0>Mar, 3</0>', 'внеси дані за <0>Mar, 3</0>'],
    ],
  ] as const)('%s', (key, values, texts) => {
    // The index ties each expected text to its language, so the triples above must follow
    // `LANGUAGES`.
    LANGUAGES.forEach((lang, i) => expect(t(lang, key, values)).toBe(texts[i]));
  });

  it('reads the mode label into the program line in every language', () => {
    // Two lookups in the same language: the label is read first and then filled in as `title`. In
    // English `Smart` becomes `<b>Smart</b> mode enabled`.
    const line = (lang: Lang) =>
      t(lang, 'training:program.view.modeTitle', { title: t(lang, 'training:program.view.mode.SMART') });
    expect(LANGUAGES.map(line)).toEqual([
      '<b>Smart</b> mode enabled',
      'Включён <b>умный режим Kelvarin</b>',
      'Увімкнено <b>розумний режим Kelvarin</b>',
    ]);
  });

  // 1, 3 and 5 reach the three Slavic forms. For the Russian training count, 1 reads `_0` and 3
  // reads `_1`; 5 finds no `_2` and falls back to the bare key, '5 тренировок'.
  it.each([
    ['common:date.day', ['1 day', '3 days', '5 days'], ['1 день', '3 дня', '5 дней'], ['1 день', '3 дні', '5 днів']],
    [
      'training:favorite.view.trainings.foundCount',
      ['Found 1 training', 'Found 3 trainings', 'Found 5 trainings'],
      ['1 тренировка', '3 тренировки', '5 тренировок'],
      ['1 тренування', '3 тренування', '5 тренувань'],
    ],
    [
      'schedule:ui.scheduleCard.hint.short',
      ['workout\ncompleted', 'workouts\ncompleted', 'workouts\ncompleted'],
      ['тренировка\nна этой неделе', 'тренировки\nна этой неделе', 'тренировок\nна этой неделе'],
      ['тренування\nцього тижня', 'тренування\nцього тижня', 'тренувань\nцього тижня'],
    ],
  ] as const)('%s takes the form of each language for 1, 3 and 5', (key, en, ru, uk) => {
    // `common:date.day` holds only the word, so the number is put before it here: 3 and 'дня' give
    // '3 дня'. The other texts are compared just as the lookup returns them.
    const show = (lang: Lang) =>
      [1, 3, 5].map((n) => (key.startsWith('common:') ? `${n} ${plural(lang, key, n)}` : plural(lang, key, n)));
    expect(show('en')).toEqual(en);
    expect(show('ru')).toEqual(ru);
    expect(show('uk')).toEqual(uk);
  });

  it('uses the one form again for 21 and the many form for 0, 11 and 12', () => {
    // 21 counts as one despite its size, while 11 and 12 are exceptions to the last-digit rule and
    // go with 0 to the many form.
    expect([21, 0, 11, 12].map((n) => plural('uk', 'common:date.day', n))).toEqual(['день', 'днів', 'днів', 'днів']);
    // English has no form of its own for zero and uses the plural.
    expect(plural('en', 'common:date.day', 0)).toBe('days');
  });
});
