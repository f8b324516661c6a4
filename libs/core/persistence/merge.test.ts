/*
 * Checks how stored slices are laid over the state after a rehydration. Passing one object as both
 * before and after stands for reducers that ignored the action. A slice that differs between the
 * two stands for a reducer that handled it, and its result must stay.
 */
import { mergeRehydratedState } from './merge';

describe('mergeRehydratedState', () => {
  const before = {
    auth: { user: { authenticated: false } },
    waterTracker: { dailyStats: {}, intakes: {}, settings: {}, metadata: { dataFetchedAt: 'x' } },
    system: { data: {} },
  };

  it('lays stored top-level fields over the slice, each whole, and keeps the others', () => {
    const stored = { dailyStats: { d: 1 }, intakes: { i: 2 }, settings: { s: 3 } };
    const merged = mergeRehydratedState(before, before, { waterTracker: stored });
    // `metadata` was not stored, so the slice's current value survives.
    expect(merged.waterTracker).toEqual({ ...stored, metadata: { dataFetchedAt: 'x' } });
    expect(merged.system).toBe(before.system);
  });

  it('keeps the result of a reducer that handled the rehydration itself', () => {
    const after = { ...before, auth: { user: { authenticated: true, accessToken: 't' } } };
    const merged = mergeRehydratedState(before, after, { auth: { user: { accessToken: 't' } } });
    expect(merged.auth).toBe(after.auth);
  });

  it('returns the same state when nothing was stored, and ignores unknown keys', () => {
    // `toBe` matters here: the same reference tells Redux subscribers that nothing changed.
    expect(mergeRehydratedState(before, before, {})).toBe(before);
    expect(mergeRehydratedState(before, before, { gone: { a: 1 } })).toBe(before);
  });
});
