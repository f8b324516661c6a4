export * from './store/actions';
export { VIDEO_MAX_AGE, epic, fetchDataEpic, getVideoVersionsByIDEpic, videoEpic } from './store/epics';
export {
  initialItemState,
  initialMetadataState,
  initialState,
  itemReducer,
  metadataReducer,
  reducer,
  videoInitialState,
  videoReducer,
  type State,
  type VideoState,
} from './store/reducer';
export { videoMetadataSelector, videosMapSelector } from './store/selectors';
export { VideoConversionStatus, VideoResolution, type VideoItem, type VideoUrls } from './store/types';
export { GetVideoVersionsResultStatus } from '@kelvarin/core/graphql';
export {
  DataDocument,
  GetVideoVersionsByIdDocument,
  makeVideoUserAPI,
  type DataQuery,
  type GetVideoVersionsByIdQuery,
  type VideoUserAPI,
} from './api';
export { useFetchVideo } from './hooks/useFetchVideo';
export { videoDomain } from './domain';
export * from './standIns';
