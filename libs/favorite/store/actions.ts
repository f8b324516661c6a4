// Actions of the favorite slice: favourite trainings, recipes, posts and meditations.
import type { FavoriteContentType } from '@kelvarin/core/graphql';
import { makeAsyncActions } from '@kelvarin/core/store';
import type { DateTime } from 'luxon';

/** The favourite content ids of each kind, each id once, earliest favourite first. */
export type FavoriteData = Record<FavoriteContentType, readonly string[]>;

export interface FetchFavoritesRequest {
  refetch: boolean;
}

export interface FetchFavoritesSuccess {
  favorite: FavoriteData;
  fetchedAt: DateTime;
}

export interface MakeFavoritePayload {
  contentType: FavoriteContentType;
  contentID: string;
  /** True to mark, false to unmark. */
  favorite: boolean;
}

/**
 * The failure of a mark: the refused status, or the call's own error as its cause,
 * together with the mark asked for, so a reader can put its shown state back.
 */
export class MakeFavoriteError extends Error {
  constructor(
    message: string,
    readonly request: MakeFavoritePayload,
    options?: { cause?: unknown },
  ) {
    super(message, options);
    this.name = 'MakeFavoriteError';
  }
}

export const fetchFavoriteData = makeAsyncActions<FetchFavoritesRequest, FetchFavoritesSuccess>(
  'favorite/FETCH_DATA_REQUEST',
  'favorite/FETCH_DATA_SUCCESS',
  'favorite/FETCH_DATA_FAILURE',
  'favorite/FETCH_DATA_CANCEL',
);

export const makeFavorite = makeAsyncActions<MakeFavoritePayload, MakeFavoritePayload>(
  'favorite/MAKE_FAVORITE_REQUEST',
  'favorite/MAKE_FAVORITE_SUCCESS',
  'favorite/MAKE_FAVORITE_FAILURE',
  'favorite/MAKE_FAVORITE_CANCEL',
);

/** What screens dispatch: the request of each operation. */
export const FavoriteActions = {
  fetchData: fetchFavoriteData.request,
  makeFavorite: makeFavorite.request,
};

export { FavoriteActions as Actions };
