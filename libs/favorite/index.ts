export * from './store/actions';
export { favoriteEpic } from './store/epics';
export { favoriteInitialState, favoriteReducer, type FavoriteState } from './store/reducer';
export { makeFavoriteUserAPI, type FavoriteUserAPI } from './api';
