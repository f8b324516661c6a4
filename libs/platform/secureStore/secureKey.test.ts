/*
 * Pins the escaped spelling of keys: a changed spelling would put entries stored under the old one
 * out of reach.
 */
import { toSecureStoreKey } from './secureKey';

describe('toSecureStoreKey', () => {
  it.each([
    ['token', 'token'],
    ['kelvarin.device-id', 'kelvarin.device-id'],
    ['@kelvarin/persist:auth', '_0040kelvarin_002fpersist_003aauth'],
    ['a_b', 'a_005fb'],
  ])('%s → %s', (key, expected) => {
    expect(toSecureStoreKey(key)).toBe(expected);
    expect(expected).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it("keeps different keys apart, also when one spells the other's escape", () => {
    // `a:b` becomes `a_003ab`, while the literal `a_003ab` becomes `a_005f003ab`, because the
    // underscore is escaped too.
    const keys = ['a:b', 'a_003ab', 'a/b', 'a_b', 'a__b'];
    expect(new Set(keys.map(toSecureStoreKey)).size).toBe(keys.length);
  });

  it('refuses an empty key', () => {
    expect(() => toSecureStoreKey('')).toThrow('empty');
  });
});
