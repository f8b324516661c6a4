import { createFakeSecureStore } from '@kelvarin/platform/secureStore/fake';

import { createAuthService, TOKEN_KEY } from './authService';

describe('authService', () => {
  it('reads the secure store once, then answers from memory', async () => {
    const secureStore = createFakeSecureStore({ [TOKEN_KEY]: 'stored-token' });
    const service = createAuthService({ secureStore });
    await expect(service.getToken()).resolves.toBe('stored-token');
    await expect(service.getToken()).resolves.toBe('stored-token');
    expect(secureStore.calls).toEqual([`get ${TOKEN_KEY}`]);
  });

  it.each([
    ['no entry', {}],
    ['an empty entry', { [TOKEN_KEY]: '' }],
  ])('answers absent for %s', async (_, initial) => {
    await expect(
      createAuthService({ secureStore: createFakeSecureStore(initial) }).getToken(),
    ).resolves.toBeUndefined();
  });

  it('keeps a set token in the secure store and forgets it on removal', async () => {
    const secureStore = createFakeSecureStore();
    const service = createAuthService({ secureStore });
    await service.setToken('new-token');
    expect(secureStore.entries.get(TOKEN_KEY)).toBe('new-token');
    await expect(service.getToken()).resolves.toBe('new-token');
    await service.removeToken();
    expect(secureStore.entries.has(TOKEN_KEY)).toBe(false);
    await expect(service.getToken()).resolves.toBeUndefined();
  });

  it('fails when the secure store cannot be read', async () => {
    const secureStore = createFakeSecureStore();
    secureStore.setFailure('get', new Error('keystore locked'));
    await expect(createAuthService({ secureStore }).getToken()).rejects.toThrow('keystore locked');
  });
});
