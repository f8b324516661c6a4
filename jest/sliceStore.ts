// A recording store of a few slices and their epic, with fake services, for epic
// tests: every action that reaches the store is recorded in order.
import type { Action, Reducer } from '@kelvarin/core/store';
import { joinReducers } from '@kelvarin/core/store';
import type { Epic } from 'redux-observable';

import { createRecordingStore, type RecordingStore } from './recordingStore';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state type
type Reducers = Record<string, Reducer<any>>;
type StateOf<R extends Reducers> = { [K in keyof R]: ReturnType<R[K]> };

export type SliceStore<S> = RecordingStore<S>;

export function createSliceStore<R extends Reducers, D>(options: {
  reducers: R;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics are typed on the part of the state they read
  epic: Epic<Action, Action, any, D>;
  services: D;
  preloaded?: Partial<StateOf<R>>;
}): SliceStore<StateOf<R>> {
  return createRecordingStore({
    reducer: joinReducers(options.reducers) as unknown as Reducer<StateOf<R>>,
    preloaded: options.preloaded as StateOf<R> | undefined,
    epic: options.epic,
    services: options.services,
  });
}
