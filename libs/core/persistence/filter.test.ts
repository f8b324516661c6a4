import { hasPersistedShape, pickPaths, serializeSlice } from './filter';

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
    expect(hasPersistedShape(value, ['user.accessToken'])).toBe(expected);
  });
});

describe('serializeSlice', () => {
  it('writes date-times as ISO text with milliseconds and the offset', () => {
    const text = serializeSlice({ metadata: { dataFetchedAt: new Date(Date.UTC(2024, 4, 6, 7, 8, 9, 10)) } });
    expect(JSON.parse(text)).toEqual({ metadata: { dataFetchedAt: '2024-05-06T07:08:09.010Z' } });
  });
});
