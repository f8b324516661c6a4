export { EditPhotosView, type EditPhotosViewProps } from './EditPhotosView';
export { PhotosUploadedView, type PhotosUploadedViewProps } from './PhotosUploadedView';
export { UploadPhotosView } from './UploadPhotosView';
export { ParameterInput, PhotoCard, PhotoTab, type ParameterInputProps, type PhotoTabProps } from './webViews';
export type { SubmittedPhotoData, UploadPhotosViewProps } from './types';
