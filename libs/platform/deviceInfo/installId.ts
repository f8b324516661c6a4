import { randomUUID } from '../random';

export interface IdStore {
  read(): Promise<string | null>;
  write(id: string): Promise<void>;
}

/**
 * An id made once per install and kept in the given store. Concurrent first
 * calls share one read, so they never mint two different ids.
 */
export function createInstallId(store: IdStore): () => Promise<string> {
  let pending: Promise<string> | undefined;
  return () => {
    pending ??= (async () => {
      const stored = await store.read();
      if (stored) return stored;
      const id = randomUUID();
      await store.write(id);
      return id;
    })().catch((error: unknown) => {
      // Let the next call try again instead of caching the failure.
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
