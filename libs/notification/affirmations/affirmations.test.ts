/*
 * Checks that each language list holds 200 distinct, non-blank sentences of bounded length, and
 * that a day count is floored and wrapped into a position.
 */
import { affirmationOf, affirmations } from './index';

it.each(Object.entries(affirmations))('holds 200 different sentences of at most 113 characters in %s', (_, list) => {
  expect(list).toHaveLength(200);
  expect(new Set(list).size).toBe(200);
  for (const sentence of list) {
    expect(sentence.trim()).not.toBe('');
    expect(sentence.length).toBeLessThanOrEqual(113);
  }
});

// With 200 sentences, day 205 wraps to 205 - 200 = 5.
it.each([
  [10.5, 10],
  [205, 5],
  [200, 0],
])('takes the sentence %s days after the account was made at position %s', (days, position) => {
  expect(affirmationOf('uk', days)).toBe(affirmations.uk[position]);
});
