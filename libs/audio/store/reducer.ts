import { makeSliceReducer } from '@kelvarin/core/store';

/** The audio slice: the meditation audio records. Its handlers come with the domain's screens. */
export interface AudioState {
  item: Record<string, unknown>;
  metadata: Record<string, unknown>;
}

export const audioInitialState: AudioState = {
  item: {},
  metadata: {},
};

export const audioReducer = makeSliceReducer(audioInitialState);
