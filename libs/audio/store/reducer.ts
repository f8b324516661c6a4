import { joinReducers, makeSliceReducer, withLoadFailure, type FetchMetadata } from '@kelvarin/core/store';

import { fetchAudioRecords, fetchAudioRecordsImages } from './actions';
import type { AudioRecord } from './types';

/**
 * The audio slice: records by id. Numeric ids list in ascending order (the map's own
 * order), which the selectors and the daily rotation rely on. Not persisted.
 */
export interface AudioState {
  item: Record<string, AudioRecord>;
  metadata: FetchMetadata;
}

export const audioItemInitialState: AudioState['item'] = {};

export const audioMetadataInitialState: FetchMetadata = {};

// Records missing from an answer stay until sign-out; a record stored again waits for its new picture cuts.
export const audioItemReducer = makeSliceReducer(audioItemInitialState)
  .on(fetchAudioRecords.success, (items, { payload }) => {
    const next = { ...items };
    for (const record of payload.audioRecords) next[record.id] = record;
    return next;
  })
  .on(fetchAudioRecordsImages.success, (items, { payload: { audioRecordIDs, previewImages } }) => {
    const next = { ...items };
    audioRecordIDs.forEach((id, i) => {
      // An id without a record gets an entry holding only the picture; no list shows it.
      next[id] = { ...next[id], previewImage: previewImages[i] } as AudioRecord;
    });
    return next;
  });

export const audioMetadataReducer = makeSliceReducer(audioMetadataInitialState)
  .on(fetchAudioRecords.success, (_metadata, { payload }) => ({ dataFetchedAt: payload.fetchedAt }))
  .on(fetchAudioRecords.failure, (metadata, { payload }) => withLoadFailure(metadata, { loadFailed: true }, payload));

export const audioReducer = joinReducers({ item: audioItemReducer, metadata: audioMetadataReducer });

export const audioInitialState: AudioState = { item: audioItemInitialState, metadata: audioMetadataInitialState };
