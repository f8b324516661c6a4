export { EditPhotosView, type EditPhotosViewProps } from './EditPhotosView';
export { PhotosUploadedView, type PhotosUploadedViewProps } from './PhotosUploadedView';
export { UploadPhotosView } from './UploadPhotosView';
export { ParameterInput, PhotoCard, PhotoTab, type ParameterInputProps, type PhotoTabProps } from './webViews';
export type { SubmittedPhotoData, UploadPhotosViewProps } from './types';
export { UploadPhotoCard, type UploadPhotoCardProps } from './UploadPhotoCard';
export { BackBody, FrontBody, SideBody } from './bodySilhouettes';
