/*
 * Checks the slice's epics together with its reducer and selectors: a test dispatches requests to
 * a store over a mocked API, then looks at the calls made, the outcome actions or the final state.
 * Deferred promises hold an answer back until after a newer request, a cancel or a sign-out, which
 * is where the rules on order apply. Fake timers drive the retries and the freshness limit, so
 * time moves only when a test advances it.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { LOGOUT_SUCCESS } from '@kelvarin/core/store';
import { DateTime, Settings } from 'luxon';

import type { NotificationUserAPI, UserDataQuery } from '../api';
import { generateID, type NotificationScheduleItem } from '../model';
import { deleteSettings, enableCategory, fetchNotificationUserData, syncCategorySchedule } from './actions';
import { notificationEpic } from './epics';
import { notificationInitialState, notificationReducer, type NotificationState } from './reducer';
import { latestScheduleOf, notificationCategorySettingsSelector } from './selectors';

/**
 * Without an offset this is read in the machine's own time zone, which Luxon's default zone does
 * not change. The tests use it only as an instant and for differences from that instant.
 */
const NOW = new Date('2025-06-04T12:00:00');
const TOKEN = 'device-1';
const OK = (field: string) => ({ [field]: { status: 'OK' } });
/**
 * Masks give day n the value 2^n: 127 = 1 + 2 + 4 + 8 + 16 + 32 + 64 is every day, and 42 = 2 + 8
 * + 32 is days 1, 3 and 5. The null tag in the second row covers the case of none.
 */
const ANSWER: UserDataQuery = {
  notificationCategorySettings: [
    {
      category: 'NUTRITION',
      enabled: true,
      schedule: [
        { time: 68400, days: 127, enabled: true, tag: 'DINNER' },
        { time: 25200, days: 42, enabled: false, tag: null },
      ],
    },
  ],
};

type Api = Record<keyof NotificationUserAPI, jest.Mock>;

/**
 * Each API call succeeds by default, and a test overrides the one it studies. The mocks are made
 * anew on every call, so call counts never carry over between tests.
 */
function setup(api: Partial<Api> = {}, notification: NotificationState = notificationInitialState) {
  const notificationApi: Api = {
    userData: jest.fn().mockResolvedValue(ANSWER),
    syncNotificationCategorySchedule: jest.fn().mockResolvedValue(OK('syncNotificationCategorySchedule')),
    enableNotificationCategory: jest.fn().mockResolvedValue(OK('enableNotificationCategory')),
    deleteNotificationSettings: jest.fn().mockResolvedValue(OK('deleteNotificationSettings')),
    ...api,
  };
  const store = createSliceStore({
    reducers: { notification: notificationReducer },
    epic: notificationEpic,
    services: { notificationApi: notificationApi as unknown as NotificationUserAPI },
    preloaded: { notification },
  });
  return { store, notificationApi };
}

/**
 * The id is built from the mask 127, which has to describe the same days as the list below it.
 * Times are in seconds, 3600 being 1:00 AM.
 */
const reminder = (time: number, enabled = true): NotificationScheduleItem => ({
  id: generateID({ category: 'WATER', time, days: 127 }),
  time,
  days: [0, 1, 2, 3, 4, 5, 6],
  enabled,
});
const fetchedAgo = (duration: object): NotificationState => ({
  ...notificationInitialState,
  metadata: { permissionsState: 'PENDING', userDataFetchedAt: DateTime.fromJSDate(NOW).minus(duration) },
});
const payloads = (actions: unknown[]) => actions.map((action) => (action as { payload: unknown }).payload);
const outcomes = (group: { success: { type: string }; failure: { type: string } }) => [
  group.success.type,
  group.failure.type,
];

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  Settings.defaultZone = 'Europe/Kyiv';
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('fetching the settings', () => {
  // The limit itself counts as stale: at exactly 7 days the fetch goes out, while an hour less
  // sends nothing. Asking to refetch overrides even an age of one minute.
  it.each([
    ['6 d 23 h after the last fetch', { days: 6, hours: 23 }, false, 0],
    ['exactly 7 d after it', { days: 7 }, false, 1],
    ['a minute after it, asked to refetch', { minutes: 1 }, true, 1],
  ])('%s', async (_, age, refetch, calls) => {
    const { store, notificationApi } = setup({}, fetchedAgo(age));
    store.dispatch(fetchNotificationUserData.request({ deviceToken: TOKEN, refetch }));
    // Moving the clock by 0 ms fires no later timer but lets promises that are already resolved
    // run through the epic.
    await jest.advanceTimersByTimeAsync(0);
    expect(notificationApi.userData).toHaveBeenCalledTimes(calls);
    if (calls) expect(notificationApi.userData).toHaveBeenCalledWith({ deviceToken: TOKEN });
  });

  it('maps the answer: ids from the mask, day sets, no tag for a missing one', async () => {
    const { store } = setup();
    store.dispatch(fetchNotificationUserData.request({ deviceToken: TOKEN, refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(notificationCategorySettingsSelector(store.getState())).toEqual({
      NUTRITION: {
        category: 'NUTRITION',
        enabled: true,
        schedule: [
          {
            id: 'NUTRITION-68400-EVERY_DAY-DINNER',
            time: 68400,
            days: [0, 1, 2, 3, 4, 5, 6],
            enabled: true,
            tag: 'DINNER',
          },
          { id: 'NUTRITION-25200-42', time: 25200, days: [1, 3, 5], enabled: false },
        ],
      },
    });
    expect(store.getState().notification.metadata.userDataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('drops an answer read before a write', async () => {
    const answer = deferred<UserDataQuery>();
    const { store } = setup({ userData: jest.fn(() => answer.promise) });
    store.dispatch(fetchNotificationUserData.request({ deviceToken: TOKEN, refetch: false }));
    // The write starts while the fetch is open and ends it. The late answer then brings neither
    // NUTRITION nor a fetch time, and with no fetch time the next request is not taken for fresh.
    store.dispatch(syncCategorySchedule.request({ deviceToken: TOKEN, category: 'WATER', schedule: [reminder(3600)] }));
    answer.resolve(ANSWER);
    await jest.advanceTimersByTimeAsync(1000);
    expect(Object.keys(notificationCategorySettingsSelector(store.getState()))).toEqual(['WATER']);
    expect(store.getState().notification.metadata.userDataFetchedAt).toBeUndefined();
  });
});

describe('syncing a category', () => {
  const sync = (schedule: NotificationScheduleItem[]) =>
    syncCategorySchedule.request({ deviceToken: TOKEN, category: 'WATER', schedule });

  it('sends masks without ids, and stores the list switched on', async () => {
    const { store, notificationApi } = setup();
    // The reminder is switched off but the category is not: a confirmed sync stores the category
    // as enabled and leaves each reminder's own flag as sent.
    store.dispatch(sync([reminder(3600, false)]));
    await jest.advanceTimersByTimeAsync(0);
    expect(notificationApi.syncNotificationCategorySchedule).toHaveBeenCalledWith({
      deviceToken: TOKEN,
      category: 'WATER',
      schedule: [{ time: 3600, days: 127, enabled: false }],
    });
    expect(store.getState().notification.categorySettings.WATER).toEqual({
      category: 'WATER',
      enabled: true,
      schedule: [reminder(3600, false)],
    });
    expect(store.getState().notification.pending).toEqual({});
  });

  it('fails once on a refused status, without a retry', async () => {
    // A refusal is a resolved promise with a bad status, so it does not reach the retry, which
    // reacts to errors. Five seconds of fake time would let a retry show up as a second call.
    const refused = jest
      .fn()
      .mockResolvedValue({ syncNotificationCategorySchedule: { status: 'INTERNAL_SERVER_ERROR' } });
    const { store } = setup({ syncNotificationCategorySchedule: refused });
    store.dispatch(sync([reminder(3600)]));
    await jest.advanceTimersByTimeAsync(5000);
    expect(refused).toHaveBeenCalledTimes(1);
    const failures = store.actionsOf(...outcomes(syncCategorySchedule));
    expect(failures).toHaveLength(1);
    expect((payloads(failures)[0] as Error).message).toBe('failed to sync category schedule: INTERNAL_SERVER_ERROR');
    expect(store.getState().notification).toEqual({ ...notificationInitialState, syncFailures: { WATER: 1 } });
  });

  it('emits only the success after three failed sends', async () => {
    // Three rejections and then an answer: the fourth send succeeds within the second of fake
    // time, and the failed ones leave no failure action.
    const call = jest
      .fn()
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockRejectedValueOnce(new Error('down'))
      .mockResolvedValue(OK('syncNotificationCategorySchedule'));
    const { store } = setup({ syncNotificationCategorySchedule: call });
    store.dispatch(sync([reminder(3600)]));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(...outcomes(syncCategorySchedule)).map(({ type }) => type)).toEqual([
      syncCategorySchedule.success.type,
    ]);
  });

  it('sends two quick changes of one category one after another, the second built on the first', async () => {
    const first = deferred<unknown>();
    const call = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(OK('syncNotificationCategorySchedule'));
    const { store } = setup({ syncNotificationCategorySchedule: call });
    store.dispatch(sync([reminder(3600, false)]));
    // The first sync is still unanswered here, so the selector must give its pending list. Built
    // on the confirmed state, the second list would lack the 3600 reminder and erase it on the
    // backend.
    const built = [...(latestScheduleOf(store.getState(), 'WATER') ?? []), reminder(7200, false)];
    store.dispatch(sync(built));
    // Another category does not wait.
    store.dispatch(syncCategorySchedule.request({ deviceToken: TOKEN, category: 'TRAININGS', schedule: [] }));
    await jest.advanceTimersByTimeAsync(0);
    expect(call.mock.calls.map(([variables]) => variables.category)).toEqual(['WATER', 'TRAININGS']);
    first.resolve(OK('syncNotificationCategorySchedule'));
    await jest.advanceTimersByTimeAsync(0);
    // The second WATER list goes out only once the first is answered, as the third call after
    // TRAININGS; it carries both reminders, 3600 and 7200.
    expect(call).toHaveBeenCalledTimes(3);
    expect(call.mock.calls[2][0].schedule).toHaveLength(2);
    expect(store.getState().notification.categorySettings.WATER?.schedule).toEqual(built);
    expect(store.getState().notification.pending).toEqual({});
  });

  it.each([
    ['a cancel', syncCategorySchedule.cancel(), {}],
    // The root reducer empties the slice at sign-out.
    ['a sign-out', { type: LOGOUT_SUCCESS }, undefined],
  ])('lets %s drop the syncs in flight and waiting', async (_, action, pending) => {
    const first = deferred<unknown>();
    const call = jest.fn().mockReturnValueOnce(first.promise).mockResolvedValue(OK('syncNotificationCategorySchedule'));
    const { store } = setup({ syncNotificationCategorySchedule: call });
    store.dispatch(sync([reminder(3600)]));
    store.dispatch(sync([reminder(7200)]));
    store.dispatch(action);
    // Answering the dropped sync shows two things: its result is ignored, and the waiting one is
    // not sent.
    first.resolve(OK('syncNotificationCategorySchedule'));
    await jest.advanceTimersByTimeAsync(1000);
    expect(call).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(...outcomes(syncCategorySchedule))).toEqual([]);
    if (pending) expect(store.getState().notification.pending).toEqual(pending);
  });
});

describe('switching and deleting', () => {
  it('keeps only the newest switch of a category and reports a refusal by its verb', async () => {
    const slow = deferred<unknown>();
    // The answers go by call order: the first WATER switch waits, the second is refused, and
    // WEIGHING gets the accepting default. When the first is answered at last it has been
    // replaced, so it yields no action; the refusal says "disable" because that request had
    // `enabled: false`.
    const call = jest
      .fn()
      .mockReturnValueOnce(slow.promise)
      .mockResolvedValueOnce({ enableNotificationCategory: { status: 'INTERNAL_SERVER_ERROR' } })
      .mockResolvedValue(OK('enableNotificationCategory'));
    const { store } = setup({ enableNotificationCategory: call });
    store.dispatch(enableCategory.request({ deviceToken: TOKEN, category: 'WATER', enabled: true }));
    store.dispatch(enableCategory.request({ deviceToken: TOKEN, category: 'WATER', enabled: false }));
    store.dispatch(enableCategory.request({ deviceToken: TOKEN, category: 'WEIGHING', enabled: true }));
    slow.resolve(OK('enableNotificationCategory'));
    await jest.advanceTimersByTimeAsync(0);
    const results = payloads(store.actionsOf(...outcomes(enableCategory)));
    expect(results.map((payload) => (payload instanceof Error ? payload.message : payload))).toEqual([
      'failed to disable category: INTERNAL_SERVER_ERROR',
      { category: 'WEIGHING', enabled: true },
    ]);
    expect(store.getState().notification.categorySettings).toEqual({
      WEIGHING: { category: 'WEIGHING', enabled: true, schedule: [] },
    });
  });

  it('keeps the deletes of two categories, and lets a delete of everything supersede them', async () => {
    const slow = deferred<unknown>();
    // WATER's delete is answered at once, WEIGHING's is held back, and any later call gets the
    // default set on the next line.
    const call = jest.fn().mockResolvedValueOnce(OK('deleteNotificationSettings')).mockReturnValueOnce(slow.promise);
    call.mockResolvedValue(OK('deleteNotificationSettings'));
    const preloaded: NotificationState = {
      ...notificationInitialState,
      categorySettings: {
        WATER: { category: 'WATER', enabled: false, schedule: [reminder(3600)] },
        WEIGHING: { category: 'WEIGHING', enabled: true, schedule: [reminder(3600)] },
      },
    };
    const { store } = setup({ deleteNotificationSettings: call }, preloaded);
    store.dispatch(deleteSettings.request({ deviceToken: TOKEN, category: 'WATER' }));
    store.dispatch(deleteSettings.request({ deviceToken: TOKEN, category: 'WEIGHING' }));
    await jest.advanceTimersByTimeAsync(0);
    // Deleting one category keeps an entry with an empty schedule, switched on even though it was
    // off before; deleting everything, below, leaves no entries.
    expect(store.getState().notification.categorySettings.WATER).toEqual({
      category: 'WATER',
      enabled: true,
      schedule: [],
    });
    store.dispatch(deleteSettings.request({ deviceToken: TOKEN }));
    slow.resolve(OK('deleteNotificationSettings'));
    await jest.advanceTimersByTimeAsync(0);
    expect(call.mock.calls[2][0]).toEqual({ deviceToken: TOKEN });
    // WEIGHING is absent: the delete of everything ended its request before the late answer came.
    expect(payloads(store.actionsOf(deleteSettings.success.type))).toEqual([{ category: 'WATER' }, {}]);
    expect(store.getState().notification.categorySettings).toEqual({});
  });
});
