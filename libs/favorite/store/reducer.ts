import type { FavoriteContentType } from '@kelvarin/core/graphql';
import { joinReducers, makeSliceReducer, type FetchMetadata } from '@kelvarin/core/store';

import {
  fetchFavoriteData,
  makeFavorite,
  MakeFavoriteError,
  type FavoriteData,
  type MakeFavoritePayload,
} from './actions';

/** Per kind, the marks sent and not yet answered: content id → the asked state. */
export type PendingFavorites = Readonly<Record<FavoriteContentType, Readonly<Record<string, boolean>>>>;

/** The favorite slice. Not persisted: every sign-in fetches the user's favourites anew. */
export interface FavoriteState {
  data: FavoriteData;
  /** What hearts show until the server answers; see `shownFavoriteTrainingsSelector`. */
  pending: PendingFavorites;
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

export const initialPendingState: PendingFavorites = { TRAINING: {}, RECIPE: {}, POST: {}, MEDITATION: {} };

// A mark is settled by the answer to it; an answer to an older mark of the same id leaves the
// newer one pending. A failed mark is not sent again, so its id shows the stored state.
function settle(pending: PendingFavorites, { contentType, contentID, favorite }: MakeFavoritePayload) {
  const ofKind = pending[contentType];
  if (ofKind?.[contentID] !== favorite) return pending;
  const { [contentID]: _settled, ...rest } = ofKind;
  return { ...pending, [contentType]: rest };
}

export const pendingReducer = makeSliceReducer(initialPendingState)
  .on(makeFavorite.request, (pending, { payload: { contentType, contentID, favorite } }) =>
    pending[contentType]?.[contentID] === favorite
      ? pending
      : { ...pending, [contentType]: { ...pending[contentType], [contentID]: favorite } },
  )
  .on(makeFavorite.success, (pending, { payload }) => settle(pending, payload))
  .on(makeFavorite.failure, (pending, { payload }) =>
    payload instanceof MakeFavoriteError ? settle(pending, payload.request) : pending,
  )
  // A cancel ends every call in flight: none of them will be answered.
  .on(makeFavorite.cancel, () => initialPendingState);

export const metadataReducer = makeSliceReducer(initialMetadataState).on(
  fetchFavoriteData.success,
  (metadata, { payload }) => ({
    ...metadata,
    dataFetchedAt: payload.fetchedAt,
  }),
);

export const favoriteReducer = joinReducers({ data: dataReducer, pending: pendingReducer, metadata: metadataReducer });

export const favoriteInitialState: FavoriteState = {
  data: initialDataState,
  pending: initialPendingState,
  metadata: initialMetadataState,
};

export { favoriteInitialState as initialState, favoriteReducer as reducer };
