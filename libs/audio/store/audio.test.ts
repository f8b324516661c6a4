/*
 * Checks the audio slice from request to stored state. The first group feeds actions straight to
 * the reducer and reads the selectors. The second runs the real reducer and epic in a store with
 * fake services: a test dispatches a request, advances the fake timers so that promises settle,
 * then looks at the service calls, the actions sent and the state. All of them share one fixed
 * clock, against which the age of the data is measured.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { AudioRecordsQuery, AudioUserAPI } from '../api';
import { fetchAudioRecords, fetchAudioRecordsImages } from './actions';
import { audioEpic } from './epics';
import { audioInitialState, audioReducer, type AudioState } from './reducer';
import { meditationsSelector, motivationSelector } from './selectors';

/**
 * One record as the server answers it, with a numeric id; the epic turns that into text.
 */
type ServerRecord = AudioRecordsQuery['audioRecords'][number];

/**
 * Written without a zone, so it is local time. The epic's `DateTime.local()` reads the same faked
 * clock, which makes the stored fetch time exactly predictable.
 */
const NOW = new Date('2025-06-02T12:00:00');
/**
 * Positions run against the ids: id 2 has position 8 and id 9 has position 1. A list ordered by
 * position would therefore fail the checks that expect id order.
 */
const server = (id: number, category: 'MEDITATION' | 'MOTIVATION' = 'MEDITATION'): ServerRecord => ({
  id,
  slug: `record-${id}`,
  category,
  lang: 'en',
  title: `Record ${id}`,
  position: 10 - id,
  audioURL: `http://host/media/audio/record-${id}.wav`,
  duration: 60,
  previewImageURL: `http://host/media/preview/${id}`,
});
/**
 * Uses the prefixes of the fake image service below, so it can describe the cuts of an id or of a
 * whole picture address.
 */
const cuts = (id: string) => ({ ratio16x9: `16:${id}`, ratio1x1: `1:${id}`, ratio3x4: `3:${id}` });

/**
 * The caller passes the `audioRecords` mock to control its answer and count its calls. The
 * preloaded slice decides how old the data seems.
 */
function setup(audioRecords: jest.Mock, audio: AudioState = audioInitialState) {
  // Answers in the order of the addresses received and keeps each address in its result, so a
  // picture paired with the wrong record shows up.
  const transformImages = jest.fn(({ urls }: { urls: string[] }) =>
    Promise.resolve({
      ratio16x9: { status: 'OK', urls: urls.map((u) => `16:${u}`) },
      ratio1x1: { status: 'OK', urls: urls.map((u) => `1:${u}`) },
      ratio3x4: { status: 'OK', urls: urls.map((u) => `3:${u}`) },
    }),
  );
  const store = createSliceStore({
    reducers: { audio: audioReducer },
    epic: audioEpic,
    services: {
      audioApi: { audioRecords } as unknown as AudioUserAPI,
      imageApi: { transformImages } as never,
    },
    preloaded: { audio },
  });
  return { store, transformImages };
}

/**
 * An empty slice whose last fetch lies the given number of hours before the fixed clock.
 */
const fetchedHoursAgo = (hours: number): AudioState => ({
  ...audioInitialState,
  metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
});

// The fake timers also fix the current date, on which the freshness check depends.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('the audio slice', () => {
  it('lists each category by numeric id, memoised on the map, leaving picture-only entries out', () => {
    // Two records share id 2. The meditation comes later and overwrites the motivation in the map,
    // which is why the motivations turn out empty.
    const records = [server(10), server(2, 'MOTIVATION'), server(9), server(2)].map((r) => ({
      ...r,
      id: String(r.id),
    }));
    let state = {
      audio: audioReducer(
        undefined,
        fetchAudioRecords.success({ audioRecords: records, fetchedAt: DateTime.fromJSDate(NOW) }),
      ),
    };
    // Stored in the order 10, 2, 9, but JavaScript lists integer-like keys in ascending order.
    // Sorting them as text would put '10' first.
    expect(meditationsSelector(state).map((r) => r.id)).toEqual(['2', '9', '10']);
    expect(motivationSelector(state)).toEqual([]);
    // The slice object is new but its `item` map is the same, and the memo looks at the map alone,
    // so the very same array comes back.
    expect(meditationsSelector(state)).toBe(meditationsSelector({ audio: { ...state.audio } }));

    // Id 77 has no record, so its entry holds a picture and no category; the category filter then
    // leaves it out of the lists.
    state = {
      audio: audioReducer(
        state.audio,
        fetchAudioRecordsImages.success({ audioRecordIDs: ['9', '77'], previewImages: [cuts('9'), cuts('77')] }),
      ),
    };
    expect(meditationsSelector(state).map((r) => r.previewImage?.ratio1x1 ?? '')).toEqual(['', '1:9', '']);
    expect(state.audio.item['77']).toEqual({ previewImage: cuts('77') });

    // A record stored again loses its cuts until that fetch's own arrive; a missing one stays.
    const again = audioReducer(
      state.audio,
      fetchAudioRecords.success({ audioRecords: [{ ...records[2] }], fetchedAt: DateTime.fromJSDate(NOW) }),
    );
    // The success handler replaces the whole entry instead of merging, so the earlier
    // `previewImage` goes. Entries the answer does not name are untouched.
    expect(again.item['9'].previewImage).toBeUndefined();
    expect(Object.keys(again.item)).toEqual(['2', '9', '10', '77']);
  });
});

describe('fetching the audio records', () => {
  // The columns are label, age in hours, `refetch` and expected calls. The first two rows lie on
  // either side of the one-day limit; the third forces a fetch of data that is still fresh.
  it.each([
    ['23 hours ago', 23, false, 0],
    ['25 hours ago', 25, false, 1],
    ['23 hours ago, asked to refetch', 23, true, 1],
  ])('fetched %s', async (_, hours, refetch, calls) => {
    const audioRecords = jest.fn().mockResolvedValue({ audioRecords: [] });
    const { store } = setup(audioRecords, fetchedHoursAgo(hours));
    store.dispatch(fetchAudioRecords.request({ refetch }));
    // Moves the clock by nothing but lets the pending promises run, which the epic's answer needs.
    await jest.advanceTimersByTimeAsync(0);
    expect(audioRecords).toHaveBeenCalledTimes(calls);
  });

  it('stores the records with text ids, then has their pictures cut in answer order', async () => {
    const { store, transformImages } = setup(jest.fn().mockResolvedValue({ audioRecords: [server(10), server(2)] }));
    store.dispatch(fetchAudioRecords.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    // The answer comes as 10, then 2, and both lists keep that order. The reducer pairs ids with
    // cuts by index, so reordering one list alone would mix up the pictures.
    expect(store.actionsOf(fetchAudioRecordsImages.request.type)).toEqual([
      fetchAudioRecordsImages.request({
        audioRecordIDs: ['10', '2'],
        previewImageURLs: ['http://host/media/preview/10', 'http://host/media/preview/2'],
      }),
    ]);
    expect(transformImages).toHaveBeenCalledTimes(1);
    const { item } = store.getState().audio;
    expect(item['2']).toEqual({
      ...server(2),
      id: '2',
      previewImage: cuts('http://host/media/preview/2'),
    });
    expect(item['10'].previewImage?.ratio1x1).toBe('1:http://host/media/preview/10');
  });

  it('notes the time of an empty answer and still sends an images request of two empty lists', async () => {
    const { store } = setup(jest.fn().mockResolvedValue({ audioRecords: [] }));
    store.dispatch(fetchAudioRecords.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    // An empty answer counts as a fetch too: with its time stored, later unforced requests are
    // dropped for a day.
    expect(store.getState().audio.metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
    expect(store.actionsOf(fetchAudioRecordsImages.request.type)).toEqual([
      fetchAudioRecordsImages.request({ audioRecordIDs: [], previewImageURLs: [] }),
    ]);
  });

  it('fails once, without retry, keeping the records and the fetch time and noting the failure', async () => {
    const audioRecords = jest.fn().mockRejectedValue(new Error('down'));
    const earlier = fetchedHoursAgo(30);
    const { store } = setup(audioRecords, earlier);
    store.dispatch(fetchAudioRecords.request({ refetch: false }));
    // Five seconds leave room for a delayed retry to show itself as a second call.
    await jest.advanceTimersByTimeAsync(5000);
    expect(audioRecords).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchAudioRecords.failure.type)).toEqual([fetchAudioRecords.failure(new Error('down'))]);
    expect(store.getState().audio).toEqual({
      ...earlier,
      metadata: { ...earlier.metadata, loadFailed: true, loadFailure: { kind: 'bad-answer', temporary: false } },
    });
    // The item reducer has no failure handler, so even the map's identity survives and the
    // memoised lists stay valid.
    expect(store.getState().audio.item).toBe(earlier.item);
  });

  it('abandons a running forced fetch for an unforced request, even one dropped as fresh', async () => {
    // The answer is held back so that the second request arrives while the first is still running.
    const held = deferred<AudioRecordsQuery>();
    const audioRecords = jest.fn().mockReturnValue(held.promise);
    const { store } = setup(audioRecords, fetchedHoursAgo(1));
    store.dispatch(fetchAudioRecords.request({ refetch: true }));
    store.dispatch(fetchAudioRecords.request({ refetch: false }));
    // By now `switchMap` has unsubscribed from the first call, and the second request ended as
    // `EMPTY` because the data is one hour old. The late answer therefore has no listener: no
    // success is sent and the map stays empty.
    held.resolve({ audioRecords: [server(1)] });
    await jest.advanceTimersByTimeAsync(0);
    expect(audioRecords).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchAudioRecords.success.type)).toEqual([]);
    expect(store.getState().audio.item).toEqual({});
  });
});
