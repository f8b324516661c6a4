/*
 * Runs the blog slice end to end in a store made of its real reducer and epic, with the two
 * services replaced by jest mocks. A typical case builds the store with `setup`, dispatches a
 * request, advances the fake clock so the promises settle, then reads the state or the recorded
 * actions. The freshness and selector groups mostly skip the store and call the domain object or
 * the selectors on a hand-made slice. Timing is exact because the clock stands still unless a test
 * advances it.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';

import { asset, category, deleted, post } from '../__fixtures__/content';
import type { BlogUserAPI } from '../api';
import type { BlogContentfulAPI, BlogSyncResult } from '../api/contentful';
import { blogDomain } from '../domain';
import { recordsInOrder } from '../model/orderedRecords';
import { fetchBlogData, fetchContentfulData } from './actions';
import { blogEpic } from './epics';
import { blogInitialState, blogReducer, type BlogState } from './reducer';
import {
  makeLatestPostIDsSelector,
  makePostsByCategoryIDSelector,
  makeTopPostIDsSelector,
  postsSelector,
} from './selectors';

/**
 * The text has no zone, so it is read as local time. The cases depend on distances from this
 * instant, not on the zone they run in.
 */
const NOW = new Date('2025-06-02T12:00:00');
const minutesAgo = (minutes: number) => DateTime.fromJSDate(NOW).minus({ minutes });

/**
 * By default an answer that changes nothing but still hands out a token. An override replaces its
 * whole list, so a case names just what it delivers or deletes.
 */
const sync = (over: Partial<BlogSyncResult> = {}): BlogSyncResult => ({
  entries: [],
  assets: [],
  deletedEntries: [],
  deletedAssets: [],
  nextSyncToken: 'next',
  ...over,
});

/**
 * "b" comes before "a" so that answer order differs from alphabetical order. "b" has an empty
 * Ukrainian title and no image, "a" has both, which covers each branch of the conversion in one
 * answer.
 */
const POSTS_ANSWER = {
  posts: [
    { id: 'b', slug: 'b', titleRu: 'Б', titleEn: 'B', titleUk: '', bodyRu: '<p>б</p>', bodyEn: null, bodyUk: null },
    { id: 'a', slug: 'a', titleRu: 'А', titleEn: 'A', titleUk: 'А-uk', imageID: 'img-a', banner: 'HealthyFood' },
  ],
};

/**
 * `blog` replaces the whole slice the store starts from, so a case that needs stored data passes a
 * complete state. The mocks are returned along with the store for assertions on their calls.
 */
function setup(
  { sync: syncImpl, data }: { sync?: BlogContentfulAPI['sync']; data?: () => Promise<unknown> } = {},
  blog: BlogState = blogInitialState,
) {
  const blogContentfulApi = { sync: jest.fn(syncImpl ?? (async () => sync())) };
  // Just `data` is supplied, as the epic calls nothing else on this service; that is why the cast
  // below is needed.
  const blogApi = { data: jest.fn(data ?? (async () => POSTS_ANSWER)) };
  const store = createSliceStore({
    reducers: { blog: blogReducer },
    epic: blogEpic,
    services: { blogContentfulApi, blogApi: blogApi as unknown as BlogUserAPI },
    preloaded: { blog },
  });
  return { store, blogContentfulApi, blogApi };
}

const withMetadata = (metadata: BlogState['metadata']): BlogState => ({ ...blogInitialState, metadata });
const ids = (records: BlogState['contentfulPost']) => recordsInOrder(records).map((r) => r.sys.id);

// The faked clock also governs the epic's `DateTime.local()` and its retry delays, so fetch times
// can be compared exactly and no test really waits.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('content sync', () => {
  // Columns: name, stored metadata, `refetch`, and the token the service must receive. None of the
  // rows has a fetch time, so the age limit stops none of them.
  it.each([
    ['no token, no refetch: an initial sync', {}, false, undefined],
    ['a token, no refetch: a delta from it', { syncToken: 'stored' }, false, 'stored'],
    ['a token and refetch: an initial sync without it', { syncToken: 'stored' }, true, undefined],
  ])('%s', async (_, metadata, refetch, token) => {
    const { store, blogContentfulApi } = setup({}, withMetadata(metadata));
    store.dispatch(fetchContentfulData.request({ refetch }));
    // Advancing by zero moves no time but lets the pending promise callbacks run, after which the
    // success action has reached the reducer.
    await jest.advanceTimersByTimeAsync(0);
    expect(blogContentfulApi.sync).toHaveBeenCalledWith(token);
    expect(store.getState().blog.metadata).toMatchObject({ syncToken: 'next' });
    expect(store.getState().blog.metadata.contentfulDataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('keeps posts and categories apart, drops other content types, and keeps a deleted id it also delivers', async () => {
    // The starting state comes from the reducer itself, which keeps its id list and its map
    // consistent. Its fetch time is ten minutes old, past the five-minute limit, so the request
    // below goes out without `refetch`.
    const stored = blogReducer(
      undefined,
      fetchContentfulData.success({
        posts: [post('12'), post('3'), post('gone')],
        categories: [category('c1')],
        assets: [asset('i1')],
        deletedEntriesIDs: new Set(),
        deletedAssetIDs: new Set(),
        fetchedAt: minutesAgo(10),
        nextSyncToken: 't1',
        initial: true,
      }),
    );
    const { store } = setup(
      {
        // "3" is both delivered and deleted and must survive with its new title; "gone" is just
        // deleted and must vanish. The "author" entry is neither post nor category, so it must
        // land in neither list.
        sync: async () =>
          sync({
            entries: [
              post('3', { ru: 'Новый' }),
              post('new'),
              category('c2'),
              { sys: { id: 'x', contentType: { sys: { id: 'author' } } }, fields: {} },
            ],
            deletedEntries: [deleted('3'), deleted('gone')],
            deletedAssets: [deleted('i1', 'DeletedAsset')],
          }),
      },
      stored,
    );
    store.dispatch(fetchContentfulData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const { blog } = store.getState();
    // "12" and "3" keep the order they were stored in, though a plain object would put "3" first.
    expect(ids(blog.contentfulPost)).toEqual(['12', '3', 'new']);
    expect(blog.contentfulPost.byId['3'].fields.title?.['ru-RU']).toBe('Новый');
    expect(recordsInOrder(blog.contentfulCategory).map((c) => c.sys.id)).toEqual(['c1', 'c2']);
    expect(blog.contentfulAsset.ids).toEqual([]);
    // The order lives in an array of ids, so it survives the trip through JSON text that
    // persisting the slice involves.
    expect(JSON.parse(JSON.stringify(blog.contentfulPost)).ids).toEqual(['12', '3', 'new']);
  });

  it('an initial sync stands for the whole copy: what it leaves out is gone', async () => {
    const stored = blogReducer(
      undefined,
      fetchContentfulData.success({
        posts: [post('a'), post('b')],
        categories: [category('c')],
        assets: [asset('i')],
        deletedEntriesIDs: new Set(),
        deletedAssetIDs: new Set(),
        fetchedAt: minutesAgo(10),
        nextSyncToken: 't1',
        initial: true,
      }),
    );
    // The answer reports no deletions at all. Post "a", category "c" and asset "i" must go merely
    // because an initial sync left them out, while "b" stays and "c" joins the posts.
    const { store } = setup({ sync: async () => sync({ entries: [post('b'), post('c')] }) }, stored);
    store.dispatch(fetchContentfulData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    const { blog } = store.getState();
    expect(ids(blog.contentfulPost)).toEqual(['b', 'c']);
    expect(blog.contentfulCategory.ids).toEqual([]);
    expect(blog.contentfulAsset.ids).toEqual([]);
  });

  it('a request dropped as fresh ends a running forced sync, whose answer never lands', async () => {
    const answer = deferred<BlogSyncResult>();
    // The content is one minute old, so the forced request goes out while the plain one after it
    // counts as fresh and starts nothing.
    const { store } = setup({ sync: () => answer.promise }, withMetadata({ contentfulDataFetchedAt: minutesAgo(1) }));
    store.dispatch(fetchContentfulData.request({ refetch: true }));
    store.dispatch(fetchContentfulData.request({ refetch: false }));
    // The answer arrives after the second request has already unsubscribed the first stream, so it
    // has no listener left.
    answer.resolve(sync({ entries: [post('late')] }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(fetchContentfulData.success.type)).toHaveLength(0);
    expect(store.getState().blog.contentfulPost.ids).toEqual([]);
  });

  it('of two stale requests in a row only the second answer applies', async () => {
    const first = deferred<BlogSyncResult>();
    const second = deferred<BlogSyncResult>();
    // Each call gets its own promise, which lets the test settle them in an order of its choosing.
    // No fetch time is stored until a success, so both requests pass the freshness check.
    const { store } = setup({ sync: jest.fn().mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise) });
    store.dispatch(fetchContentfulData.request({ refetch: false }));
    store.dispatch(fetchContentfulData.request({ refetch: false }));
    // The older answer is settled last. If the first stream were still subscribed, "first" would
    // be written after "second" and the final state would show it.
    second.resolve(sync({ entries: [post('second')] }));
    first.resolve(sync({ entries: [post('first')] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchContentfulData.success.type)).toHaveLength(1);
    expect(store.getState().blog.contentfulPost.ids).toEqual(['second']);
  });

  it('retries after 100, 200 and 400 ms, then fails keeping the data; a cancel drops a running sync', async () => {
    // Offsets from the start, not gaps: the waits of 100, 200 and 400 ms add up to calls at 0,
    // 100, 300 and 700. Advancing by 1000 ms covers the last one and would reveal a call too many
    // soon after.
    const calledAt: number[] = [];
    const { store } = setup({
      sync: () => {
        calledAt.push(Date.now() - NOW.getTime());
        return Promise.reject(new Error('refused'));
      },
    });
    store.dispatch(fetchContentfulData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(fetchContentfulData.failure.type)).toHaveLength(1);
    // The failure leaves no fetch time and no token behind, so the next plain request is not
    // mistaken for a fresh one.
    expect(store.getState().blog.metadata).toEqual({ contentfulLoadFailed: true });

    const pending = deferred<BlogSyncResult>();
    // A second, separate store, so the failure recorded above cannot count here. The cancel
    // completes the running stream, and a late answer then yields neither success nor failure.
    const cancelled = setup({ sync: () => pending.promise });
    cancelled.store.dispatch(fetchContentfulData.request({ refetch: false }));
    cancelled.store.dispatch(fetchContentfulData.cancel());
    pending.resolve(sync());
    await jest.advanceTimersByTimeAsync(0);
    expect(cancelled.store.actionsOf(fetchContentfulData.success.type, fetchContentfulData.failure.type)).toEqual([]);
  });
});

describe('own-backend posts', () => {
  it('keeps the answer order, gives an empty Ukrainian title the Russian one, and asks for the previews', async () => {
    const { store } = setup();
    store.dispatch(fetchBlogData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const { post: posts, metadata } = store.getState().blog;
    // Neither id looks like an integer, so a plain object keeps the order of insertion, which is
    // the order of the answer.
    expect(Object.keys(posts)).toEqual(['b', 'a']);
    expect(posts.b.title).toEqual({ ru: 'Б', en: 'B', uk: 'Б' });
    expect(posts.b).not.toHaveProperty('imageID');
    expect(posts.a).toMatchObject({ title: { uk: 'А-uk' }, imageID: 'img-a', banner: 'HealthyFood' });
    expect(metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
    // Comparing the whole list proves there is one preview request, holding just "img-a", since
    // "b" has no image.
    expect(store.actionsOf(fetchPreviews.request.type)).toEqual([fetchPreviews.request({ ids: ['img-a'] })]);
  });

  it('an answer without posts empties the map', async () => {
    // The stored post is an empty placeholder because just its key matters. The reducer builds a
    // new map from each answer instead of merging, so "x" must disappear.
    const { store } = setup({ data: async () => ({ posts: [] }) }, { ...blogInitialState, post: { x: {} as never } });
    store.dispatch(fetchBlogData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().blog.post).toEqual({});
  });
});

describe('freshness and refresh', () => {
  // Columns: name, own-backend fetch time, content fetch time, `refetch`, and the action types
  // expected in order. With a limit of five minutes, one minute is fresh and six is stale.
  it.each([
    ['both read a minute ago', minutesAgo(1), minutesAgo(1), false, []],
    [
      'both read six minutes ago',
      minutesAgo(6),
      minutesAgo(6),
      false,
      ['blog/FETCH_DATA_REQUEST', 'blog/FETCH_CONTENTFUL_DATA_REQUEST'],
    ],
    ['only the content is stale', minutesAgo(1), minutesAgo(6), false, ['blog/FETCH_CONTENTFUL_DATA_REQUEST']],
    // Read back after a restart the times are text: both go once, whatever they say.
    [
      'read back a minute old',
      minutesAgo(1).toISO(),
      minutesAgo(1).toISO(),
      false,
      ['blog/FETCH_DATA_REQUEST', 'blog/FETCH_CONTENTFUL_DATA_REQUEST'],
    ],
    [
      'fresh, but forced',
      minutesAgo(1),
      minutesAgo(1),
      true,
      ['blog/FETCH_DATA_REQUEST', 'blog/FETCH_CONTENTFUL_DATA_REQUEST'],
    ],
  ])('%s', (_, dataFetchedAt, contentfulDataFetchedAt, refetch, types) => {
    // The assertions are for the types alone: `toISO` may return null for an invalid time, and
    // these times are valid.
    const slice = withMetadata({ dataFetchedAt: dataFetchedAt!, contentfulDataFetchedAt: contentfulDataFetchedAt! });
    expect(blogDomain.refresh!(refetch, slice).map((action) => action.type)).toEqual(types);
  });

  it('after a restart with minute-old data both requests go out once', async () => {
    const stored = minutesAgo(1).toISO()!;
    const { store, blogApi, blogContentfulApi } = setup(
      {},
      withMetadata({ dataFetchedAt: stored, contentfulDataFetchedAt: stored, syncToken: 'kept' }),
    );
    // In the first round the stored times are text, so both requests go out. Their successes store
    // real times equal to the current instant, so in the second round both are dropped, leaving
    // one call each.
    for (let i = 0; i < 2; i += 1) {
      store.dispatch(fetchBlogData.request({ refetch: false }));
      store.dispatch(fetchContentfulData.request({ refetch: false }));
      await jest.advanceTimersByTimeAsync(0);
    }
    expect(blogApi.data).toHaveBeenCalledTimes(1);
    expect(blogContentfulApi.sync).toHaveBeenCalledTimes(1);
    expect(blogContentfulApi.sync).toHaveBeenCalledWith('kept');
  });

  it('the fetch time a forcing refresh waits for is the earlier of the two', () => {
    const early = minutesAgo(3);
    const late = minutesAgo(1);
    // `toBe` checks that the very same time object comes back: of three minutes ago and one minute
    // ago, the first.
    expect(blogDomain.fetchedAt!(withMetadata({ dataFetchedAt: late, contentfulDataFetchedAt: early }))).toBe(early);
    // With one of the two reads never done there is no common fetch time, so the result is
    // undefined and not the time that exists.
    expect(blogDomain.fetchedAt!(withMetadata({ dataFetchedAt: late }))).toBeUndefined();
  });
});

describe('selectors', () => {
  // Feeds the posts through the reducer as an initial sync, so the map order is the argument
  // order. That lets a case store posts in another order than their dates.
  const stateOf = (...posts: ReturnType<typeof post>[]) => ({
    blog: blogReducer(
      undefined,
      fetchContentfulData.success({
        posts,
        categories: [],
        assets: [],
        deletedEntriesIDs: new Set(),
        deletedAssetIDs: new Set(),
        fetchedAt: minutesAgo(0),
        initial: true,
      }),
    ),
  });
  // Padding turns 2 into "02", without which the text would not be a valid ISO date.
  const day = (d: number) => `2025-05-${String(d).padStart(2, '0')}T10:00:00Z`;

  it('with 9 posts available the latest are the 8 newest, newest first; an empty title is in no list', () => {
    // p1 to p9 are dated 1 to 9 May and stored in reverse. The untitled post is dated 30 May, so
    // it would head the latest list if the title check let it through; p1 is cut by the limit of
    // 8.
    const posts = Array.from({ length: 9 }, (_, i) => post(`p${i + 1}`, { date: day(i + 1), category: 'c', top: 1 }));
    const state = stateOf(post('untitled', { ru: '', date: day(30), category: 'c', top: 1 }), ...posts.reverse());
    expect(makeLatestPostIDsSelector(true)(state)).toEqual(['p9', 'p8', 'p7', 'p6', 'p5', 'p4', 'p3', 'p2']);
    expect(makeTopPostIDsSelector(true)(state)).not.toContain('untitled');
    expect(makePostsByCategoryIDSelector(true)(state).c).not.toContain('untitled');
    // Just the Russian title was emptied, so the English list still holds the post.
    expect(makeLatestPostIDsSelector(false)(state)).toContain('untitled');
  });

  it('top posts and category lists run oldest first, whatever the priority; no category, no key', () => {
    // "early" has priority 9 and "late" has 1, yet the dates alone decide: 2, 5, 6 and 20 May.
    // "loose" has no category and so appears in the sorted posts but under no key.
    const state = stateOf(
      post('late', { date: day(20), top: 1, category: 'a' }),
      post('early', { date: day(2), top: 9, category: 'a' }),
      post('plain', { date: day(5), category: 'b' }),
      post('loose', { date: day(6) }),
    );
    expect(postsSelector(state).map((p) => p.sys.id)).toEqual(['early', 'plain', 'loose', 'late']);
    expect(makeTopPostIDsSelector(true)(state)).toEqual(['early', 'late']);
    expect(makePostsByCategoryIDSelector(true)(state)).toEqual({ a: ['early', 'late'], b: ['plain'] });
  });

  it('are memoised on the post map', () => {
    const state = stateOf(post('a', { date: day(1) }));
    const latest = makeLatestPostIDsSelector(true);
    // The slice object is new but the post map is the same reference. Getting the identical array
    // back shows that a metadata change does not recompute the list.
    const other = { blog: { ...state.blog, metadata: {} } };
    expect(latest(other)).toBe(latest(state));
  });
});
