// A real redux store of a few slices and their epic, with fake services, for epic
// tests: every action that reaches the store is recorded in order.
import type { Action, Reducer } from '@kelvarin/core/store';
import { joinReducers } from '@kelvarin/core/store';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each slice keeps its own state type
type Reducers = Record<string, Reducer<any>>;
type StateOf<R extends Reducers> = { [K in keyof R]: ReturnType<R[K]> };

export interface SliceStore<S> {
  getState(): S;
  dispatch(action: Action): void;
  /** Every action dispatched, by the test or by the epic, in order. */
  actions: Action[];
  /** The recorded actions of these types, in order. */
  actionsOf(...types: string[]): Action[];
  /** The store itself, for a react-redux Provider. */
  store: Store<S, Action>;
}

export function createSliceStore<R extends Reducers, D>(options: {
  reducers: R;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics are typed on the part of the state they read
  epic: Epic<Action, Action, any, D>;
  services: D;
  preloaded?: Partial<StateOf<R>>;
}): SliceStore<StateOf<R>> {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, StateOf<R>, D>({ dependencies: options.services });
  const reducer = joinReducers(options.reducers) as unknown as (
    state: StateOf<R> | undefined,
    action: Action,
  ) => StateOf<R>;
  const store = legacy_createStore(
    reducer,
    options.preloaded as StateOf<R> | undefined,
    applyMiddleware(record, epicMiddleware),
  );
  epicMiddleware.run(options.epic);
  return {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    actions,
    actionsOf: (...types) => actions.filter((action) => types.includes(action.type)),
    store,
  };
}
