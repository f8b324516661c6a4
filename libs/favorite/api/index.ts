import { defineUserAPI } from '@kelvarin/core/graphql';

/** The favorite service (`favoriteApi` of the services); its operations come with their documents. */
export const makeFavoriteUserAPI = defineUserAPI({});

export type FavoriteUserAPI = ReturnType<typeof makeFavoriteUserAPI>;
