import type { RehydratePayload } from '../store';
import { dropMistypedFields, hasPersistedShape, isRecord, pickPaths } from './filter';
import type { PersistEntry, PersistOptions } from './types';

/** What a start found on the device for one entry. */
export type StoredEntry =
  | { kind: 'absent' }
  | { kind: 'restored'; text: string }
  /** Not JSON, or not the slice's shape: dropped, its slice starts from its initial value. */
  | { kind: 'dropped' }
  /** The store failed to answer: the entry may still be there, so it is not overwritten at start. */
  | { kind: 'unreadable' }
  /** Another account's (or nobody's) per-account entry: not used, and written over from the slice. */
  | { kind: 'otherAccount' };

export interface ReadBack {
  /** The restored slices by root key, ready for the rehydration action. */
  payload: RehydratePayload;
  stored: Map<string, StoredEntry>;
}

type ReadOptions = Pick<PersistOptions, 'prefix' | 'entries' | 'storage' | 'logger' | 'account'>;

/** The device text of a per-account entry: its fields with the id of the account they belong to. */
export function accountEntryText(owner: string | undefined, fieldsText: string): string {
  return `{"owner":${JSON.stringify(owner ?? null)},"fields":${fieldsText}}`;
}

async function readEntry(
  entry: PersistEntry,
  options: ReadOptions,
  owner: Promise<string | undefined>,
): Promise<[StoredEntry, unknown]> {
  const storage = entry.storage ?? options.storage;
  let text: string | null | undefined;
  try {
    text = await storage.getItem(options.prefix + entry.key);
  } catch (error) {
    options.logger?.err('persisted entry could not be read', { slice: entry.key, error });
    return [{ kind: 'unreadable' }, undefined];
  }
  if (text === null || text === undefined) return [{ kind: 'absent' }, undefined];
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which may hold a secret: say only what went wrong.
    options.logger?.err('dropped persisted entry that is not JSON', { slice: entry.key });
    return [{ kind: 'dropped' }, undefined];
  }
  if (entry.perAccount) {
    if (!isRecord(value) || !('fields' in value) || (value.owner !== null && typeof value.owner !== 'string')) {
      options.logger?.err('dropped persisted entry of the wrong shape', { slice: entry.key });
      return [{ kind: 'dropped' }, undefined];
    }
    const account = await owner;
    if (account === undefined || value.owner !== account) return [{ kind: 'otherAccount' }, undefined];
    value = value.fields;
  }
  if (!hasPersistedShape(value, entry.paths)) {
    options.logger?.err('dropped persisted entry of the wrong shape', { slice: entry.key });
    return [{ kind: 'dropped' }, undefined];
  }
  // Fields the filter does not list (left by another version) are not restored.
  const picked = pickPaths(value, entry.paths) as Record<string, unknown>;
  const checked = dropMistypedFields(picked, entry.initial);
  if (checked.dropped) options.logger?.err('dropped persisted fields of the wrong type', { slice: entry.key });
  if (!entry.revive) return [{ kind: 'restored', text }, checked.value];
  try {
    return [{ kind: 'restored', text }, entry.revive(checked.value)];
  } catch {
    options.logger?.err('dropped persisted entry its slice could not take', { slice: entry.key });
    return [{ kind: 'dropped' }, undefined];
  }
}

/**
 * Reads every persisted entry. Each is read by its own key (the secure store
 * cannot list its keys), which finds the same entries as listing the prefix.
 * Never fails: whatever cannot be read starts from its initial value.
 */
export async function readPersistedState(options: ReadOptions): Promise<ReadBack> {
  // The account is asked beside the entries; without it no per-account entry is used.
  const owner = (options.account?.atStart ?? Promise.resolve(undefined)).catch(() => undefined);
  const results = await Promise.all(options.entries.map((entry) => readEntry(entry, options, owner)));
  const payload: RehydratePayload = {};
  const stored = new Map<string, StoredEntry>();
  options.entries.forEach((entry, index) => {
    const [found, value] = results[index];
    stored.set(entry.key, found);
    if (found.kind !== 'restored') return;
    // A slice written in two entries (its own fields, its account's) is read back as one.
    const slice = entry.slice ?? entry.key;
    const earlier = payload[slice];
    payload[slice] = isRecord(earlier) && isRecord(value) ? { ...earlier, ...value } : value;
  });
  return { payload, stored };
}
