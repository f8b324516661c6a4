import type { SecureStorePort } from './types';

export interface FakeSecureStore extends SecureStorePort {
  /** What the store holds, by the caller's key. */
  entries: Map<string, string>;
  /** Every call in order, as "get key", "set key" or "remove key" (values are never recorded). */
  calls: string[];
  /** Makes every call of that kind reject with the error; undefined ends it. */
  setFailure(kind: 'get' | 'set' | 'remove', error: Error | undefined): void;
}

export function createFakeSecureStore(initial: Record<string, string> = {}): FakeSecureStore {
  const failures: Partial<Record<'get' | 'set' | 'remove', Error>> = {};
  const record = (kind: 'get' | 'set' | 'remove', key: string) => {
    fake.calls.push(`${kind} ${key}`);
    const error = failures[kind];
    if (error) throw error;
  };
  const fake: FakeSecureStore = {
    entries: new Map(Object.entries(initial)),
    calls: [],
    async getItem(key) {
      record('get', key);
      return fake.entries.get(key) ?? null;
    },
    async setItem(key, value) {
      record('set', key);
      fake.entries.set(key, value);
    },
    async removeItem(key) {
      record('remove', key);
      fake.entries.delete(key);
    },
    setFailure(kind, error) {
      failures[kind] = error;
    },
  };
  return fake;
}
