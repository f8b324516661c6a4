import { joinReducers, makeSliceReducer, type FetchMetadata } from '@kelvarin/core/store';

import { fetchFavoriteData, makeFavorite, type FavoriteData, type MakeFavoritePayload } from './actions';

/** The favorite slice. Not persisted: every sign-in fetches the user's favourites anew. */
export interface FavoriteState {
  data: FavoriteData;
  metadata: FetchMetadata;
}

export const initialDataState: FavoriteData = { TRAINING: [], RECIPE: [], POST: [], MEDITATION: [] };

export const initialMetadataState: FetchMetadata = {};

// Only the set of the payload's kind changes; marking keeps an id where it is.
function applyMark(data: FavoriteData, { contentType, contentID, favorite }: MakeFavoritePayload): FavoriteData {
  const ids = data[contentType];
  if (!ids || ids.includes(contentID) === favorite) return data;
  return { ...data, [contentType]: favorite ? [...ids, contentID] : ids.filter((id) => id !== contentID) };
}

export const dataReducer = makeSliceReducer(initialDataState)
  .on(fetchFavoriteData.success, (_data, { payload }) => payload.favorite)
  .on(makeFavorite.success, (data, { payload }) => applyMark(data, payload));

export const metadataReducer = makeSliceReducer(initialMetadataState).on(
  fetchFavoriteData.success,
  (metadata, { payload }) => ({
    ...metadata,
    dataFetchedAt: payload.fetchedAt,
  }),
);

export const favoriteReducer = joinReducers({ data: dataReducer, metadata: metadataReducer });

export const favoriteInitialState: FavoriteState = { data: initialDataState, metadata: initialMetadataState };

export { favoriteInitialState as initialState, favoriteReducer as reducer };
