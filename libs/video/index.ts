export * from './store/actions';
export { videoEpic } from './store/epics';
export { videoInitialState, videoReducer, type VideoState } from './store/reducer';
export { makeVideoUserAPI, type VideoUserAPI } from './api';
export { useFetchVideo } from './hooks/useFetchVideo';
export { videoDomain } from './domain';
