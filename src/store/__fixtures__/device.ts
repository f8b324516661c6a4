// Fake services and one pair of device stores that successive stores share,
// as a phone's storage outlives each run of the app.
import { makeBlogMockAPI, type BlogContentfulAPI } from '@kelvarin/blog';
import type { UserClient } from '@kelvarin/core';
import { createMockStorage } from '@kelvarin/core/storage';
import { createFakeSecureStore } from '@kelvarin/platform/secureStore/fake';

import { createAppStore } from '../createAppStore';
import { PERSIST_KEY_PREFIX } from '../persistConfig';
import { createServices } from '../services';

const noBackend: UserClient = {
  request: () => Promise.reject(new Error('no backend in this test')),
};

export function createTestServices(
  client: UserClient = noBackend,
  blogContentfulApi: BlogContentfulAPI = makeBlogMockAPI(),
) {
  return createServices({ client, lang: { getLanguage: () => 'en' }, blogContentfulApi });
}

/** A content service with one post, which every sync delivers again. */
export const oneBlogPostAPI: BlogContentfulAPI = {
  sync: async () => ({
    entries: [
      {
        sys: { id: 'post-1', type: 'Entry', contentType: { sys: { id: 'post' } } },
        fields: { title: { 'en-US': 'A post', 'ru-RU': 'Пост' }, publishedDate: { 'ru-RU': '2025-06-01T09:00:00Z' } },
      },
    ],
    assets: [],
    deletedEntries: [],
    deletedAssets: [],
    nextSyncToken: 'next',
  }),
};

export function createTestDevice() {
  const storage = createMockStorage();
  const secureStore = createFakeSecureStore();
  const errors: string[] = [];
  const logger = { log: () => undefined, err: (message: string) => void errors.push(message) };
  return {
    storage,
    secureStore,
    logger,
    /** Error lines logged by the stores of this device. */
    errors,
    /** One run of the app: a new store over the same device, its services on `client` when given. */
    start: (client?: UserClient) =>
      createAppStore({ services: createTestServices(client), storage, secureStore, logger, writeDelay: 0 }),
    /** The plain device entry of a root key, parsed. */
    entry(key: string): unknown {
      const text = storage.getCache()[PERSIST_KEY_PREFIX + key];
      return text === undefined || text === null ? undefined : JSON.parse(text);
    },
    seed: (key: string, value: unknown) => storage.setItem(PERSIST_KEY_PREFIX + key, JSON.stringify(value)),
  };
}

const segment = (value: unknown) => Buffer.from(JSON.stringify(value)).toString('base64url');

/** An access token of the backend's form, expiring `inSeconds` from now. */
export function makeJwt(inSeconds: number): string {
  const exp = Math.floor(Date.now() / 1000) + inSeconds;
  return `${segment({ alg: 'HS256', typ: 'JWT' })}.${segment({ sub: 'user-1', exp })}.c2lnbmF0dXJl`;
}
