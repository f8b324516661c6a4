export * from './store/actions';
export { fetchPreviewsEpic, imageEpic } from './store/epics';
export { imageInitialState, imageReducer, type ImageState } from './store/reducer';
export { imagesMapSelector, imagesSelector, imageUrlOf } from './store/selectors';
export {
  makeRatioImagesEpic,
  ratioImagesFromAnswer,
  type RatioImagesEpicOptions,
  type RatioImagesRequest,
  type RatioImagesSuccess,
} from './store/ratioImages';
export { IMAGE_DIMENSIONS, ImageDimension, type ImagePreview, type RatioImageUrls } from './store/types';
export { ImagesPreviewResultStatus } from '@kelvarin/core/graphql';
export { makeImageUserAPI, type ImagesPreviewQuery, type ImageUserAPI, type TransformImagesQuery } from './api';
export { imageDomain } from './domain';
