export * from './store/actions';
export { ratingEpic } from './store/epics';
export { ratingInitialState, ratingReducer, type RatingState } from './store/reducer';
export { makeRatingUserAPI, type RatingUserAPI } from './api';
export { useFetchRating } from './hooks/useFetchRating';
export { ratingDomain } from './domain';
export * from './standIns';
