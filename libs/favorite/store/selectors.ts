import { makeSelector } from '@kelvarin/core/store';

import type { FavoriteState } from './reducer';

type State = { favorite: FavoriteState };

export const favoriteSelector = (state: State) => state.favorite;

export const favoriteMetadataSelector = (state: State) => state.favorite.metadata;

const favoriteDataSelector = (state: State) => state.favorite.data;

/** Favourite training ids, earliest first; screens that list newest first read it backwards. */
export const favoriteTrainingsSelector = makeSelector([favoriteDataSelector], (data) => data.TRAINING);

export const favoriteRecipesSelector = makeSelector([favoriteDataSelector], (data) => data.RECIPE);
