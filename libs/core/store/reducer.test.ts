/*
 * Exercises the slice reducer builder and `joinReducers` on a small counter slice. Besides the
 * resulting values, the tests check record identity with `toBe`, since an action that changes
 * nothing must give back the same object.
 */
import { makeAction } from './actions';
import { joinReducers, makeSliceReducer } from './reducer';
import { createRehydrateAction, REHYDRATE } from './rehydrate';

type Counter = { count: number; label: string };

const add = makeAction<number>('counter/ADD');
const rename = makeAction<string>('counter/RENAME');
const reset = makeAction('counter/RESET');
const unrelated = makeAction('other/THING');

/**
 * `on` returns the same builder, so registrations chain. One handler may serve several creators
 * and then tells them apart with `match`.
 */
const counter = makeSliceReducer<Counter>({ count: 0, label: '' })
  .on(add, (state, { payload }) => ({ ...state, count: state.count + payload }))
  .on([rename, reset], (state, action) =>
    rename.match(action) ? { ...state, label: action.payload } : { count: 0, label: '' },
  );

describe('makeSliceReducer', () => {
  it('starts from its initial value and applies the handler of a matching action', () => {
    const state = counter(undefined, add(2));
    expect(state).toEqual({ count: 2, label: '' });
    expect(counter(state, rename('steps'))).toEqual({ count: 2, label: 'steps' });
    expect(counter(state, reset())).toEqual({ count: 0, label: '' });
  });

  it('returns the very same record for an action it does not handle', () => {
    const state = counter(undefined, add(1));
    expect(counter(state, unrelated())).toBe(state);
    // Handlers are looked up by the exact type, so sharing the prefix "counter/ADD" is not enough.
    expect(counter(state, { type: 'counter/ADD_SUCCESS' })).toBe(state);
  });

  it('hands a rehydration made elsewhere to the handler of createRehydrateAction()', () => {
    const rehydrate = createRehydrateAction<{ counter?: Counter }>();
    const restored = makeSliceReducer<Counter>({ count: 0, label: '' }).on(
      rehydrate,
      (state, { payload }) => payload.counter ?? state,
    );
    // A plain object, not made by the creator: the handler is found by the type string alone.
    const fromPersistence = { type: 'persist/REHYDRATE', payload: { counter: { count: 7, label: 'kept' } } };

    expect(rehydrate.type).toBe(REHYDRATE);
    expect(restored(undefined, fromPersistence)).toEqual({ count: 7, label: 'kept' });
  });
});

describe('joinReducers', () => {
  // Handles `rename` as `counter` does, so one action can be seen to reach both members.
  const other = makeSliceReducer({ items: [] as string[] }).on(rename, (state, { payload }) => ({
    items: [...state.items, payload],
  }));
  const joined = joinReducers({ counter, other });

  it('gives each member its initial value, then every action', () => {
    const state = joined(undefined, unrelated());
    expect(state).toEqual({ counter: { count: 0, label: '' }, other: { items: [] } });

    const next = joined(state, rename('a'));
    expect(next).toEqual({ counter: { count: 0, label: 'a' }, other: { items: ['a'] } });
  });

  it('keeps the same record when no member changed, and unchanged members when one did', () => {
    const state = joined(undefined, unrelated());
    expect(joined(state, unrelated())).toBe(state);

    // `add` concerns only `counter`: the joined record is rebuilt, while `other` returns the slice
    // it was given.
    const next = joined(state, add(1));
    expect(next).not.toBe(state);
    expect(next.other).toBe(state.other);
  });
});
