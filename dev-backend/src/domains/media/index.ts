import type { DomainModule } from '../types';
import { mediaRoutes } from './routes';

export { placeholderPng } from './png';
export { PREVIEW_SIZES, RATIO_SIZES, previewUrl, ratioUrl, signedFileUrl } from './pictures';
export type { PreviewDimension, Ratio } from './pictures';

/** Pictures served by the backend itself, so screens show images offline. */
export const mediaDomain: DomainModule = {
  name: 'media',
  routes: mediaRoutes,
};
