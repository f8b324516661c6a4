import type { VideoState } from './reducer';

type State = { video: VideoState };

/** The catalogue by item id; the same map until the slice changes it. */
export const videosMapSelector = (state: State) => state.video.item;

export const videoMetadataSelector = (state: State) => state.video.metadata;
