/*
 * Checks the functions that decide what of a slice is written to the device and what of a
 * read-back value is accepted. `pickPaths` and `serializeSlice` cover the way out,
 * `hasPersistedShape` and `dropMistypedFields` the way back, where stored data may have another
 * shape than the slice. The tables compare whole results, so a leftover empty parent fails a case
 * too.
 */
import { DateTime } from 'luxon';

import { dropMistypedFields, hasPersistedShape, pickPaths, serializeSlice } from './filter';

describe('pickPaths', () => {
  const auth = {
    user: { authenticated: true, accessToken: 'jwt', email: 'a@b.c' },
    metadata: { verifyEmail: 'SUCCESS' },
  };

  it.each([
    ['the whole value without paths', undefined, auth],
    ['one nested field, as nested records', ['user.accessToken'], { user: { accessToken: 'jwt' } }],
    ['several top-level fields', ['metadata', 'user'], { metadata: auth.metadata, user: auth.user }],
    ['nothing for a field without a value, parents included', ['user.appsflyerID'], {}],
    ['nothing under a parent that is not a record', ['user.accessToken.length'], {}],
  ])('keeps %s', (_, paths, expected) => {
    expect(pickPaths(auth, paths)).toEqual(expected);
  });
});

describe('hasPersistedShape', () => {
  it.each([
    [{ user: { accessToken: 'jwt' } }, true],
    [{}, true],
    [{ user: 'jwt' }, false],
    [{ user: null }, false],
    [['user'], false],
    ['{"user":{}}', false],
    [null, false],
  ])('%j → %s', (value, expected) => {
    // Only parents are checked, here `user`; the token's own type is not looked at. A missing
    // `user` passes but null does not, since only undefined ends the walk early.
    expect(hasPersistedShape(value, ['user.accessToken'])).toBe(expected);
  });
});

describe('dropMistypedFields', () => {
  // `at` and `open` have no JSON type here, so stored values of whatever type are kept for them;
  // `when` counts as text through its `toJSON`.
  const initial = {
    count: 0,
    name: '',
    on: false,
    list: [] as unknown[],
    meta: { size: 1, at: undefined },
    open: null,
    when: DateTime.local(),
  };
  const kept = {
    count: 2,
    name: 'a',
    on: true,
    list: [1],
    meta: { size: 3, at: 'x', extra: [] },
    open: { any: 1 },
    when: '2025-03-01T09:30:00.000+02:00',
    unknown: 5,
  };

  it.each([
    ['keeps fields of the initial types, and what the initial value leaves open', kept, false, kept],
    ['drops a field of another type', { count: '2', name: 'a' }, true, { name: 'a' }],
    ['drops null where the initial value holds a record', { meta: null, count: 1 }, true, { count: 1 }],
    ['looks into the records the initial value has', { meta: { size: 'big', at: 'x' } }, true, { meta: { at: 'x' } }],
    ['counts a date-time as text', { when: 5 }, true, {}],
    ['tells arrays from records', { meta: [], list: {} }, true, {}],
  ])('%s', (_, stored, dropped, expected) => {
    // In the nested case `size` 'big' meets the number 1 and goes, `at` stays, and the inner drop
    // sets the outer flag.
    expect(dropMistypedFields(stored, initial)).toEqual({ value: expected, dropped });
  });
});

describe('serializeSlice', () => {
  it('writes date-times as ISO text with milliseconds and the offset', () => {
    // Months count from 0 in `Date.UTC`, so 4 is May.
    const text = serializeSlice({ metadata: { dataFetchedAt: new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10)) } });
    expect(JSON.parse(text)).toEqual({ metadata: { dataFetchedAt: '2024-05-06T07:08:09.010Z' } });
  });
});
