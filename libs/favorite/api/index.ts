/*
 * Binds the two generated operations, reading the favourites and marking one, into a factory, and
 * derives from it the service type the epics call.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import { FavoriteItemsDocument, MakeFavoriteDocument } from './operations.generated';

/** The favourites service (`favoriteApi` of the services). */
export const makeFavoriteUserAPI = defineUserAPI({
  favoriteItems: FavoriteItemsDocument,
  makeFavorite: MakeFavoriteDocument,
});

export type FavoriteUserAPI = ReturnType<typeof makeFavoriteUserAPI>;

export type { FavoriteItemsQuery, MakeFavoriteMutation } from './operations.generated';
