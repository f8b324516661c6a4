export {
  HurryUpToAddAfterData,
  HurryUpToAddBeforeData,
  PhotosAfterUploaded,
  PhotosBeforeUploaded,
  type PopupContentProps,
} from './contents';
export { Popup, type PopupProps } from './Popup';
export {
  HurryUpToAddAfterDataPopup,
  HurryUpToAddBeforeDataPopup,
  PhotosAfterUploadedPopup,
  PhotosBeforeUploadedPopup,
} from './screens';
export { Success } from './Success';
