// Actions of the audio slice: meditation and motivation audio records.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const fetchAudioRecords = makeAsyncActions(
  'audio/FETCH_AUDIO_RECORDS_REQUEST',
  'audio/FETCH_AUDIO_RECORDS_SUCCESS',
  'audio/FETCH_AUDIO_RECORDS_FAILURE',
);

export const fetchAudioRecordsImages = makeAsyncActions(
  'audio/FETCH_IMAGES_REQUEST',
  'audio/FETCH_IMAGES_SUCCESS',
  'audio/FETCH_IMAGES_FAILURE',
);

/** What screens dispatch: the request of each operation and the plain actions. */
export const AudioActions = {
  fetchAudioRecords: fetchAudioRecords.request,
};
