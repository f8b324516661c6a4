import { makeSliceReducer } from '@kelvarin/core/store';

/** The favorite slice: the user's favourite content ids by kind. Its handlers come with the domain's screens. */
export interface FavoriteState {
  data: Record<string, string[]>;
  metadata: Record<string, unknown>;
}

export const favoriteInitialState: FavoriteState = {
  data: { TRAINING: [], RECIPE: [], POST: [], MEDITATION: [] },
  metadata: {},
};

export const favoriteReducer = makeSliceReducer(favoriteInitialState);
