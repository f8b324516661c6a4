/*
 * Checks which migrations run on a read-back payload and what the reducers then receive. The
 * sample migrations note their number in a shared list, so a case can compare both the selection
 * and the order. The enhancer is tested through a real store whose reducer records the actions it
 * gets.
 */
import { legacy_createStore as createStore } from 'redux';

import { REHYDRATE } from '../store';
import { createMigrationsEnhancer, migrateRehydratedState, type MigrationManifest } from './migrations';

const calls: number[] = [];
/**
 * Integer-like keys are enumerated in ascending order whatever order they are written in, so 2
 * before 1 here does not change the run order.
 */
const migrations: MigrationManifest = {
  // Spreading an undefined `blog` adds nothing, so this also works when it runs alone on a payload
  // without one.
  2: (state) => (calls.push(2), { ...state, blog: { ...(state.blog as object), second: true } }),
  1: (state) => (calls.push(1), { ...state, blog: { first: true } }),
};

beforeEach(() => {
  calls.length = 0;
});

describe('migrateRehydratedState', () => {
  it.each([
    ['no stored version runs every migration in ascending order', {}, [1, 2]],
    ['a version that is not a number counts as none', { migrations: { version: '2' } }, [1, 2]],
    ['stored version 1 runs only the later ones', { migrations: { version: 1 } }, [2]],
    ['a version above the current one runs none', { migrations: { version: 7 } }, []],
  ])('%s, then sets the current version', (_, payload, ran) => {
    const result = migrateRehydratedState(payload, migrations);
    expect(calls).toEqual(ran);
    // The version ends at 2, the highest key, even for a stored 7.
    expect(result.migrations).toEqual({ version: 2 });
  });

  it('leaves a payload at the current version untouched', () => {
    const payload = { migrations: { version: 2 }, blog: { post: { a: 1 } } };
    expect(migrateRehydratedState(payload, migrations)).toBe(payload);
    expect(calls).toEqual([]);
  });
});

describe('createMigrationsEnhancer', () => {
  it('hands the reducers the migrated rehydration and every other action unchanged', () => {
    const seen: unknown[] = [];
    const store = createStore(
      (state: unknown = {}, action: { type: string }) => (seen.push(action), state),
      createMigrationsEnhancer({ 1: (state) => ({ ...state, blog: {} }) }),
    );
    store.dispatch({ type: REHYDRATE, payload: { blog: { stale: true } } } as never);
    store.dispatch({ type: 'other/THING' });
    // The store dispatches an init action of its own first, so only the last two are compared.
    // Migration 1 replaced `blog` whole, which is why `stale` is gone.
    expect(seen.slice(-2)).toEqual([
      { type: REHYDRATE, payload: { blog: {}, migrations: { version: 1 } } },
      { type: 'other/THING' },
    ]);
  });
});
