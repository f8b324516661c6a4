import { makeAction, type ActionCreator } from './actions';

/** Dispatched once at start by the persistence layer, with the stored slices by root key. */
export const REHYDRATE = 'persist/REHYDRATE';

export type RehydratePayload = Record<string, unknown>;

/** A creator of the rehydration action, so a reducer can handle it like any other. */
export function createRehydrateAction<P = RehydratePayload>(): ActionCreator<P> {
  return makeAction<P>(REHYDRATE) as ActionCreator<P>;
}
