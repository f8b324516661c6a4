/*
 * Checks the root reducer as the app composes it: slices joined in domain order, with the sign-out
 * handling wrapped around them. The cases go from the initial state through an unhandled action to
 * signing out, with and without a previous state. Many checks compare by identity, because
 * selectors and subscribers rely on unchanged records staying the same object.
 */
import { logoutSuccess, saveToken } from '@kelvarin/auth';
import { createRehydrateAction } from '@kelvarin/core/store';
import { customerInitialState } from '@kelvarin/customer';
import { systemInitialState } from '@kelvarin/system';

import { domains } from './domains';
import { highOrderReducer, initialState, makeAppReducer, type RootState } from './rootReducer';

const rootReducer = highOrderReducer(makeAppReducer(), initialState);

/**
 * Spelled out by hand so that a reordering in `domains` is noticed; a list derived from `domains`
 * would change along with it.
 */
const ROOT_KEYS = [
  'migrations',
  'audio',
  'auth',
  'blog',
  'challenge',
  'chat',
  'entities',
  'favorite',
  'food',
  'geo',
  'image',
  'instruction',
  'notification',
  'onboarding',
  'quiz',
  'rating',
  'schedule',
  'system',
  'task',
  'training',
  'video',
  'waterTracker',
  'calorieTracker',
  'customer',
];

describe('the root reducer', () => {
  it('joins every slice in the order of the domains, the established root keys among them in theirs', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    const keys = Object.keys(state);
    expect(keys).toEqual(domains.map((domain) => domain.key));
    // A new domain may join anywhere; these keep their order.
    expect(keys.filter((key) => ROOT_KEYS.includes(key))).toEqual(ROOT_KEYS);
    // The two slices written out pin their actual initial values, which a comparison with
    // `initialState` alone would not.
    expect(state).toEqual({ ...initialState, migrations: {}, customer: { isDeletingAccount: false } });
  });

  it('leaves the same root record for an action no slice handles', () => {
    const state = rootReducer(undefined, { type: '@@INIT' });
    expect(rootReducer(state, { type: 'nobody/HANDLES_THIS' })).toBe(state);
  });

  it('puts every slice back to its initial value on sign-out, keeping the very same system record', () => {
    const system = { data: { minVersion: '1.25.0', dataFetchedAt: '2025-03-01T09:30:00.000Z' } };
    let state: RootState = rootReducer(undefined, { type: '@@INIT' });
    // Several slices are moved off their initial values first, so that the reset has something to
    // undo.
    state = { ...state, system, migrations: { version: 1 }, customer: { isDeletingAccount: true } };
    state = rootReducer(state, saveToken({ accessToken: 'token' }));
    state = rootReducer(state, createRehydrateAction()({}));

    const signedOut = rootReducer(state, logoutSuccess());
    expect(signedOut.system).toBe(system);
    // Equality covers the whole state, including that no extra key appears; the loop below adds
    // that each slice is the initial record itself and not a copy.
    expect(signedOut).toEqual({ ...initialState, system, migrations: {}, customer: customerInitialState });
    for (const key of Object.keys(initialState) as (keyof typeof initialState)[]) {
      if (key !== 'system') expect(signedOut[key]).toBe(initialState[key]);
    }
  });

  it('keeps the initial system slice when signing out before any system data were fetched', () => {
    // With an undefined state there is no system record to carry over, so the reducer falls back
    // to the one in the initial state.
    expect(rootReducer(undefined, logoutSuccess()).system).toBe(systemInitialState);
  });
});
