export * from './store/actions';
export { FAVORITES_MAX_AGE, epic, favoriteEpic, fetchDataEpic, makeFavoriteEpic } from './store/epics';
export {
  dataReducer,
  favoriteInitialState,
  favoriteReducer,
  initialDataState,
  initialMetadataState,
  initialState,
  metadataReducer,
  reducer,
  type FavoriteState,
  type PendingFavorites,
} from './store/reducer';
export {
  favoriteMetadataSelector,
  favoriteRecipesSelector,
  favoriteSelector,
  favoriteTrainingsSelector,
  shownFavoriteRecipesSelector,
  shownFavoriteTrainingsSelector,
} from './store/selectors';
export { useFetchFavorite } from './hooks/useFetchFavorite';
export { makeFavoriteUserAPI, type FavoriteItemsQuery, type FavoriteUserAPI, type MakeFavoriteMutation } from './api';
export { FavoriteContentType } from '@kelvarin/core/graphql';
export { favoriteDomain } from './domain';
