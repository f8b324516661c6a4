/*
 * Runs the video epics and reducer together in a slice store with mocked API calls and a fake
 * clock. Each test builds its store through `setup`, dispatches a request and advances the timers
 * so that promises and waits can settle. It then checks the API calls, the recorded actions or the
 * resulting slice. The age and items of the preloaded slice decide whether a request reaches the
 * API at all, so most cases are set up through that state rather than through the mocks.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';

import type { DataQuery, VideoUserAPI } from '../api';
import { fetchData, getVideoVersionsByID } from './actions';
import { videoEpic } from './epics';
import { videoInitialState, videoReducer, type VideoState } from './reducer';

/**
 * Written without an offset, so it is read as local time; the tests depend only on distances from
 * it, not on the zone.
 */
const NOW = new Date('2025-06-02T12:00:00');

type ServerItem = DataQuery['videoItems'][number];
/**
 * The id joins address and number, so `version('/v/plain_v2', 2, 610)` gets the id
 * `/v/plain_v2#2`.
 */
const version = (url: string, number = 1, duration = 600) => ({ id: `${url}#${number}`, url, number, duration });
const serverItem = (id: string, ...versions: ReturnType<typeof version>[]): ServerItem => ({
  id,
  previewID: `preview-${id}`,
  versions,
});

/**
 * The first version of each list has the higher number, because the mapping takes duration and
 * plain address from index 0. `oneLanguage` has no `_eng_` address and so ends up with no address
 * at all; `none` covers an empty version list.
 */
const CATALOGUE: DataQuery = {
  videoItems: [
    serverItem('plain', version('/v/plain_v2', 2, 610), version('/v/plain_v1', 1, 590)),
    serverItem('both', version('/v/exercise_eng_7', 2, 300), version('/v/exercise_rus_7', 1, 320)),
    serverItem('oneLanguage', version('/v/exercise_rus_8', 2, 200), version('/v/exercise_rus_8_old', 1, 190)),
    serverItem('none'),
  ],
};

/**
 * Both calls succeed by default. `api` is spread last, so a test's own mock replaces the default,
 * and the merged object is returned so that calls can be counted.
 */
function setup(api: Partial<Record<keyof VideoUserAPI, jest.Mock>>, video: VideoState = videoInitialState) {
  const videoApi = {
    data: jest.fn().mockResolvedValue(CATALOGUE),
    getVideoVersionsByID: jest.fn().mockResolvedValue({
      getVideoVersionsByID: { status: 'OK', versions: [{ url: '/v/found', duration: 42 }] },
    }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { video: videoReducer },
    epic: videoEpic,
    services: { videoApi: videoApi as unknown as VideoUserAPI },
    preloaded: { video },
  });
  return { store, videoApi };
}

/**
 * Places the last fetch before `NOW`: 359 minutes gives 06:01 and 361 gives 05:59, on either side
 * of the six-hour limit at 06:00.
 */
const fetchedMinutesAgo = (minutes: number, item: VideoState['item'] = {}): VideoState => ({
  item,
  metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ minutes }) },
});

/**
 * Filters for `actionsOf`, so that the request actions the tests dispatch themselves don't count
 * as results.
 */
const outcomes = [fetchData.success.type, fetchData.failure.type];
const versionOutcomes = [getVideoVersionsByID.success.type, getVideoVersionsByID.failure.type];

beforeEach(() => {
  // The epic reads the current time for freshness and for `fetchedAt`. Without the pinned clock,
  // the ages built from `NOW` would be measured against the real date.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the catalogue fetch', () => {
  // The columns after the title are age in minutes, `refetch` and expected calls. One call gives
  // exactly one outcome, so the same number checks both.
  it.each([
    ['5 h 59 min', 359, false, 0],
    ['6 h 01 min', 361, false, 1],
    ['5 h 59 min, forced', 359, true, 1],
  ])('after %s', async (_, minutes, refetch, calls) => {
    const { store, videoApi } = setup({}, fetchedMinutesAgo(minutes));
    store.dispatch(fetchData.request({ refetch }));
    // Advancing by 0 ms moves no time but still lets the promise callbacks of the resolved mock
    // run.
    await jest.advanceTimersByTimeAsync(0);
    expect(videoApi.data).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...outcomes)).toHaveLength(calls);
  });

  it('maps plain and exercise items, notes the time and asks for the previews in item order', async () => {
    const { store } = setup({});
    store.dispatch(fetchData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const { item, metadata } = store.getState().video;
    // `toEqual` treats a missing key and an undefined value alike, so a missing `url` and an
    // undefined `duration` both pass. For `both` the duration is 300, that of the first version,
    // and `uk` repeats the Russian address.
    expect(item).toEqual({
      plain: { id: 'plain', previewImageID: 'preview-plain', duration: 610, url: '/v/plain_v2' },
      both: {
        id: 'both',
        previewImageID: 'preview-both',
        duration: 300,
        urls: { en: '/v/exercise_eng_7', ru: '/v/exercise_rus_7', uk: '/v/exercise_rus_7' },
      },
      oneLanguage: { id: 'oneLanguage', previewImageID: 'preview-oneLanguage', duration: 200 },
      none: { id: 'none', previewImageID: 'preview-none', duration: undefined },
    });
    // Exact equality holds because the clock has not moved since the request.
    expect(metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
    const types = store.actions.map((action) => action.type);
    expect(types.indexOf(fetchPreviews.request.type)).toBe(types.indexOf(fetchData.success.type) + 1);
    expect(store.actionsOf(fetchPreviews.request.type)).toEqual([
      fetchPreviews.request({ ids: ['preview-plain', 'preview-both', 'preview-oneLanguage', 'preview-none'] }),
    ]);
  });

  it('retries after 100, 200 and 400 ms, then fails with the last error and keeps the catalogue', async () => {
    const calledAt: number[] = [];
    // Notes the offset of every attempt and numbers its error, so the message in the failure
    // action tells which attempt it came from.
    const data = jest.fn(() => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    // At 400 minutes the catalogue is past the limit of 360, so the unforced request is not
    // dropped.
    const earlier = fetchedMinutesAgo(400, { kept: { id: 'kept', url: '/v/kept' } });
    const { store } = setup({ data }, earlier);
    store.dispatch(fetchData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    // The waits add up: 0, then 100, then 100 + 200 = 300, then 300 + 400 = 700.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...outcomes)).toEqual([fetchData.failure(new Error('down 4'))]);
    // Checks identity, not just equal content: a failure must leave the slice object itself
    // unchanged.
    expect(store.getState().video).toBe(earlier);
  });

  it('lets a fresh unforced request end a running forced fetch, with nothing in its place', async () => {
    // The answer takes 50 ms, so the second request at 10 ms arrives while the first is still
    // running.
    const data = jest.fn(() => new Promise<DataQuery>((resolve) => setTimeout(() => resolve(CATALOGUE), 50)));
    const { store } = setup({ data }, fetchedMinutesAgo(10));
    store.dispatch(fetchData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(10);
    // The forced fetch has stored nothing yet, so the slice still says 10 minutes and this request
    // counts as fresh. It ends the first fetch, and the answer at 50 ms finds no subscriber.
    store.dispatch(fetchData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(data).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...outcomes, fetchPreviews.request.type)).toEqual([]);
  });

  it('ends on cancel without an outcome', async () => {
    const { store, videoApi } = setup({ data: jest.fn().mockRejectedValue(new Error('down')) });
    store.dispatch(fetchData.request({ refetch: false }));
    // At 50 ms the first call has failed and the 100 ms wait before the retry is running, so the
    // cancel has to stop a pending retry, not a call.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(fetchData.cancel());
    await jest.advanceTimersByTimeAsync(1000);
    expect(videoApi.data).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...outcomes)).toEqual([]);
  });

  it('drops an address a versions request added when a new catalogue comes', async () => {
    const { store } = setup({}, fetchedMinutesAgo(400, { oneLanguage: { id: 'oneLanguage' } }));
    store.dispatch(getVideoVersionsByID.request({ videoItemID: 'oneLanguage' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().video.item.oneLanguage).toEqual({ id: 'oneLanguage', url: '/v/found', duration: 42 });
    store.dispatch(fetchData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // The catalogue holds only Russian versions of this item, so its new entry has no `url`, and
    // the replaced map no longer holds `/v/found`.
    expect(store.getState().video.item.oneLanguage.url).toBeUndefined();
  });
});

describe('the versions fetch', () => {
  // `a` and `b` have no address and may be requested; `c` has one and may not. The object is
  // shared by the tests of this block, which works as long as the reducer never changes it in
  // place.
  const catalogue = { ...fetchedMinutesAgo(10), item: { a: { id: 'a' }, b: { id: 'b' }, c: { id: 'c', url: '/v/c' } } };
  const answer = (status: string, versions?: { url: string; duration: number }[] | null) =>
    jest.fn().mockResolvedValue({ getVideoVersionsByID: { status, versions } });

  it.each([
    ['not OK', answer('NOT_FOUND', []), 'Failed to get versions for video: a'],
    ['OK without versions', answer('OK', []), 'No version for video: a'],
    ['OK without a list', answer('OK', null), 'No version for video: a'],
  ])('fails on an answer %s, once', async (_, getVideoVersionsByID$, message) => {
    const { store } = setup({ getVideoVersionsByID: getVideoVersionsByID$ }, catalogue);
    store.dispatch(getVideoVersionsByID.request({ videoItemID: 'a' }));
    // Long enough for all the waits of the catalogue's retry schedule, which end at 700 ms, so a
    // single call shows that this epic does not retry.
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...versionOutcomes)).toEqual([getVideoVersionsByID.failure(new Error(message))]);
    expect(getVideoVersionsByID$).toHaveBeenCalledTimes(1);
    expect(store.getState().video).toBe(catalogue);
  });

  it('does not retry a failed call', async () => {
    const failing = jest.fn().mockRejectedValue(new Error('offline'));
    const { store } = setup({ getVideoVersionsByID: failing }, catalogue);
    store.dispatch(getVideoVersionsByID.request({ videoItemID: 'a' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(failing).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...versionOutcomes)).toEqual([getVideoVersionsByID.failure(new Error('offline'))]);
  });

  it.each([
    ['an id the catalogue lacks', 'missing'],
    ['an item that has an address', 'c'],
  ])('sends nothing for %s', async (_, videoItemID) => {
    const { store, videoApi } = setup({}, catalogue);
    store.dispatch(getVideoVersionsByID.request({ videoItemID }));
    await jest.advanceTimersByTimeAsync(0);
    expect(videoApi.getVideoVersionsByID).not.toHaveBeenCalled();
    expect(store.actionsOf(...versionOutcomes)).toEqual([]);
  });

  it('answers only the second of two requests in flight', async () => {
    const slow = jest.fn(({ videoItemID }: { videoItemID: string }) =>
      Promise.resolve({
        getVideoVersionsByID: { status: 'OK', versions: [{ url: `/v/${videoItemID}`, duration: 1 }] },
      }),
    );
    const { store } = setup({ getVideoVersionsByID: slow }, catalogue);
    store.dispatch(getVideoVersionsByID.request({ videoItemID: 'a' }));
    // Both requests go out before any promise callback runs. The second ends the subscription to
    // the first, so the answer for `a` is dropped although its call was made.
    store.dispatch(getVideoVersionsByID.request({ videoItemID: 'b' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(slow).toHaveBeenCalledTimes(2);
    expect(store.actionsOf(...versionOutcomes)).toEqual([
      getVideoVersionsByID.success({ videoItemID: 'b', url: '/v/b', duration: 1 }),
    ]);
  });
});
