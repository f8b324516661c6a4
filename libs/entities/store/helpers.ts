import { makeSliceReducer, type ActionCreator, type AnyActionCreator } from '@kelvarin/core/store';

import type { UpdateMetadata } from './types';

/** A map of the records under their key; a later record of the same key replaces an earlier one. */
export function keyBy<T, K extends keyof T>(records: readonly T[], key: K): Record<string, T> {
  const map: Record<string, T> = {};
  for (const record of records) map[String(record[key])] = record;
  return map;
}

export const initialUpdateMetadata: UpdateMetadata = { updating: false };

/** The outcome of a write group: its request and success clear the error, its failure keeps it. */
export function makeUpdateMetaReducer(group: {
  request: AnyActionCreator;
  success: AnyActionCreator;
  failure: ActionCreator<Error>;
}) {
  const ended = (state: UpdateMetadata) => (state.settled ?? 0) + 1;
  return makeSliceReducer<UpdateMetadata>(initialUpdateMetadata)
    .on(group.request, (state) => ({ updating: true, ...(state.settled !== undefined && { settled: state.settled }) }))
    .on(group.success, (state) => ({ updating: false, settled: ended(state) }))
    .on(group.failure, (state, { payload }) => ({ updating: false, error: payload, settled: ended(state) }));
}
