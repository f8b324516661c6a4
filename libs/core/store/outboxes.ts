// The one rule of every outbox (a slice's queue of writes not yet accepted): its writes belong
// to the user who made them and outlive a session that ends. The store's keeper parks them at
// sign-out under that user, apart from the slices, and hands them back when the same user signs
// in again; never under another account.
import type { Middleware } from 'redux';

import { isActionFrom, makeAction, type Action } from './actions';
import { LOGOUT_SUCCESS } from './signOut';

/** What the keeper needs of one slice's outbox; a domain's descriptor gives it as `outbox`. */
export interface DomainOutbox<State = unknown> {
  /** The slice's unsent writes, oldest first, as plain JSON. */
  entries(slice: State): readonly unknown[];
  /** The request that sends the queue now. */
  send(): Action;
}

/** Writes of an earlier session of this user go back into the slice `key`; its reducer reads them one by one. */
export const outboxRestored = makeAction<{ key: string; entries: readonly unknown[] }>('outbox/RESTORED');

/**
 * Sends every outbox once before an asked-for sign-out. Dispatched through the keeper, it
 * returns a promise that settles when every outbox is empty or the keeper's wait is over.
 */
export const sendOutboxes = makeAction('outbox/SEND_ALL');

/** The device key of the parked writes. */
export const PARKED_OUTBOXES_KEY = '@kelvarin/outboxes';

/** Parked writes are dropped after this long. */
export const PARKED_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

/** The longest wait of `sendOutboxes`. */
export const SEND_BEFORE_SIGN_OUT_MS = 5000;

interface ParkedOutbox {
  entries: unknown[];
  /** ISO time of the first parking; the 7 days count from it. */
  keptAt: string;
}

/** Owner id to slice key to its parked writes. */
type Parked = Record<string, Record<string, ParkedOutbox>>;

export interface OutboxKeeperOptions<State> {
  /** Slice key to its outbox. */
  outboxes: Readonly<Record<string, DomainOutbox>>;
  storage: {
    getItem(key: string): Promise<string | null | undefined>;
    setItem(key: string, value: string): Promise<void>;
  };
  /** The signed-in user's id, also while an ended session still holds its token; absent when nobody's. */
  ownerOf(state: State): string | undefined;
  /** Whether the state is signed in (writes may be handed back). */
  signedIn(state: State): boolean;
  /** The account was deleted: its writes are dropped, and the sign-out that follows parks nothing. */
  isAccountDeleted(action: Action): boolean;
  /** One crash-reporter line. */
  report(message: string, context: Record<string, unknown>): void;
  now?: () => number;
  sendTimeoutMs?: number;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The stored text read item by item: what is not of the shape is left out. */
function readParked(text: string | null | undefined): Parked {
  if (!text) return {};
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return {};
  }
  const parked: Parked = {};
  if (!isRecord(json)) return parked;
  for (const [owner, outboxes] of Object.entries(json)) {
    if (!isRecord(outboxes) || owner in Object.prototype) continue;
    for (const [key, kept] of Object.entries(outboxes)) {
      if (key in Object.prototype || !isRecord(kept)) continue;
      if (!Array.isArray(kept.entries) || typeof kept.keptAt !== 'string' || Number.isNaN(Date.parse(kept.keptAt))) {
        continue;
      }
      (parked[owner] ??= {})[key] = { entries: kept.entries, keptAt: kept.keptAt };
    }
  }
  return parked;
}

/**
 * The store's middleware that keeps every outbox across sessions:
 * - at sign-out (before the slices are reset) it parks each outbox's writes under the user who
 *   made them, in one device entry apart from the slices;
 * - when that user is signed in again it hands them back (`outboxRestored`) and sends them;
 * - writes parked for 7 days are dropped with one report line per outbox;
 * - a deleted account's writes are dropped;
 * - `sendOutboxes` sends every queue and waits, at most 5 s, until they are empty.
 */
export function createOutboxKeeper<State>(options: OutboxKeeperOptions<State>) {
  const { outboxes, storage, ownerOf, signedIn, isAccountDeleted, report } = options;
  const now = options.now ?? Date.now;
  const sendTimeoutMs = options.sendTimeoutMs ?? SEND_BEFORE_SIGN_OUT_MS;
  const isSignOut = (action: Action) => action.type === LOGOUT_SUCCESS;
  const isSendAll = isActionFrom(sendOutboxes);

  let parked: Parked = {};
  // Writes go out one after another, each with the whole record as it stands.
  let writing: Promise<void> = Promise.resolve();
  const save = () => {
    const text = JSON.stringify(parked);
    writing = writing.then(() => storage.setItem(PARKED_OUTBOXES_KEY, text)).catch(() => undefined);
    return writing;
  };

  /** Drops what was kept too long, one line per outbox; true when anything went. */
  function dropExpired(): boolean {
    const dropped: Record<string, number> = {};
    for (const [owner, kept] of Object.entries(parked)) {
      for (const [key, outbox] of Object.entries(kept)) {
        if (now() - Date.parse(outbox.keptAt) < PARKED_MAX_AGE_MS) continue;
        dropped[key] = (dropped[key] ?? 0) + outbox.entries.length;
        delete kept[key];
      }
      if (Object.keys(kept).length === 0) delete parked[owner];
    }
    for (const [key, count] of Object.entries(dropped)) {
      report(`outbox ${key}: dropped ${count} unsent writes kept for 7 days`, { outbox: key, count });
    }
    return Object.keys(dropped).length > 0;
  }

  let lastOwner: string | undefined;
  let deletedOwner: string | undefined;
  let ready = false;

  const middleware: Middleware = (store) => {
    const state = () => store.getState() as State;

    function park(owner: string | undefined) {
      const kept: Record<string, ParkedOutbox> = { ...parked[owner ?? ''] };
      let changed = false;
      for (const [key, outbox] of Object.entries(outboxes)) {
        const entries = outbox.entries((state() as Record<string, unknown>)[key]);
        if (entries.length === 0) continue;
        // A deleted account's writes go with it.
        if (owner !== undefined && owner === deletedOwner) continue;
        if (owner === undefined) {
          // Nobody to hand them to: no account will ever take them.
          report(`outbox ${key}: dropped ${entries.length} unsent writes of no known account`, {
            outbox: key,
            count: entries.length,
          });
          continue;
        }
        const before = kept[key];
        kept[key] = {
          entries: [...(before?.entries ?? []), ...entries],
          keptAt: before?.keptAt ?? new Date(now()).toISOString(),
        };
        changed = true;
      }
      if (changed && owner !== undefined) {
        parked = { ...parked, [owner]: kept };
        void save();
      }
    }

    function handBack() {
      const owner = ownerOf(state());
      if (!ready || owner === undefined || owner === deletedOwner || !signedIn(state())) return;
      const kept = parked[owner];
      if (!kept) return;
      const { [owner]: _handed, ...others } = parked;
      parked = others;
      void save();
      for (const [key, outbox] of Object.entries(kept)) {
        if (!outboxes[key]) continue;
        store.dispatch(outboxRestored({ key, entries: outbox.entries }));
        store.dispatch(outboxes[key].send());
      }
    }

    const empty = () =>
      Object.entries(outboxes).every(
        ([key, outbox]) => outbox.entries((state() as Record<string, unknown>)[key]).length === 0,
      );
    // Asked-for sign-outs waiting for the queues; looked at after every action.
    const waiting = new Set<() => void>();

    function sendAll(): Promise<void> {
      for (const outbox of Object.values(outboxes)) store.dispatch(outbox.send());
      if (empty()) return Promise.resolve();
      return new Promise((resolve) => {
        const done = () => {
          clearTimeout(timer);
          waiting.delete(done);
          resolve();
        };
        const timer = setTimeout(done, sendTimeoutMs);
        waiting.add(done);
      });
    }

    void storage.getItem(PARKED_OUTBOXES_KEY).then(
      (text) => {
        // Writes parked while the entry was read are kept beside it.
        const stored = readParked(text);
        for (const [owner, kept] of Object.entries(parked)) stored[owner] = { ...stored[owner], ...kept };
        parked = stored;
        ready = true;
        if (dropExpired()) void save();
        handBack();
      },
      () => {
        ready = true;
      },
    );

    return (next) => (action) => {
      const typed = action as Action;
      if (isSendAll(typed)) return sendAll();
      if (isSignOut(typed)) {
        park(lastOwner);
        lastOwner = undefined;
        const result = next(action);
        deletedOwner = undefined;
        return result;
      }
      if (isAccountDeleted(typed) && lastOwner !== undefined) {
        deletedOwner = lastOwner;
        if (parked[lastOwner]) {
          const { [lastOwner]: _dropped, ...others } = parked;
          parked = others;
          void save();
        }
      }
      const wasSignedIn = signedIn(state());
      const result = next(action);
      const owner = ownerOf(state());
      if (owner !== undefined) lastOwner = owner;
      if (!wasSignedIn && signedIn(state())) {
        if (dropExpired()) void save();
        handBack();
      }
      if (waiting.size > 0 && empty()) for (const done of [...waiting]) done();
      return result;
    };
  };

  return {
    middleware,
    /** Settles once every write of the parked record so far has reached the device. */
    flushed: () => writing,
  };
}
