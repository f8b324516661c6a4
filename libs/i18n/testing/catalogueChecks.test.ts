/*
 * Tests the catalogue checks on a small invented namespace called `demo`. A matching English and
 * Russian pair is the sound base; the failing cases spoil one thing in a copy and look for the
 * exact problem text. The rest cover key order, plain keys that look plural, a missing namespace
 * and the choice of Slavic form by number.
 */
import { checkNamespaceRecord, flattenKeys, placeholders, slavicForm, tags } from './catalogueChecks';

const record = (en: object, ru: object, uk: object = ru) => ({
  en: { demo: en },
  ru: { demo: ru },
  uk: { demo: uk },
});

const en = {
  title: 'Hello {{ name }}',
  day: 'One day',
  day_plural: '{{count}} days',
  rich: 'Tap <0>here</0> or <b>there</b>',
};
/**
 * `day_0` needs `{{count}}` although the English `day` has none, because the form also serves 21
 * and 101.
 */
const ru = {
  title: 'Привет {{name}}',
  day_0: '{{count}} день',
  day_1: '{{count}} дня',
  day_2: '{{count}} дней',
  rich: 'Нажми <0>тут</0> или <b>там</b>',
};

describe('catalogue checks', () => {
  it('reads keys, placeholders and tags', () => {
    expect(flattenKeys({ a: { b: 'x', c: { d: 'y' } }, e: 'z' })).toEqual(['a.b', 'a.c.d', 'e']);
    expect(placeholders('{{ day }} of {{total}}, {{day}}')).toEqual(['day', 'day', 'total']);
    expect(tags('<1>a</1> <b>b</b>')).toEqual(['</1>', '</b>', '<1>', '<b>']);
  });

  it('accepts a sound record with a plural family', () => {
    expect(checkNamespaceRecord(record(en, ru), 'demo')).toEqual([]);
  });

  it.each([
    ['a missing key', { ...ru, title: undefined }, 'ru: missing title'],
    ['an untranslated family', { ...ru, day_0: undefined, day: 'день' }, 'ru: missing day_0'],
    [
      'a renamed placeholder',
      { ...ru, title: 'Привет {{user}}' },
      'ru: title placeholders [user] differ from English [name]',
    ],
    [
      'a dropped tag',
      { ...ru, rich: 'Нажми тут или <b>там</b>' },
      'ru: rich tags [</b>,<b>] differ from English [</0>,</b>,<0>,<b>]',
    ],
    [
      'a one-form without the count',
      { ...ru, day_0: 'Один день' },
      'ru: day_0 placeholders [] differ from English [count]',
    ],
  ])('reports %s', (_case, broken, problem) => {
    // The JSON round trip drops members set to `undefined`, which turns `title: undefined` into a
    // key that is truly missing.
    const tree = JSON.parse(JSON.stringify(broken));
    // The broken tree takes the Ukrainian place beside a sound Russian one, so the expected
    // message changes its prefix to `uk`.
    expect(checkNamespaceRecord(record(en, ru, tree), 'demo')).toContain(problem.replace(/^ru/, 'uk'));
  });

  it('reports keys out of the English order', () => {
    const { title, ...rest } = ru;
    expect(checkNamespaceRecord(record(en, { ...rest, title }), 'demo')).toContain(
      'ru: keys are not in the English order',
    );
  });

  it('takes keys named `_plural` as plain keys when told so', () => {
    const tree = { type: { vegan_plural: 'Vegan' } };
    // Without the option, `vegan_plural` is read as a plural family, and Russian is asked for
    // `vegan_0`.
    expect(checkNamespaceRecord(record(tree, tree), 'demo')).toContain('ru: missing type.vegan_0');
    expect(checkNamespaceRecord(record(tree, tree), 'demo', { plainPluralKeys: ['type.vegan_plural'] })).toEqual([]);
  });

  it('reports a language without the namespace', () => {
    expect(checkNamespaceRecord({ en: { demo: en }, ru: { other: ru }, uk: { demo: ru } }, 'demo')).toEqual([
      'ru: no tree under "demo"',
    ]);
  });

  it.each([
    [1, '_0'],
    [21, '_0'],
    [101, '_0'],
    [2, '_1'],
    [4, '_1'],
    [23, '_1'],
    [1.5, '_1'],
    [0, '_2'],
    [5, '_2'],
    [11, '_2'],
    [12, '_2'],
    [14, '_2'],
    [111, '_2'],
  ])('picks the Slavic form for %p', (count, form) => {
    // The last digit alone does not decide: 21 takes `_0` but 11 and 111 take `_2`.
    expect(slavicForm(count)).toBe(form);
  });
});
