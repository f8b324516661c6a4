import type { AppStatePort } from '@kelvarin/platform/appState/types';

import type { RehydratePayload } from '../store';

/** A store the persisted entries live in: the device key-value store, or the secure store. */
export interface PersistStorage {
  /** The stored text; null or undefined when there is none. */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

/** One persisted slice, or the part of a slice that belongs to the signed-in account. */
export interface PersistEntry {
  /** The entry's name: the device key is the prefix followed by it. The slice's root key unless `slice` says. */
  key: string;
  /** The root key of the slice written, when it differs from `key`. */
  slice?: string;
  /**
   * The fields belong to one account: they are written with the account's id and read back only
   * for a start whose account is the same (see `PersistOptions.account`).
   */
  perAccount?: true;
  /** Dotted paths of the fields written ("user.accessToken"); the whole slice when absent. */
  paths?: readonly string[];
  /** Where this entry lives when not in the common storage (secrets go to the secure store). */
  storage?: PersistStorage;
  /** The slice's initial value: a stored field whose JSON type differs from its field here is dropped. */
  initial?: unknown;
  /**
   * The read-back fields as the slice holds them (date-times from their texts), without those
   * it cannot take. Runs after the type check; a throw drops the entry.
   */
  revive?: (fields: Record<string, unknown>) => Record<string, unknown>;
}

export interface PersistLogger {
  log(message: string, context?: Record<string, unknown>): unknown;
  err(message: string, context?: Record<string, unknown>): unknown;
}

/** Whose the per-account entries are. */
export interface PersistAccount {
  /** The account of this start (the stored token's), known once its store has answered. */
  atStart: Promise<string | undefined>;
  /** The account signed in for a state; none while signed out. */
  of(state: unknown): string | undefined;
}

export interface PersistOptions {
  /** Put before each root key to make its device key, e.g. "@kelvarin/persist:". */
  prefix: string;
  entries: readonly PersistEntry[];
  storage: PersistStorage;
  logger?: PersistLogger;
  /** Needed by entries that are `perAccount`: without it they are never read back. */
  account?: PersistAccount;
  /** How long changes are gathered before they are written, in ms. */
  writeDelay?: number;
  /** When given, whatever is waiting is written as soon as the app leaves the foreground. */
  appState?: AppStatePort;
  /**
   * A last look at the read-back state before it is dispatched, e.g. to make an
   * entry agree with another store. When it fails, the state goes out as read.
   */
  beforeRehydrate?: (payload: RehydratePayload) => RehydratePayload | Promise<RehydratePayload>;
}
