/*
 * Runs the instruction epics, reducer and selectors together in one slice store, with the server
 * call and the picture cutting replaced by mocks. A test sets up the store with the state it
 * starts from, dispatches a fetch request and moves the fake clock on, so that pending promises
 * and retry delays settle. It then checks the recorded actions, the calls made and the resulting
 * state. The clock has to be moved before any check, as the answers arrive asynchronously even
 * when they are ready at once.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { InstructionsQuery, InstructionUserAPI } from '../api';
import { fetchInstructionData, fetchInstructionsImages } from './actions';
import { instructionEpic } from './epics';
import { instructionInitialState, instructionReducer, type InstructionState } from './reducer';
import {
  hiddenInstructionSelector,
  instructionSelector,
  instructionsFailedSelector,
  instructionsLoadFailureSelector,
} from './selectors';

type ServerInstruction = InstructionsQuery['instructions'][number];

/**
 * Without a zone suffix this is read as local time. The fake clock starts here, so ages and fetch
 * times can be compared exactly.
 */
const NOW = new Date('2025-06-02T12:00:00');

/**
 * `fields` is spread last, so a test can override any default, also with null or an empty string.
 */
const server = (id: number, fields: Partial<ServerInstruction> = {}): ServerInstruction => ({
  id,
  category: 'SERVICE',
  titleEN: `Title ${id}`,
  titleRU: `Заголовок ${id}`,
  titleUK: `Заголовок uk ${id}`,
  bodyEN: `<p>Body ${id}</p>`,
  bodyRU: `<p>Текст ${id}</p>`,
  bodyUK: `<p>Текст uk ${id}</p>`,
  position: id,
  url: null,
  videoURL: `http://host/media/video/instruction-${id}`,
  previewImageURL: `http://host/preview/${id}`,
  videoPreviewImageURL: null,
  visibleForSearch: true,
  metadata: { duration: 60 },
  ...fields,
});

const answer = (...instructions: ServerInstruction[]): InstructionsQuery => ({ instructions });

/**
 * With `cutsOK` false only the 16x9 ratio reports an error while the other two still succeed, so a
 * single bad ratio is enough to test a failed cut. The prefixes "16:", "1:" and "3:" show in the
 * stored record which ratio and which source URL a cut came from.
 */
function setup(data: jest.Mock, instruction: InstructionState = instructionInitialState, cutsOK = true) {
  const transformImages = jest.fn(({ urls }: { urls: string[] }) =>
    Promise.resolve({
      ratio16x9: { status: cutsOK ? 'OK' : 'INTERNAL_SERVER_ERROR', urls: urls.map((u) => `16:${u}`) },
      ratio1x1: { status: 'OK', urls: urls.map((u) => `1:${u}`) },
      ratio3x4: { status: 'OK', urls: urls.map((u) => `3:${u}`) },
    }),
  );
  const store = createSliceStore({
    reducers: { instruction: instructionReducer },
    epic: instructionEpic,
    services: {
      instructionApi: { data } as unknown as InstructionUserAPI,
      imageApi: { transformImages } as never,
    },
    preloaded: { instruction },
  });
  return { store, transformImages };
}

/**
 * Counts back from NOW and not from the current clock: the `it.each` table is built while the
 * tests are being collected, before `beforeEach` installs the fake time.
 */
const fetchedHoursAgo = (hours: number, item: InstructionState['item'] = {}): InstructionState => ({
  item,
  metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours }) },
});

/**
 * The two ways a data fetch can end. A request dropped as fresh, or cut off by a newer one, leaves
 * neither in the log.
 */
const outcomes = [fetchInstructionData.success.type, fetchInstructionData.failure.type];

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('fetching the instructions', () => {
  // Columns: name, stored state, `refetch`, expected server calls. The ages 23 and 25 hours lie on
  // either side of the one-day limit, and the third row shows that `refetch` overrides a fresh
  // age.
  it.each([
    ['23 hours ago', fetchedHoursAgo(23), false, 0],
    ['25 hours ago', fetchedHoursAgo(25), false, 1],
    ['23 hours ago, asked to refetch', fetchedHoursAgo(23), true, 1],
    // A slice read back from the device holds its fetch time as text: the first request of a run fetches.
    [
      'an hour ago in the last run',
      {
        item: {},
        metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ hours: 1 }).toISO()! },
      },
      false,
      1,
    ],
  ])('fetched %s', async (_, state, refetch, calls) => {
    const data = jest.fn().mockResolvedValue(answer());
    const { store } = setup(data, state);
    store.dispatch(fetchInstructionData.request({ refetch }));
    // Advancing by 0 ms lets the promise callbacks run while the clock stays at NOW.
    await jest.advanceTimersByTimeAsync(0);
    expect(data).toHaveBeenCalledTimes(calls);
    // The same number serves twice: a fetch that runs ends in exactly one outcome, and a dropped
    // request in none.
    expect(store.actionsOf(...outcomes)).toHaveLength(calls);
  });

  it('stores the answer with text ids, a Ukrainian text the server lacks taken from Russian, then cuts the pictures', async () => {
    // Record 17 covers both forms of a lacking Ukrainian text, empty and null. Record 3 lacks its
    // English title, which stays null because only Ukrainian falls back to Russian.
    const data = jest
      .fn()
      .mockResolvedValue(
        answer(
          server(17, { titleUK: '', bodyUK: null, visibleForSearch: null }),
          server(3, { titleEN: null, previewImageURL: '' }),
        ),
      );
    const { store, transformImages } = setup(data);
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);

    // Ids and URLs are matched by index when the cuts are stored, so both lists keep the answer's
    // order (17 before 3) and the empty URL keeps its place.
    expect(store.actionsOf(fetchInstructionsImages.request.type)).toEqual([
      fetchInstructionsImages.request({
        instructionIDs: ['17', '3'],
        previewImageURLs: ['http://host/preview/17', ''],
      }),
    ]);
    expect(transformImages).toHaveBeenCalledWith({ urls: ['http://host/preview/17', ''] });
    const { item, metadata } = store.getState().instruction;
    expect(metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
    expect(item['17']).toEqual({
      id: '17',
      category: 'SERVICE',
      title: { en: 'Title 17', ru: 'Заголовок 17', uk: 'Заголовок 17' },
      body: { en: '<p>Body 17</p>', ru: '<p>Текст 17</p>', uk: '<p>Текст 17</p>' },
      position: 17,
      url: null,
      videoURL: 'http://host/media/video/instruction-17',
      previewImageURL: 'http://host/preview/17',
      videoPreviewImageURL: null,
      visibleForSearch: null,
      metadata: { duration: 60 },
      previewImage: {
        ratio16x9: '16:http://host/preview/17',
        ratio1x1: '1:http://host/preview/17',
        ratio3x4: '3:http://host/preview/17',
      },
    });
    expect(item['3'].title).toEqual({ en: null, ru: 'Заголовок 3', uk: 'Заголовок uk 3' });

    // The flag splits them: null is hidden, and every record is in exactly one map.
    const state = store.getState();
    expect(Object.keys(instructionSelector(state).item)).toEqual(['3']);
    expect(Object.keys(hiddenInstructionSelector(state))).toEqual(['17']);
    // The slice object is new but its `item` map is the same, so the selector must return the
    // identical result and not an equal copy.
    expect(instructionSelector(state)).toBe(instructionSelector({ instruction: { ...state.instruction } }));
  });

  it('keeps records the server dropped, and a refreshed record waits without cuts when they fail', async () => {
    const kept = { id: '9', title: { en: 'Old', ru: null, uk: null } } as InstructionState['item'][string];
    // Has the id of the answered record and old cuts, which must not survive the refresh.
    const stored = { ...kept, id: '5', previewImage: { ratio16x9: 'a', ratio1x1: 'b', ratio3x4: 'c' } };
    const { store } = setup(
      jest.fn().mockResolvedValue(answer(server(5))),
      fetchedHoursAgo(30, { '9': kept, '5': stored }),
      false,
    );
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchInstructionsImages.failure.type)).toEqual([
      fetchInstructionsImages.failure(new Error('failed to fetch instruction images')),
    ]);
    const { item } = store.getState().instruction;
    expect(item['9']).toBe(kept);
    // The success reducer replaces the whole record instead of merging it, so the old cuts a, b
    // and c go at once, and the failed cutting puts nothing in their place.
    expect(item['5'].previewImage).toBeUndefined();
    expect(item['5'].title.en).toBe('Title 5');
  });

  it('retries after 100, 200 and 400 ms, then fails with the fourth error, keeping what it held and saying it failed until a fetch answers', async () => {
    const calledAt: number[] = [];
    const data = jest.fn((): Promise<InstructionsQuery> => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    const earlier = fetchedHoursAgo(30);
    const { store } = setup(data, earlier);
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    // Runs well past the last attempt, so a fifth call after a further doubled delay of 800 ms, at
    // 1500, would show up.
    await jest.advanceTimersByTimeAsync(2000);
    // The delays add up from the first call: 0, then 100, 100 + 200 = 300 and 300 + 400 = 700.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...outcomes)).toEqual([fetchInstructionData.failure(new Error('down 4'))]);
    const failed = store.getState().instruction;
    expect(failed.item).toBe(earlier.item);
    expect(failed.metadata).toEqual({
      ...earlier.metadata,
      loadFailed: true,
      loadFailure: { kind: 'bad-answer', temporary: false },
    });
    expect(failed.metadata.dataFetchedAt).toBe(earlier.metadata.dataFetchedAt);
    data.mockImplementation(() => Promise.resolve(answer()));
    store.dispatch(fetchInstructionData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // A success builds the metadata anew with only the fetch time, which clears both failure
    // fields.
    expect(instructionsFailedSelector(store.getState())).toBe(false);
    expect(instructionsLoadFailureSelector(store.getState())).toBeUndefined();
  });

  it('counts an answer it cannot read as a failed attempt, and a later answer wins', async () => {
    const data = jest
      .fn()
      .mockResolvedValueOnce({ instructions: null })
      .mockResolvedValueOnce(answer(server(1)));
    const { store } = setup(data);
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    // Long enough for the first retry at 100 ms, too short for a second at 300 ms.
    await jest.advanceTimersByTimeAsync(150);
    expect(data).toHaveBeenCalledTimes(2);
    expect(store.actionsOf(...outcomes).map((a) => a.type)).toEqual([fetchInstructionData.success.type]);
  });

  it('of two quick requests answers only the second', async () => {
    const first = deferred<InstructionsQuery>();
    const data = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce(answer(server(2)));
    const { store } = setup(data);
    store.dispatch(fetchInstructionData.request({ refetch: true }));
    store.dispatch(fetchInstructionData.request({ refetch: true }));
    // Resolves after the second request has taken over, so this answer has no subscriber left and
    // record 1 is not stored.
    first.resolve(answer(server(1)));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchInstructionData.success.type)).toHaveLength(1);
    expect(Object.keys(store.getState().instruction.item)).toEqual(['2']);
  });

  it('drops the first answer too when the second request is dropped as fresh', async () => {
    const held = deferred<InstructionsQuery>();
    const data = jest.fn().mockReturnValue(held.promise);
    const { store } = setup(data, fetchedHoursAgo(1));
    store.dispatch(fetchInstructionData.request({ refetch: true }));
    // Makes no call of its own, as the data is one hour old, yet it still ends the forced fetch
    // before it.
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    held.resolve(answer(server(1)));
    await jest.advanceTimersByTimeAsync(0);
    expect(data).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...outcomes)).toEqual([]);
    expect(store.getState().instruction.item).toEqual({});
  });

  it('shows the stored instructions while the first fetch of a run is on its way', async () => {
    // Spreading a server record brings `visibleForSearch: true`, without which the visible
    // selector would leave the entry out.
    const stored = { '3': { ...server(3), id: '3', title: { en: 'Stored', ru: null, uk: null } } } as never;
    const held = deferred<InstructionsQuery>();
    const { store } = setup(jest.fn().mockReturnValue(held.promise), {
      item: stored,
      metadata: { dataFetchedAt: '2025-06-02T11:00:00.000+03:00' },
    });
    store.dispatch(fetchInstructionData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    // The server call is still pending here, so the title can only come from the stored state.
    expect(instructionSelector(store.getState()).item['3'].title.en).toBe('Stored');
    held.resolve(answer(server(3)));
    await jest.advanceTimersByTimeAsync(0);
    expect(instructionSelector(store.getState()).item['3'].title.en).toBe('Title 3');
  });
});
