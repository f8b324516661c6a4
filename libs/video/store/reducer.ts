import { makeSliceReducer } from '@kelvarin/core/store';

/** The video slice: the workout videos. Its handlers come with the domain's screens. */
export interface VideoState {
  item: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const videoInitialState: VideoState = {
  item: {},
  metadata: {},
};

export const videoReducer = makeSliceReducer(videoInitialState);
