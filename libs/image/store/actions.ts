// Actions of the image slice: image previews by image id.
import { makeAsyncActions } from '@kelvarin/core/store';

import type { ImagePreview } from './types';

export interface FetchPreviewsRequest {
  ids: readonly string[];
}

export interface FetchPreviewsSuccess {
  images: ImagePreview[];
}

export const fetchPreviews = makeAsyncActions<FetchPreviewsRequest, FetchPreviewsSuccess>(
  'image/FETCH_PREVIEWS_REQUEST',
  'image/FETCH_PREVIEWS_SUCCESS',
  'image/FETCH_PREVIEWS_FAILURE',
  'image/FETCH_PREVIEWS_CANCEL',
);

/** What screens dispatch: the request of each operation. */
export const ImageActions = {
  fetchPreviews: fetchPreviews.request,
};
