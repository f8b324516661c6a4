import { makeSliceReducer } from '@kelvarin/core/store';

/** The image slice: image previews by image id. Its handlers come with the domain's screens. */
export interface ImageState {
  item: Record<string, unknown>;
}

export const imageInitialState: ImageState = {
  item: {},
};

export const imageReducer = makeSliceReducer(imageInitialState);
