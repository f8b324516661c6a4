export { fileUpload } from './fileUpload';
export type { FileUploadPort, UploadResult } from './types';
