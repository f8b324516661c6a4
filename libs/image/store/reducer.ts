import { joinReducers, makeSliceReducer } from '@kelvarin/core/store';

import { fetchPreviews } from './actions';
import type { ImagePreview } from './types';

/** The image slice: previews by image id. Not persisted; empty again after sign-out. */
export interface ImageState {
  item: Record<string, ImagePreview>;
}

// A preview answered again replaces the stored one whole; others stay.
const itemReducer = makeSliceReducer<Record<string, ImagePreview>>({}).on(fetchPreviews.success, (item, { payload }) =>
  payload.images.length === 0
    ? item
    : { ...item, ...Object.fromEntries(payload.images.map((image) => [image.id, image])) },
);

export const imageReducer = joinReducers({ item: itemReducer });

export const imageInitialState: ImageState = { item: {} };
