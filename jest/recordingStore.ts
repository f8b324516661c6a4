// The one recording store of the tests: a real redux store, with an epic over
// fake services when given, recording every action that reaches it in order.
import type { Action } from '@kelvarin/core/store';
import { applyMiddleware, legacy_createStore, type Middleware, type Store } from 'redux';
import { createEpicMiddleware, type Epic } from 'redux-observable';

export interface RecordingStore<S> {
  /** The redux store itself, e.g. for a `Provider`. */
  store: Store<S, Action>;
  getState(): S;
  dispatch(action: Action): void;
  /** Every action dispatched, by the test or by the epic, in order. */
  actions: Action[];
  /** The recorded actions of these types, in order. */
  actionsOf(...types: string[]): Action[];
  /** The recorded actions so far, forgotten once taken. */
  take(): Action[];
}

export function createRecordingStore<S, D = undefined>(options: {
  reducer: (state: S | undefined, action: Action) => S;
  preloaded?: S;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- epics are typed on the part of the state they read
  epic?: Epic<Action, Action, any, D>;
  services?: D;
}): RecordingStore<S> {
  const actions: Action[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as Action);
    return next(action);
  };
  const epicMiddleware = options.epic
    ? createEpicMiddleware<Action, Action, S, D>({ dependencies: options.services as D })
    : undefined;
  const middleware = epicMiddleware ? [record, epicMiddleware] : [record];
  const store = legacy_createStore(options.reducer, options.preloaded, applyMiddleware(...middleware)) as Store<
    S,
    Action
  >;
  if (epicMiddleware && options.epic) epicMiddleware.run(options.epic);
  return {
    store,
    getState: () => store.getState(),
    dispatch: (action) => void store.dispatch(action),
    actions,
    actionsOf: (...types) => actions.filter((action) => types.includes(action.type)),
    take: () => actions.splice(0),
  };
}
