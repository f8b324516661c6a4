export { photoPicker } from './photoPicker';
export type { PhotoPickerPort, PickedPhoto } from './types';
