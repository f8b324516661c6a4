/*
 * Exercises the token service against a fake secure store that records its calls and can be made
 * to fail. Tests build their own service because the copy in memory lives in the closure of
 * createAuthService, and a shared one would carry a token from test to test. The signed-in checks
 * also freeze the clock, so expiry can be tested at its exact boundary.
 */
import { createFakeSecureStore } from '@kelvarin/platform/secureStore/fake';

import { createAuthService, isAuthenticated, isAuthenticatedAsync, TOKEN_KEY } from './authService';

/**
 * A whole second, so NOW / 1000 is an exact `exp` claim, which JWTs give in seconds while Date.now
 * gives milliseconds.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The third part is fixed text, not a computed signature: these tokens exercise shape and claims
 * only.
 */
const jwt = (claims: unknown) => `${segment({ alg: 'HS256' })}.${segment(claims)}.sig`;

describe('authService', () => {
  it('reads the secure store once, then answers from memory', async () => {
    const stored = jwt({ sub: 'u1' });
    const secureStore = createFakeSecureStore({ [TOKEN_KEY]: stored });
    const service = createAuthService({ secureStore });
    await expect(service.getToken()).resolves.toBe(stored);
    await expect(service.getToken()).resolves.toBe(stored);
    // One recorded read for two answers shows that the second came from memory.
    expect(secureStore.calls).toEqual([`get ${TOKEN_KEY}`]);
  });

  it.each([
    ['no entry', {}],
    ['an empty entry', { [TOKEN_KEY]: '' }],
    ['a line break', { [TOKEN_KEY]: 'x\ny' }],
    ['control characters', { [TOKEN_KEY]: '\u0000\u0001' }],
    ['an emoji', { [TOKEN_KEY]: '😀' }],
    ['a DEL character', { [TOKEN_KEY]: 'x\u007f' }],
    ['a JWT cut short', { [TOKEN_KEY]: jwt({ sub: 'u1' }).split('.').slice(0, 2).join('.') }],
    ['a JWT wrapped in JSON', { [TOKEN_KEY]: JSON.stringify(jwt({ sub: 'u1' })) }],
  ])('answers absent for %s', async (_, initial) => {
    await expect(
      createAuthService({ secureStore: createFakeSecureStore(initial) }).getToken(),
    ).resolves.toBeUndefined();
  });

  it('keeps a set token in the secure store and forgets it on removal', async () => {
    const secureStore = createFakeSecureStore();
    const service = createAuthService({ secureStore });
    // This text has no JWT segments, yet getToken returns it below: the shape is checked only when
    // loading from the device, and setToken has already filled the memory.
    await service.setToken('new-token');
    expect(secureStore.entries.get(TOKEN_KEY)).toBe('new-token');
    await expect(service.getToken()).resolves.toBe('new-token');
    await service.removeToken();
    expect(secureStore.entries.has(TOKEN_KEY)).toBe(false);
    await expect(service.getToken()).resolves.toBeUndefined();
    // Both layers are asked directly, since getToken alone would not tell which one still held a
    // token.
    await expect(service.storage.load()).resolves.toBeUndefined();
    expect(service.cache.load()).toBeUndefined();
  });

  it('fails when the secure store cannot be read', async () => {
    const secureStore = createFakeSecureStore();
    // A failed read must reject; answering undefined would make a locked store look like a
    // signed-out user.
    secureStore.setFailure('get', new Error('keystore locked'));
    await expect(createAuthService({ secureStore }).getToken()).rejects.toThrow('keystore locked');
  });

  describe('signed-in checks', () => {
    beforeEach(() => jest.spyOn(Date, 'now').mockReturnValue(NOW));
    afterEach(() => jest.restoreAllMocks());

    it('answers from memory only until the device has been read', async () => {
      const valid = jwt({ exp: NOW / 1000 + 60 });
      const service = createAuthService({ secureStore: createFakeSecureStore({ [TOKEN_KEY]: valid }) });
      // The order matters: the asynchronous check below loads the token into memory, which turns
      // this same question true afterwards.
      expect(isAuthenticated(service)).toBe(false);
      await expect(isAuthenticatedAsync(service)).resolves.toBe(true);
      expect(isAuthenticated(service)).toBe(true);
    });

    // The comparison is `<=`, so a token is still valid at the very millisecond of its expiry and
    // invalid one second past it. A token without an expiry counts as signed out.
    it.each([
      ['expires this millisecond', jwt({ exp: NOW / 1000 }), true],
      ['has expired', jwt({ exp: NOW / 1000 - 1 }), false],
      ['has no expiry', jwt({ sub: 'u1' }), false],
    ])('counts a token that %s', async (_, token, valid) => {
      const service = createAuthService({ secureStore: createFakeSecureStore() });
      await service.setToken(token);
      expect(isAuthenticated(service)).toBe(valid);
      await expect(isAuthenticatedAsync(service)).resolves.toBe(valid);
    });
  });
});
