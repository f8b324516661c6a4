import { joinReducers, makeSliceReducer, type FetchMetadata } from '@kelvarin/core/store';

import { fetchData, getVideoVersionsByID } from './actions';
import type { VideoItem } from './types';

/** The video slice: the catalogue by item id. Not persisted: every start fetches it anew. */
export interface VideoState {
  item: Record<string, VideoItem>;
  metadata: FetchMetadata;
}

export const initialItemState: VideoState['item'] = {};

export const initialMetadataState: FetchMetadata = {};

// A new catalogue replaces the old one whole, addresses that versions requests added included.
export const itemReducer = makeSliceReducer(initialItemState)
  .on(fetchData.success, (_items, { payload }) => {
    const next: Record<string, VideoItem> = {};
    for (const item of payload.items) next[item.id] = item;
    return next;
  })
  .on(getVideoVersionsByID.success, (items, { payload: { videoItemID, url, duration } }) => ({
    ...items,
    [videoItemID]: { ...items[videoItemID], id: videoItemID, url, duration },
  }));

export const metadataReducer = makeSliceReducer(initialMetadataState).on(
  fetchData.success,
  (metadata, { payload }) => ({ ...metadata, dataFetchedAt: payload.fetchedAt }),
);

export const videoReducer = joinReducers({ item: itemReducer, metadata: metadataReducer });

export const videoInitialState: VideoState = { item: initialItemState, metadata: initialMetadataState };

export { videoInitialState as initialState, videoReducer as reducer, type VideoState as State };
