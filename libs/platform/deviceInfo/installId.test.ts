/*
 * Checks the install id against an in-memory store that counts its writes: a stored id is reused,
 * concurrent first calls share one new id, and a failed read is not remembered.
 */
import { createInstallId, type IdStore } from './installId';

function memoryStore(initial: string | null = null): IdStore & { value: string | null; writes: number } {
  const store = {
    value: initial,
    writes: 0,
    read: async () => store.value,
    write: async (id: string) => {
      store.writes += 1;
      store.value = id;
    },
  };
  return store;
}

describe('createInstallId', () => {
  it('keeps a stored id', async () => {
    const store = memoryStore('stored-id');
    await expect(createInstallId(store)()).resolves.toBe('stored-id');
    expect(store.writes).toBe(0);
  });

  it('mints one id for concurrent first calls and keeps it', async () => {
    const store = memoryStore();
    const getId = createInstallId(store);
    const [a, b] = await Promise.all([getId(), getId()]);
    expect(a).toBe(b);
    expect(store.value).toBe(a);
    expect(store.writes).toBe(1);
    // A new getter has no pending promise to answer from, so this id can only come from the store.
    await expect(createInstallId(store)()).resolves.toBe(a);
  });

  it('tries again after a failed read', async () => {
    const store = memoryStore('stored-id');
    const read = jest.fn().mockRejectedValueOnce(new Error('locked')).mockResolvedValue('stored-id');
    // Both calls below go through this one getter, because a remembered failure would sit in its
    // own pending promise.
    const getId = createInstallId({ ...store, read });
    await expect(getId()).rejects.toThrow('locked');
    await expect(getId()).resolves.toBe('stored-id');
  });
});
