export * from './store/actions';
export { imageEpic } from './store/epics';
export { imageInitialState, imageReducer, type ImageState } from './store/reducer';
export { makeImageUserAPI, type ImageUserAPI } from './api';
