// Actions of the audio slice: meditation and motivation audio records and the cuts of their pictures.
import { makeAsyncActions } from '@kelvarin/core/store';
import type { RatioImagesRequest, RatioImagesSuccess } from '@kelvarin/image';
import type { DateTime } from 'luxon';

import type { AudioRecord } from './types';

export interface FetchAudioRecordsRequest {
  refetch: boolean;
}

export interface FetchAudioRecordsSuccess {
  audioRecords: AudioRecord[];
  fetchedAt: DateTime;
}

export const fetchAudioRecords = makeAsyncActions<FetchAudioRecordsRequest, FetchAudioRecordsSuccess>(
  'audio/FETCH_AUDIO_RECORDS_REQUEST',
  'audio/FETCH_AUDIO_RECORDS_SUCCESS',
  'audio/FETCH_AUDIO_RECORDS_FAILURE',
);

export const fetchAudioRecordsImages = makeAsyncActions<
  RatioImagesRequest<'audioRecordIDs'>,
  RatioImagesSuccess<'audioRecordIDs'>
>('audio/FETCH_IMAGES_REQUEST', 'audio/FETCH_IMAGES_SUCCESS', 'audio/FETCH_IMAGES_FAILURE');

/** What screens dispatch: the request of each operation and the plain actions. */
export const AudioActions = {
  fetchAudioRecords: fetchAudioRecords.request,
};
