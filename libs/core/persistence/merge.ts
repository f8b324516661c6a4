import type { Reducer, StoreEnhancer } from 'redux';

import { REHYDRATE, type RehydratePayload } from '../store';
import { isRecord } from './filter';

type RootRecord = Record<string, unknown>;

/**
 * Lays the read-back slices over the state after the reducers handled the
 * rehydration. A slice its reducer already changed for the action keeps that
 * result; otherwise each stored top-level field replaces the field of the same
 * name whole, and fields that were not stored keep their current values.
 */
export function mergeRehydratedState(
  before: RootRecord,
  after: RootRecord,
  payload: RehydratePayload,
  debug?: (message: string, context: Record<string, unknown>) => void,
): RootRecord {
  let merged: RootRecord | undefined;
  for (const [key, stored] of Object.entries(payload)) {
    if (!(key in after) || !isRecord(stored)) continue;
    const current = after[key];
    if (current !== before[key]) {
      debug?.('rehydrate: slice set by its reducer, stored value skipped', { slice: key });
      continue;
    }
    if (!isRecord(current)) continue;
    merged ??= { ...after };
    merged[key] = { ...current, ...stored };
    debug?.('rehydrate: stored fields laid over the slice', { slice: key, fields: Object.keys(stored) });
  }
  return merged ?? after;
}

/** The store enhancer that applies `mergeRehydratedState` to the rehydration action. */
export function createRehydrationMergeEnhancer(
  debug?: (message: string, context: Record<string, unknown>) => void,
): StoreEnhancer {
  return (createStore) =>
    ((reducer: Reducer, ...rest: unknown[]) => {
      const merging: Reducer = (state, action) => {
        const next = reducer(state, action);
        const payload = (action as { payload?: unknown }).payload;
        if (action.type !== REHYDRATE || !isRecord(state) || !isRecord(next) || !isRecord(payload)) return next;
        return mergeRehydratedState(state, next, payload, debug);
      };
      return (createStore as (...args: unknown[]) => ReturnType<typeof createStore>)(merging, ...rest);
    }) as typeof createStore;
}
