import type { AppStatePort } from '@kelvarin/platform/appState/types';

import type { RehydratePayload } from '../store';

/** A store the persisted entries live in: the device key-value store, or the secure store. */
export interface PersistStorage {
  /** The stored text; null or undefined when there is none. */
  getItem(key: string): Promise<string | null | undefined>;
  setItem(key: string, value: string): Promise<void>;
}

/** One persisted slice. */
export interface PersistEntry {
  /** The slice's root key; the device key is the prefix followed by it. */
  key: string;
  /** Dotted paths of the fields written ("user.accessToken"); the whole slice when absent. */
  paths?: readonly string[];
  /** Where this entry lives when not in the common storage (secrets go to the secure store). */
  storage?: PersistStorage;
  /** The slice's initial value: a stored field whose JSON type differs from its field here is dropped. */
  initial?: unknown;
}

export interface PersistLogger {
  log(message: string, context?: Record<string, unknown>): unknown;
  err(message: string, context?: Record<string, unknown>): unknown;
}

export interface PersistOptions {
  /** Put before each root key to make its device key, e.g. "@kelvarin/persist:". */
  prefix: string;
  entries: readonly PersistEntry[];
  storage: PersistStorage;
  logger?: PersistLogger;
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
