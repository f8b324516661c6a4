import { createRehydrateAction, type Action, type RehydratePayload } from '../store';
import { serializeSlice } from './filter';
import { accountEntryText, readPersistedState, type StoredEntry } from './readBack';
import type { PersistEntry, PersistLogger, PersistOptions } from './types';

/** The part of a store that persistence needs. */
export interface PersistedStore {
  getState(): unknown;
  dispatch(action: Action): unknown;
  subscribe(listener: () => void): () => void;
}

export interface Persistor {
  /** Writes whatever is waiting now; resolves when those writes have ended, failed ones included. */
  flush(): Promise<void>;
  /** Stops watching the store and the app state; a write under way still ends. */
  stop(): void;
}

/** How long a burst of changes is gathered into one write per slice, by default. */
export const DEFAULT_WRITE_DELAY = 100;

const rehydrate = createRehydrateAction();

function sliceOf(state: unknown, entry: PersistEntry): unknown {
  return (state as Record<string, unknown> | undefined)?.[entry.slice ?? entry.key];
}

// Only the kind of a failure is logged: its message may quote a stored value.
const reasonOf = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/**
 * Dispatches the read-back state. When that throws (a migration or a reducer
 * meeting a stored value it cannot take), the slice without which it goes
 * through starts from its initial value instead; when no single slice is to
 * blame, every slice does. A dropped entry is written again from its slice, so
 * the next start does not meet the same throw. A failed dispatch changes no
 * state: the migrations run before the reducers, and a throwing reducer leaves
 * the store as it was.
 */
function rehydrateSafely(
  store: PersistedStore,
  payload: RehydratePayload,
  stored: Map<string, StoredEntry>,
  entries: readonly PersistEntry[],
  logger: PersistLogger | undefined,
): void {
  const fails = (state: RehydratePayload): unknown => {
    try {
      store.dispatch(rehydrate(state));
      return undefined;
    } catch (error) {
      return error ?? new Error('rehydration failed');
    }
  };
  const error = fails(payload);
  if (error === undefined) return;
  const keys = Object.keys(payload);
  const drop = (key: string) => {
    for (const entry of entries) if ((entry.slice ?? entry.key) === key) stored.set(entry.key, { kind: 'dropped' });
    logger?.err('dropped persisted entry its slice could not take', { slice: key, reason: reasonOf(error) });
  };
  for (const key of keys) {
    const { [key]: _blamed, ...others } = payload;
    if (fails(others) === undefined) {
      drop(key);
      return;
    }
  }
  keys.forEach(drop);
  if (fails({}) !== undefined)
    logger?.err('read-back could not be dispatched: every slice starts from its initial value');
}

/**
 * Reads the persisted entries back into the store with one rehydration action,
 * then writes an entry again whenever its slice becomes a new record whose
 * written part differs from what the device holds. Nothing is written before
 * the read-back has been dispatched.
 *
 * A failed write is logged and kept waiting, so the next change (or the move to
 * the background) writes it again. Writes run one after another, so a late
 * write never overwrites a newer one.
 */
export async function startPersistence(store: PersistedStore, options: PersistOptions): Promise<Persistor> {
  const { prefix, entries, logger, appState } = options;
  const writeDelay = options.writeDelay ?? DEFAULT_WRITE_DELAY;
  const { payload: read, stored } = await readPersistedState(options);
  let payload = read;
  try {
    payload = (await options.beforeRehydrate?.(read)) ?? read;
  } catch (error) {
    logger?.err('read-back state could not be prepared', { reason: reasonOf(error) });
  }
  rehydrateSafely(store, payload, stored, entries, logger);

  // What the device holds per root key (null: nothing), and the slice last looked at.
  const onDevice = new Map<string, string | null>();
  const seen = new Map<string, unknown>();
  const waiting = new Map<string, string>();

  const ownerOf = (state: unknown) => options.account?.of(state);
  const serialize = (entry: PersistEntry, slice: unknown, owner: string | undefined): string | undefined => {
    try {
      if (!entry.perAccount) return serializeSlice(slice, entry.paths);
      // Signed out, nothing of the slice is written: the fields are nobody's.
      return accountEntryText(owner, owner === undefined ? '{}' : serializeSlice(slice, entry.paths));
    } catch (error) {
      logger?.err('slice could not be written as JSON', { slice: entry.key, error });
      return undefined;
    }
  };

  const state = store.getState();
  let owner = ownerOf(state);
  for (const entry of entries) {
    const slice = sliceOf(state, entry);
    const text = serialize(entry, slice, owner);
    const found = stored.get(entry.key);
    seen.set(entry.key, slice);
    // An entry that could not be read may still be there: keep it until its slice changes.
    onDevice.set(
      entry.key,
      found?.kind === 'restored' ? found.text : found?.kind === 'unreadable' ? (text ?? null) : null,
    );
    if (text !== undefined && text !== onDevice.get(entry.key)) waiting.set(entry.key, text);
  }

  let timer: ReturnType<typeof setTimeout> | undefined;
  let running: Promise<void> = Promise.resolve();

  const writeWaiting = async () => {
    for (const entry of entries) {
      const text = waiting.get(entry.key);
      if (text === undefined) continue;
      try {
        await (entry.storage ?? options.storage).setItem(prefix + entry.key, text);
        onDevice.set(entry.key, text);
        // A newer text may have arrived meanwhile; it stays waiting.
        if (waiting.get(entry.key) === text) waiting.delete(entry.key);
      } catch (error) {
        logger?.err('persisted entry could not be written', { slice: entry.key, error });
      }
    }
  };

  const flush = (): Promise<void> => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    running = running.then(writeWaiting);
    return running;
  };

  const schedule = () => {
    if (waiting.size === 0 || timer !== undefined) return;
    timer = setTimeout(() => void flush(), writeDelay);
  };

  const onChange = () => {
    const current = store.getState();
    const previousOwner = owner;
    owner = ownerOf(current);
    for (const entry of entries) {
      const slice = sliceOf(current, entry);
      // A per-account entry is written again for a new account even when its fields are the same.
      if (slice === seen.get(entry.key) && (!entry.perAccount || owner === previousOwner)) continue;
      seen.set(entry.key, slice);
      const text = serialize(entry, slice, owner);
      if (text === undefined) continue;
      if (text === onDevice.get(entry.key) && !waiting.has(entry.key)) continue;
      waiting.set(entry.key, text);
    }
    schedule();
  };

  const unsubscribe = store.subscribe(onChange);
  const stopWatchingApp = appState?.addChangeListener((status) => {
    if (status !== 'active') void flush();
  });
  schedule();

  return {
    flush,
    stop() {
      unsubscribe();
      stopWatchingApp?.();
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
