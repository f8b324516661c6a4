import { FavoriteContentType } from '@kelvarin/core/graphql';
import { makeSelector } from '@kelvarin/core/store';

import type { FavoriteState } from './reducer';

type State = { favorite: FavoriteState };

export const favoriteSelector = (state: State) => state.favorite;

export const favoriteMetadataSelector = (state: State) => state.favorite.metadata;

const favoriteDataSelector = (state: State) => state.favorite.data;

/** Favourite training ids, earliest first; screens that list newest first read it backwards. */
export const favoriteTrainingsSelector = makeSelector([favoriteDataSelector], (data) => data.TRAINING);

export const favoriteRecipesSelector = makeSelector([favoriteDataSelector], (data) => data.RECIPE);

// The set a heart reads: the stored ids with the unanswered marks laid over them, so a press
// shows at once and a refused or failed one turns back by itself. New marks come last.
const makeShownSelector = (contentType: FavoriteContentType) =>
  makeSelector(
    [(state: State) => state.favorite.data[contentType], (state: State) => state.favorite.pending[contentType]],
    (stored, pending): ReadonlySet<string> => {
      const shown = new Set(stored);
      for (const [id, favorite] of Object.entries(pending)) {
        if (favorite) shown.add(id);
        else shown.delete(id);
      }
      return shown;
    },
  );

/** Favourite training ids as hearts show them: stored ones earliest first, then unanswered marks. */
export const shownFavoriteTrainingsSelector = makeShownSelector(FavoriteContentType.Training);

/** Favourite recipe ids as hearts show them. */
export const shownFavoriteRecipesSelector = makeShownSelector(FavoriteContentType.Recipe);
