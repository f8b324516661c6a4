/*
 * Table-driven checks of the small shared helpers: bit masks, list and record functions, deep
 * equality, throttling, the platform answer and the legal page addresses. Most cases are plain
 * input and output pairs chosen at the edges, such as empty lists, equal keys and exact limits.
 * Only the throttle test needs a controlled clock.
 */
import { bitmaskToFlags, flagsToBitmask } from './bitmask';
import {
  capitalize,
  chunk,
  clamp,
  groupBy,
  isEqual,
  isExist,
  maxBy,
  partition,
  pick,
  range,
  throttle,
  truncate,
} from './general';
import { billingAndRefundAppUrl, privacyPolicyAppUrl, tosAppUrl } from './legalPages';
import { getPlatform, isBrowser } from './platform';

describe('bit masks', () => {
  const f = false;
  const T = true;
  // 5 is "101" in base 2, padded to "0000101" for width 7. The width is a minimum, so with width 2
  // all three digits stay, and folding them back gives ((1 * 2) + 0) * 2 + 1 = 5.
  it.each([
    [5, 7, [f, f, f, f, T, f, T]],
    [127, 7, [T, T, T, T, T, T, T]],
    [64, 7, [T, f, f, f, f, f, f]],
    [0, 7, [f, f, f, f, f, f, f]],
    [5, 2, [T, f, T]],
  ])('bitmaskToFlags(%p, %p) and back', (mask, width, flags) => {
    expect(bitmaskToFlags(mask, width)).toEqual(flags);
    expect(flagsToBitmask(flags)).toBe(mask);
  });
});

describe('general helpers', () => {
  it('tells present from missing values', () => {
    expect([0, '', false, null, undefined, 3].filter(isExist)).toEqual([0, '', false, 3]);
  });

  it.each([
    ['пн', 'Пн'],
    ['MONDAY', 'Monday'],
    ['', ''],
  ])('capitalize(%p) = %p', (text, expected) => expect(capitalize(text)).toBe(expected));

  it.each([
    [-0.5, 0],
    [0.4, 0.4],
    [1.7, 1],
  ])('clamp(%p, 0, 1) = %p', (value, expected) => expect(clamp(value, 0, 1)).toBe(expected));

  it('groups, splits, picks and ranges', () => {
    expect(groupBy(['ab', 'c', 'de'], (s) => s.length)).toEqual({ 1: ['c'], 2: ['ab', 'de'] });
    expect(partition([1, 2, 3, 4], (n) => n % 2 === 0)).toEqual([
      [2, 4],
      [1, 3],
    ]);
    expect(pick({ a: 1, b: 2, c: 3 }, ['a', 'c'])).toEqual({ a: 1, c: 3 });
    expect(range(0, 10, 4)).toEqual([0, 4, 8]);
    expect(range(3, 3)).toEqual([]);
    expect(chunk([1, 2, 3, 4, 5], 2)).toEqual([[1, 2], [3, 4], [5]]);
    const first3 = { v: 3 };
    // Two items share the largest key; `toBe` compares references, so it proves that the earlier
    // one wins.
    expect(maxBy([{ v: 1 }, first3, { v: 3 }], (x) => x.v)).toBe(first3);
    expect(maxBy([], (x: number) => x)).toBeUndefined();
    // The ellipsis counts towards the length: four characters plus "…" make 5.
    expect(truncate('Meditation', 5)).toBe('Medi…');
    expect(truncate('Yoga', 5)).toBe('Yoga');
  });

  it('compares deeply', () => {
    expect(isEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 2 }] })).toBe(true);
    expect(isEqual({ a: [1, { b: 2 }] }, { a: [1, { b: 3 }] })).toBe(false);
    // Both have the single key "0" with an equal value, so only the array check tells them apart.
    expect(isEqual([1], { 0: 1 })).toBe(false);
    // Both sides have one key and read as undefined under either name, so the own-key check is
    // what decides.
    expect(isEqual({ a: undefined }, { b: undefined })).toBe(false);
  });

  it('throttles to one call per wait', () => {
    jest.useFakeTimers({ now: 1_000_000 });
    const fn = jest.fn();
    const throttled = throttle(fn, 100);
    throttled(1);
    // No time has passed since the first call, so this one is dropped and never run later. After
    // exactly 100 ms the wait is over and the third call goes through.
    throttled(2);
    jest.advanceTimersByTime(100);
    throttled(3);
    expect(fn.mock.calls).toEqual([[1], [3]]);
    jest.useRealTimers();
  });
});

describe('platform and legal pages', () => {
  it('answers as Android in every build', () => {
    expect(getPlatform()).toBe('ANDROID');
    expect(isBrowser).toBe(false);
  });

  // English pages have no language segment in the path; other languages put their code before the
  // page name.
  it.each([
    [tosAppUrl, 'en', 'https://kelvarin.app/terms_of_conditions'],
    [tosAppUrl, 'uk', 'https://kelvarin.app/uk/terms_of_conditions'],
    [privacyPolicyAppUrl, 'ru', 'https://kelvarin.app/ru/privacy_policy'],
    [billingAndRefundAppUrl, 'en', 'https://kelvarin.app/billing_and_refund'],
  ])('%p(%s) = %s', (url, language, expected) => {
    expect(url(language)).toBe(expected);
  });
});
