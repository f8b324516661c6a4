import type { Action, AnyActionCreator } from './actions';

export type Reducer<S> = (state: S | undefined, action: Action) => S;

export interface SliceReducer<S> extends Reducer<S> {
  readonly initialState: S;
  /** Adds a handler for the creators' type(s); returns the same builder. */
  on<C extends AnyActionCreator>(
    creators: C | readonly C[],
    handler: (state: S, action: ReturnType<C>) => S,
  ): SliceReducer<S>;
}

/**
 * A reducer built from per-action handlers. Any action no handler names returns
 * the very same slice record, so selectors over it keep their results.
 * Handlers must return a new record rather than change the slice in place.
 */
export function makeSliceReducer<S>(initialState: S): SliceReducer<S> {
  const handlers = new Map<string, ((state: S, action: Action) => S)[]>();
  const reducer = (state: S | undefined, action: Action): S => {
    const current = state === undefined ? initialState : state;
    const matching = handlers.get(action.type);
    if (!matching) return current;
    return matching.reduce((slice, handler) => handler(slice, action), current);
  };
  const builder = Object.assign(reducer, {
    initialState,
    on<C extends AnyActionCreator>(creators: C | readonly C[], handler: (state: S, action: ReturnType<C>) => S) {
      const list: readonly C[] = Array.isArray(creators) ? creators : [creators as C];
      for (const { type } of list) {
        handlers.set(type, [...(handlers.get(type) ?? []), handler as (state: S, action: Action) => S]);
      }
      return builder;
    },
  });
  return builder;
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each member keeps its own state type
type AnyReducer = (state: any, action: Action) => unknown;

export type JoinedState<M extends Record<string, AnyReducer>> = { [K in keyof M]: ReturnType<M[K]> };

/**
 * One reducer over a record of reducers by key. The joined record stays the same
 * record when no member changed.
 */
export function joinReducers<M extends Record<string, AnyReducer>>(reducers: M): Reducer<JoinedState<M>> {
  const keys = Object.keys(reducers) as (keyof M & string)[];
  return (state, action) => {
    let changed = state === undefined;
    const next = {} as JoinedState<M>;
    for (const key of keys) {
      const previous = state?.[key];
      const member = reducers[key](previous, action) as JoinedState<M>[typeof key];
      next[key] = member;
      if (member !== previous) changed = true;
    }
    return changed || !state ? next : state;
  };
}
