import { asError, fromCall, isFetchedWithin, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import { makeRatioImagesEpic, type ImageUserAPI } from '@kelvarin/image';
import { DateTime } from 'luxon';
import { combineEpics, type Epic } from 'redux-observable';
import { EMPTY, catchError, filter, from, mergeMap, of, switchMap } from 'rxjs';

import type { AudioRecordsQuery, AudioUserAPI } from '../api';
import { fetchAudioRecords, fetchAudioRecordsImages } from './actions';
import type { AudioState } from './reducer';
import type { AudioRecord } from './types';

type AudioServices = { audioApi: Pick<AudioUserAPI, 'audioRecords'>; imageApi: Pick<ImageUserAPI, 'transformImages'> };
type AudioEpic = Epic<Action, Action, { audio: AudioState }, AudioServices>;

/** The catalogue is fetched again after a day unless asked to. */
export const AUDIO_MAX_AGE = { days: 1 };

/** The records are young enough that a request without `refetch` is dropped. */
export const audioRecordsFresh = (audio: AudioState) => isFetchedWithin(audio.metadata.dataFetchedAt, AUDIO_MAX_AGE);

const toAudioRecord = ({ id, ...fields }: AudioRecordsQuery['audioRecords'][number]): AudioRecord => {
  const { __typename: _, ...rest } = fields;
  return { id: String(id), ...rest };
};

// Not retried: the minute's sync asks again, and fetches while nothing is stored.
export const fetchAudioRecordsEpic: AudioEpic = (action$, state$, { audioApi }) =>
  action$.pipe(
    filter(fetchAudioRecords.request.match),
    // Switch first: a newer request ends a running fetch even when it is itself dropped as fresh.
    switchMap(({ payload }) =>
      !payload.refetch && audioRecordsFresh(state$.value.audio)
        ? EMPTY
        : fromCall(audioApi.audioRecords).pipe(
            mergeMap(({ audioRecords: answer }) => {
              const audioRecords = answer.map(toAudioRecord);
              return from([
                fetchAudioRecords.success({ audioRecords, fetchedAt: DateTime.local() }),
                fetchAudioRecordsImages.request({
                  audioRecordIDs: audioRecords.map((record) => record.id),
                  previewImageURLs: audioRecords.map((record) => record.previewImageURL),
                }),
              ]);
            }),
            catchError((error: unknown) => of(fetchAudioRecords.failure(asError(error)))),
            takeUntilSignOut(action$),
          ),
    ),
  );

export const fetchAudioRecordsImagesEpic = makeRatioImagesEpic({
  group: fetchAudioRecordsImages,
  idsKey: 'audioRecordIDs',
  failureMessage: 'failed to transform audio record images',
});

export const audioEpic = combineEpics<Action, Action, { audio: AudioState }, AudioServices>(
  fetchAudioRecordsEpic,
  fetchAudioRecordsImagesEpic,
);
