/*
 * Runs the initial fetch against a mocked gateway and checks when it sends a call, when it
 * cancels, how it retries and what the slice holds afterwards. The decision to fetch rests on
 * `userDataFetchedAt` and not on the user being there, so cases seed the two separately. Promises
 * that stay pending or are resolved late show which event ended a running fetch, and fake timers
 * play through the back-off without waiting. The last group calls `userRecordOf` directly, for
 * rows that are empty or missing.
 */
import { deferred } from '@jest-helpers/deferred';
import { DateTime } from 'luxon';

import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { reload } from '@kelvarin/system';

import { DEMO_USER_ID, initialRequestAnswer } from '../../__fixtures__/initialRequest';
import { makeTestStore, settle } from '../../__fixtures__/testStore';
import { initialFetch } from '../actions';
import { userRecordOf } from './userRecord';

/**
 * Serves two kinds of check: `toBe` against it shows that the stored user was left untouched,
 * `toEqual` that a new record with the same content was built.
 */
const loadedUser = userRecordOf(initialRequestAnswer);
const types = (actions: { type: string }[]) => actions.map((action) => action.type);

describe('initial fetch', () => {
  it('loads the user, settings, metadata and referral link from the first rows, with one year of history', async () => {
    const { store, gateway, actions, dispatch } = makeTestStore();
    gateway.initialRequest.mockResolvedValue(initialRequestAnswer);

    // The flag is read before `settle()`, because the request itself has to raise it while the
    // answer is still on its way.
    dispatch(initialFetch.request({ refetch: false }));
    expect(store.getState().entities.userMeta.loading).toBe(true);
    await settle();

    // The gateway gets a plain local date as text: a run on 2024-03-01 asks for history from
    // 2023-03-01.
    const yearAgo = DateTime.local().minus({ years: 1 }).toFormat('yyyy-MM-dd');
    expect(gateway.initialRequest).toHaveBeenCalledWith({ date: yearAgo });
    expect(types(actions)).toEqual(['entities/INITIAL_FETCH_REQUEST', 'entities/INITIAL_FETCH_SUCCESS']);

    const { user, userMeta, bodyData, goal, photoreports } = store.getState().entities;
    expect(user).toMatchObject({ id: DEMO_USER_ID, email: 'olena@example.com', authID: 'auth0|5f7c' });
    // Converted to UTC first, so the expected text does not depend on the time zone of the machine
    // running the test.
    expect(user?.createdAt.toUTC().toISO()).toBe('2023-11-20T08:15:00.000Z');
    // Compares the complete set of keys, sorted on both sides because their order does not matter.
    // A field of the answer carried over by accident would fail here, while `toMatchObject` would
    // let it pass.
    expect(Object.keys(user?.settings ?? {}).sort()).toEqual(
      [
        'activityLevel',
        'birthday',
        'firstName',
        'gender',
        'goal',
        'height',
        'language',
        'lastName',
        'metricSystem',
        'timezone',
        'weekStartAtMonday',
        'weeklyReport',
      ].sort(),
    );
    expect(user?.settings.timezone).toBe('Europe/Kyiv');
    // 22:00 UTC on 31 December is midnight of 1 January in Europe/Kyiv, the user's zone, which is
    // two hours ahead in winter.
    expect(user?.metadata.nyDate?.toUTC().toISO()).toBe('2023-12-31T22:00:00.000Z');
    expect(user?.referrer).toEqual({ referrerUrl: 'https://example.com/r/olena', referralsCount: 2 });
    expect(userMeta.loading).toBe(false);
    expect(userMeta.userDataFetchedAt).toBeInstanceOf(DateTime);
    // Body data and goals are stored under their date, photo reports under their id.
    expect(Object.keys(bodyData)).toEqual(['2024-02-01', '2024-03-01']);
    expect(Object.keys(goal)).toEqual(['2024-02-01']);
    expect(Object.keys(photoreports)).toEqual([initialRequestAnswer.photoreports[0].id]);
  });

  it('keeps body data and goals sent as decimal text as numbers', async () => {
    const { store, gateway, dispatch } = makeTestStore();
    // Turns the named fields into text, 72.4 into "72.4", and casts the row back to its own type,
    // because the query's types promise numbers.
    const asText = <T extends object>(row: T, fields: (keyof T)[]) =>
      ({ ...row, ...Object.fromEntries(fields.map((field) => [field, String(row[field])])) }) as T;
    gateway.initialRequest.mockResolvedValue({
      ...initialRequestAnswer,
      bodyData: initialRequestAnswer.bodyData.map((row) =>
        asText(row, ['weight', 'chest', 'waist', 'hips', 'fatness']),
      ),
      goals: initialRequestAnswer.goals.map((row) => asText(row, ['weight', 'fatness'])),
    });
    dispatch(initialFetch.request({ refetch: false }));
    await settle();
    const { bodyData, goal } = store.getState().entities;
    // The untouched fixture holds numbers, and `toEqual` tells "72" from 72, so a field left as
    // text would fail.
    expect(Object.values(bodyData)).toEqual(initialRequestAnswer.bodyData);
    expect(Object.values(goal)).toEqual(initialRequestAnswer.goals);
  });

  // The columns are the action, the state of the user and whether a call is expected. The user is
  // `true` when loaded in this run, `false` when absent, and 'stored' when present without a fetch
  // time.
  it.each([
    [
      'a request without refetch while a user is loaded ends in cancel and sends nothing',
      initialFetch.request({}),
      true,
      false,
    ],
    [
      'a request with refetch false while a user is loaded is cancelled too',
      initialFetch.request({ refetch: false }),
      true,
      false,
    ],
    ['a request with refetch fetches while a user is loaded', initialFetch.request({ refetch: true }), true, true],
    ['a request without refetch fetches while no user is loaded', initialFetch.request({}), false, true],
    [
      'a request without refetch fetches over a user read back from the device',
      initialFetch.request({}),
      'stored',
      true,
    ],
    ['reload always fetches, even with the user loaded', reload(), true, true],
  ])('%s', async (_, action, userLoaded, fetches) => {
    // 'stored' is truthy and so seeds the user, but the strict comparison with true leaves out the
    // fetch time. That difference alone makes the same request fetch in one row and cancel in
    // another.
    const { gateway, actions, dispatch } = makeTestStore({
      user: userLoaded ? loadedUser : null,
      // Loaded in this run: a fetch time; a user read back from the device has none.
      ...(userLoaded === true && { userMeta: { loading: false, userDataFetchedAt: DateTime.local() } }),
    });
    gateway.initialRequest.mockResolvedValue(initialRequestAnswer);

    dispatch(action);
    await settle();

    expect(gateway.initialRequest).toHaveBeenCalledTimes(fetches ? 1 : 0);
    // The first action is the one dispatched, a request or a reload, so it is cut off and exactly
    // one outcome must remain.
    expect(types(actions.slice(1))).toEqual([
      fetches ? 'entities/INITIAL_FETCH_SUCCESS' : 'entities/INITIAL_FETCH_CANCEL',
    ]);
  });

  it('reload never raises the loading flag, and a silent refresh leaves it alone', async () => {
    const { store, gateway, dispatch } = makeTestStore({ user: loadedUser });
    // The call never settles, so the flag can change only through the actions dispatched below.
    gateway.initialRequest.mockReturnValue(new Promise(() => undefined));

    dispatch(reload());
    expect(store.getState().entities.userMeta.loading).toBe(false);
    dispatch(initialFetch.request({ refetch: true, refresh: true }));
    expect(store.getState().entities.userMeta.loading).toBe(false);
    // The same forced request without `refresh` raises the flag, which shows that the two checks
    // before it were not passing for want of a working flag.
    dispatch(initialFetch.request({ refetch: true }));
    expect(store.getState().entities.userMeta.loading).toBe(true);
  });

  // The second request first makes `switchMap` let go of the running call. Being unforced, and
  // with a fetch time in the state, it then ends in cancel, so neither request brings new data.
  it('a request without refetch during a forced fetch abandons that fetch and ends in cancel', async () => {
    const loadedAt = DateTime.local();
    const { store, gateway, actions, dispatch } = makeTestStore({
      user: loadedUser,
      userMeta: { loading: false, userDataFetchedAt: loadedAt },
    });
    const answer = deferred<typeof initialRequestAnswer>();
    gateway.initialRequest.mockReturnValue(answer.promise);

    dispatch(initialFetch.request({ refetch: true }));
    dispatch(initialFetch.request({ refetch: false }));
    // The goals are emptied so that this answer differs from the fixture; it arrives after the
    // fetch was abandoned and must bring no success action.
    answer.resolve({ ...initialRequestAnswer, goals: [] });
    await settle();

    expect(types(actions)).toEqual([
      'entities/INITIAL_FETCH_REQUEST',
      'entities/INITIAL_FETCH_REQUEST',
      'entities/INITIAL_FETCH_CANCEL',
    ]);
    expect(store.getState().entities.user).toBe(loadedUser);
    // The forced request had raised the flag, and its own success will never come, so the cancel
    // has to lower it.
    expect(store.getState().entities.userMeta.loading).toBe(false);
  });

  // Both actions are dispatched from outside while the call is pending, so they must end the
  // stream that is already running.
  it.each([
    ['a cancel that reaches the store', initialFetch.cancel()],
    ['signing out', { type: LOGOUT_SUCCESS }],
  ])('%s abandons the running call', async (_, stop) => {
    const { gateway, actions, dispatch } = makeTestStore();
    const answer = deferred<typeof initialRequestAnswer>();
    gateway.initialRequest.mockReturnValue(answer.promise);

    dispatch(initialFetch.request({ refetch: false }));
    dispatch(stop);
    answer.resolve(initialRequestAnswer);
    await settle();

    // The stopping action is the last one recorded: the answer released after it leaves no trace.
    expect(types(actions)).toEqual(['entities/INITIAL_FETCH_REQUEST', stop.type]);
  });

  // The last column is the number of calls. An incomplete answer is sent for once only, because
  // the error arises while the record is built, after the retry step, and so goes straight to the
  // failure.
  it.each([
    // Sent four times: once, then after 100, 200 and 400 ms.
    ['the call fails', () => Promise.reject(new Error('GraphQL Error (Code: 500)')), 'GraphQL Error (Code: 500)', 4],
    [
      'the answer has no settings row',
      () => Promise.resolve({ ...initialRequestAnswer, settings: [] }),
      'incomplete user data: missing settings',
      1,
    ],
    [
      'the answer has neither a user nor a metadata row',
      () => Promise.resolve({ ...initialRequestAnswer, user: [], metadata: [] }),
      'incomplete user data: missing user and metadata',
      1,
    ],
  ])('ends in failure when %s, keeping the user and the last fetch time', async (_, answer, message, calls) => {
    // Fake timers must be in place before the dispatch, or the waits would be set on the real
    // clock.
    jest.useFakeTimers();
    const fetchedAt = DateTime.local(2024, 3, 1);
    const { store, gateway, actions, dispatch } = makeTestStore({
      user: loadedUser,
      userMeta: { loading: false, userDataFetchedAt: fetchedAt },
    });
    gateway.initialRequest.mockImplementation(answer);

    dispatch(initialFetch.request({ refetch: true }));
    // Covers the whole back-off, 100 + 200 + 400 = 700 ms. The async variant also lets the
    // rejected promises settle between the timers, without which the next wait would not be set.
    await jest.advanceTimersByTimeAsync(700);
    jest.useRealTimers();
    expect(gateway.initialRequest).toHaveBeenCalledTimes(calls);

    const failure = actions[1] as { type: string; payload: Error };
    expect(failure.type).toBe('entities/INITIAL_FETCH_FAILURE');
    expect(failure.payload.message).toBe(message);
    expect(store.getState().entities.user).toBe(loadedUser);
    // The old fetch time survives a failure, so a later request without `refetch` still counts the
    // user as loaded and cancels.
    expect(store.getState().entities.userMeta).toEqual({ loading: false, userDataFetchedAt: fetchedAt, failed: true });
  });
});

// The first call fails and the second succeeds, so 100 ms, the first wait of the back-off, is
// enough to reach the loaded user.
it('sends a failed request again with the back-off, and a later answer loads the user', async () => {
  jest.useFakeTimers();
  const { store, gateway, dispatch } = makeTestStore();
  gateway.initialRequest
    .mockRejectedValueOnce(new Error('GraphQL Error (Code: 502)'))
    .mockResolvedValue(initialRequestAnswer);
  dispatch(initialFetch.request({ refetch: false }));
  await jest.advanceTimersByTimeAsync(100);
  jest.useRealTimers();
  expect(gateway.initialRequest).toHaveBeenCalledTimes(2);
  expect(store.getState().entities.user).toEqual(loadedUser);
});

describe('the user record built from the answer', () => {
  it.each([
    ['an empty link and no aggregate', [{ link: '', allReferrals: { aggregate: null } }], { referralsCount: 0 }],
    ['no referrer row', [], { referralsCount: 0 }],
    [
      'a link with a count',
      [{ link: 'https://r.example/x', allReferrals: { aggregate: { count: 5 } } }],
      { referrerUrl: 'https://r.example/x', referralsCount: 5 },
    ],
  ])('referrer from %s', (_, referrerUrls, expected) => {
    // `toStrictEqual` tells a missing key from one set to undefined: for an empty link,
    // `referrerUrl` has to be left out altogether. A missing aggregate counts as 0 referrals.
    expect(userRecordOf({ ...initialRequestAnswer, referrerUrls }).referrer).toStrictEqual(expected);
  });

  it.each([[''], [null]])(
    'a metadata row with nyDate %p gives no nyDate, and no birthday when it is empty',
    (nyDate) => {
      const record = userRecordOf({
        ...initialRequestAnswer,
        metadata: [{ ...initialRequestAnswer.metadata[0], nyDate }],
        settings: [{ ...initialRequestAnswer.settings[0], birthday: null }],
      });
      // Asks for the key itself, since comparing the value with undefined would also pass for a
      // key that is present but empty.
      expect('nyDate' in record.metadata).toBe(false);
      expect('birthday' in record.settings).toBe(false);
    },
  );
});
