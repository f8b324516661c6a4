/*
 * Checks the memoising of `makeSelector` through reference identity: a change elsewhere in the
 * state keeps the earlier result, and a new input value recomputes it.
 */
import { makeSelector } from './selector';

type State = { favorite: { data: { TRAINING: string[] } }; other: number };

describe('makeSelector', () => {
  // Each run builds a new array, so `toBe` below can pass only if the combining function did not
  // run again; the copy also keeps `reverse` off the state's own list.
  const trainings = makeSelector([(state: State) => state.favorite.data], (data) => [...data.TRAINING].reverse());

  it('returns the same result while its inputs are the same, and recomputes when they change', () => {
    const data = { TRAINING: ['a', 'b'] };
    const first = trainings({ favorite: { data }, other: 1 });

    expect(trainings({ favorite: { data }, other: 2 })).toBe(first);
    expect(trainings({ favorite: { data: { TRAINING: ['c'] } }, other: 2 })).toEqual(['c']);
  });

  it('allows a selector that hands back its input, without a development warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const favorite = makeSelector([(state: State) => state.favorite], (slice) => slice);
    const state = { favorite: { data: { TRAINING: [] } }, other: 0 };

    expect(favorite(state)).toBe(state.favorite);
    expect(warn).not.toHaveBeenCalled();
  });
});
