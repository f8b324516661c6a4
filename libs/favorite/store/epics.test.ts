/*
 * Runs the favourites epics against the real reducer in a small store, with only the backend calls
 * mocked. Each test builds its store through `setup`, dispatches a request, moves the fake clock
 * forward and then reads the recorded actions or the slice. The clock starts at one fixed moment,
 * so freshness, retry waits and the noted fetch time can be checked exactly. Answers whose order
 * matters come from deferred promises that the test resolves by hand.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { DateTime } from 'luxon';

import type { FavoriteItemsQuery, FavoriteUserAPI } from '../api';
import type { PayloadAction } from '@kelvarin/core/store';

import { fetchFavoriteData, makeFavorite, type MakeFavoriteError } from './actions';
import { favoriteEpic } from './epics';
import { favoriteInitialState, favoriteReducer, type FavoriteState } from './reducer';

/**
 * Without a zone this is read as local time; the tests use only differences from it, so the
 * machine's zone does not matter.
 */
const NOW = new Date('2025-06-02T12:00:00');
const item = (contentType: string, contentID: string, createdAt: string) =>
  ({ contentType, contentID, createdAt }) as FavoriteItemsQuery['favoriteItems'][number];
/**
 * The trainings are out of time order on purpose, so that an epic passing the server's order
 * through would fail the sorting test.
 */
const ANSWER: FavoriteItemsQuery = {
  favoriteItems: [
    item('TRAINING', 'b', '2025-06-01T10:00:00Z'),
    item('TRAINING', 'a', '2025-06-01T09:00:00Z'),
    item('RECIPE', 'r', '2025-05-30T08:00:00Z'),
    item('TRAINING', 'c', '2025-06-01T11:00:00Z'),
  ],
};

/**
 * What a test passes in `api` replaces the default mock of the same name; a call left out answers
 * successfully.
 */
function setup(api: Partial<FavoriteUserAPI>, favorite: FavoriteState = favoriteInitialState) {
  const favoriteApi = {
    favoriteItems: jest.fn().mockResolvedValue(ANSWER),
    makeFavorite: jest.fn().mockResolvedValue({ makeFavorite: { status: 'OK' } }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { favorite: favoriteReducer },
    epic: favoriteEpic,
    services: { favoriteApi: favoriteApi as unknown as FavoriteUserAPI },
    preloaded: { favorite },
  });
  return { store, favoriteApi };
}

/**
 * Counts back from `NOW`, which is also where the fake clock stands, so the age is exact when the
 * request is dispatched.
 */
const fetchedMinutesAgo = (minutes: number): FavoriteState => ({
  ...favoriteInitialState,
  metadata: { dataFetchedAt: DateTime.fromJSDate(NOW).minus({ minutes }) },
});

/**
 * The two ways a fetch can answer. A fetch that was dropped or cancelled leaves neither.
 */
const outcomes = [fetchFavoriteData.success.type, fetchFavoriteData.failure.type];

// The fake clock also replaces `Date`, so it has to be in place before a test dispatches anything
// that compares or notes the time.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fetching favourites', () => {
  // The limit is one hour: 59 minutes is fresh and makes no call, 61 is stale and makes one, and
  // `refetch` skips the check.
  it.each([
    ['59 minutes', 59, false, 0],
    ['61 minutes', 61, false, 1],
    ['59 minutes, asked to refetch', 59, true, 1],
  ])('after %s', async (_, minutes, refetch, calls) => {
    const { store, favoriteApi } = setup({}, fetchedMinutesAgo(minutes));
    store.dispatch(fetchFavoriteData.request({ refetch }));
    // Advancing by nothing still lets settled promises run their handlers, while no retry wait can
    // elapse.
    await jest.advanceTimersByTimeAsync(0);
    expect(favoriteApi.favoriteItems).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...outcomes)).toHaveLength(calls);
  });

  it('keeps each kind in the order the items were marked, and notes the fetch time', async () => {
    const { store } = setup({});
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const { data, metadata } = store.getState().favorite;
    // Marked at 09:00, 10:00 and 11:00, the trainings come out as a, b, c although the answer
    // lists b first. Kinds without items are empty lists, not absent.
    expect(data).toEqual({ TRAINING: ['a', 'b', 'c'], RECIPE: ['r'], POST: [], MEDITATION: [] });
    expect(metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('retries after 100, 200 and 400 ms; three failures then an answer give only the success', async () => {
    const calledAt: number[] = [];
    const favoriteItems = jest.fn(() => {
      calledAt.push(Date.now() - NOW.getTime());
      // The call has already been recorded here, so lengths 1 to 3 reject and the fourth call gets
      // the answer.
      return calledAt.length <= 3 ? Promise.reject(new Error(`down ${calledAt.length}`)) : Promise.resolve(ANSWER);
    });
    const { store } = setup({ favoriteItems });
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    // The waits add up from the first call: 0, then 100, then 100 + 200 = 300, then 300 + 400 =
    // 700.
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...outcomes).map((a) => a.type)).toEqual([fetchFavoriteData.success.type]);
  });

  it('ends in one failure carrying the fourth error, leaving earlier data in place', async () => {
    let calls = 0;
    const favoriteItems = jest.fn(() => Promise.reject(new Error(`down ${++calls}`)));
    // Ninety minutes is past the limit, so the request goes through without `refetch`, and the
    // kept id shows whether a failure touches the data.
    const earlier = { ...fetchedMinutesAgo(90), data: { ...favoriteInitialState.data, TRAINING: ['kept'] } };
    const { store } = setup({ favoriteItems }, earlier);
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...outcomes)).toEqual([fetchFavoriteData.failure(new Error('down 4'))]);
    // The fetch time stays old as well, so the favourites still count as stale and the next
    // request will call again.
    expect(store.getState().favorite).toEqual(earlier);
  });

  // The mock resolves, but `toFavoriteData` throws on the null list. That happens ahead of the
  // retry operator, so the answer is retried like a rejected call: four calls, then one failure.
  it('treats an answer without a list as a failed call', async () => {
    const favoriteItems = jest.fn().mockResolvedValue({ favoriteItems: null });
    const { store } = setup({ favoriteItems });
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(favoriteItems).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(...outcomes).map((a) => a.type)).toEqual([fetchFavoriteData.failure.type]);
  });

  it('abandons the retries on cancel', async () => {
    const favoriteItems = jest.fn().mockRejectedValue(new Error('down'));
    const { store } = setup({ favoriteItems });
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    // At 50 ms the first call has failed and the first wait of 100 ms is still running, so the
    // cancel has to end a wait, not a call.
    await jest.advanceTimersByTimeAsync(50);
    store.dispatch(fetchFavoriteData.cancel());
    // Long enough for all three retries, had they survived the cancel.
    await jest.advanceTimersByTimeAsync(1000);
    expect(favoriteItems).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...outcomes)).toEqual([]);
  });

  // Both requests pass the freshness check because nothing has been fetched yet. The second one
  // makes `switchMap` let go of the first, so the old answer is ignored even though it does
  // arrive.
  it('lets a later request win over a running one', async () => {
    const first = deferred<FavoriteItemsQuery>();
    const favoriteItems = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce({ favoriteItems: [item('POST', 'new', '2025-06-01T09:00:00Z')] });
    const { store } = setup({ favoriteItems });
    store.dispatch(fetchFavoriteData.request({ refetch: false }));
    store.dispatch(fetchFavoriteData.request({ refetch: true }));
    first.resolve({ favoriteItems: [item('POST', 'old', '2025-06-01T09:00:00Z')] });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchFavoriteData.success.type)).toHaveLength(1);
    expect(store.getState().favorite.data.POST).toEqual(['new']);
  });
});

describe('marking favourites', () => {
  const withTrainings = (...ids: string[]): FavoriteState => ({
    ...favoriteInitialState,
    data: { ...favoriteInitialState.data, TRAINING: ids },
  });

  it('applies a mark only once the backend answers OK', async () => {
    const answer = deferred<unknown>();
    const makeFavorite$ = jest.fn(() => answer.promise);
    const { store } = setup({ makeFavorite: makeFavorite$ as FavoriteUserAPI['makeFavorite'] }, withTrainings('a'));
    store.dispatch(makeFavorite.request({ contentType: 'TRAINING', contentID: 'b', favorite: true }));
    // The request has been reduced by now, but it only adds to `pending`; `data` waits for the
    // answer.
    expect(store.getState().favorite.data.TRAINING).toEqual(['a']);
    answer.resolve({ makeFavorite: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().favorite.data.TRAINING).toEqual(['a', 'b']);
  });

  it.each([
    [true, 'failed to favorite item b: INTERNAL_SERVER_ERROR'],
    [false, 'failed to unfavorite item b: INTERNAL_SERVER_ERROR'],
  ])('fails on a status other than OK (favorite %s) and keeps the set', async (favorite, message) => {
    const before = withTrainings('a', 'b');
    const { store, favoriteApi } = setup(
      { makeFavorite: jest.fn().mockResolvedValue({ makeFavorite: { status: 'INTERNAL_SERVER_ERROR' } }) },
      before,
    );
    store.dispatch(makeFavorite.request({ contentType: 'TRAINING', contentID: 'b', favorite }));
    // Covers the 700 ms that the fetch's retries would take, so the single call counted below
    // shows that marks are not retried.
    await jest.advanceTimersByTimeAsync(1000);
    const failures = store.actionsOf(makeFavorite.failure.type) as PayloadAction<MakeFavoriteError>[];
    expect(failures).toEqual([makeFavorite.failure(new Error(message))]);
    // The failure names the mark, so a screen showing it early can put it back.
    expect(failures[0].payload.request).toEqual({ contentType: 'TRAINING', contentID: 'b', favorite });
    // This covers `pending` too: the request added an entry for b and the failure took it out
    // again.
    expect(store.getState().favorite).toEqual(before);
    // Not merely equal but the same object, so readers of the data see no change.
    expect(store.getState().favorite.data).toBe(before.data);
    expect(favoriteApi.makeFavorite).toHaveBeenCalledTimes(1);
  });

  it('does not retry a failed call', async () => {
    const { store, favoriteApi } = setup({ makeFavorite: jest.fn().mockRejectedValue(new Error('offline')) });
    store.dispatch(makeFavorite.request({ contentType: 'RECIPE', contentID: 'r', favorite: true }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(favoriteApi.makeFavorite).toHaveBeenCalledTimes(1);
    const [failure] = store.actionsOf(makeFavorite.failure.type) as PayloadAction<MakeFavoriteError>[];
    // The message is copied from the call's error, and the error itself is kept as the cause.
    expect(failure.payload).toMatchObject({ message: 'offline', cause: new Error('offline') });
    expect(failure.payload.request).toEqual({ contentType: 'RECIPE', contentID: 'r', favorite: true });
  });

  // The mark is answered first and changes nothing, since a is still stored; the unmark is
  // answered second and removes it. The stored state follows the last answer, not the last
  // request.
  it('runs two quick changes of one item both, applied in the order their answers arrive', async () => {
    const answers = [deferred<unknown>(), deferred<unknown>()];
    const makeFavorite$ = jest.fn().mockReturnValueOnce(answers[0].promise).mockReturnValueOnce(answers[1].promise);
    const { store } = setup({ makeFavorite: makeFavorite$ as FavoriteUserAPI['makeFavorite'] }, withTrainings('a'));
    store.dispatch(makeFavorite.request({ contentType: 'TRAINING', contentID: 'a', favorite: false }));
    store.dispatch(makeFavorite.request({ contentType: 'TRAINING', contentID: 'a', favorite: true }));
    answers[1].resolve({ makeFavorite: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    answers[0].resolve({ makeFavorite: { status: 'OK' } });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().favorite.data.TRAINING).toEqual([]);
  });
});
