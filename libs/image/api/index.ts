import { defineUserAPI } from '@kelvarin/core/graphql';

import { ImagesPreviewDocument, TransformImagesDocument } from './operations.generated';

/** The image service (`imageApi` of the services): previews by image id, and ratio cuts of pictures. */
export const makeImageUserAPI = defineUserAPI({
  imagesPreview: ImagesPreviewDocument,
  transformImages: TransformImagesDocument,
});

export type ImageUserAPI = ReturnType<typeof makeImageUserAPI>;

export type { ImagesPreviewQuery, TransformImagesQuery } from './operations.generated';
