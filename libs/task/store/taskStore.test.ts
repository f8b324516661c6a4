/*
 * Runs the task reducer and epics together in a store with a mocked API, and checks the record
 * mapping and the queue function directly. A case usually presets the slice, dispatches requests,
 * moves the fake clock and then reads the recorded actions, the API calls and the state. Advancing
 * by 0 ms lets settled promises run through the epics without moving the time, so stamps can be
 * compared exactly.
 */
import { deferred } from '@jest-helpers/deferred';
import { createSliceStore } from '@jest-helpers/sliceStore';
import { ClientError } from '@kelvarin/core/graphql';
import { fetchPreviews } from '@kelvarin/image';
import { DateTime } from 'luxon';

import type { CompleteTaskMutation, TaskUserAPI, UserDataQuery } from '../api';
import { complete, fetchTaskUserData } from './actions';
import { taskEpic } from './epics';
import { toTaskUserData } from './records';
import { queueCompletion, taskInitialState, taskReducer } from './reducer';
import type { CompletionRequest, TaskSliceState } from './types';

/**
 * The fake clock starts here before each case, so ages and expected stamps are computed from it.
 */
const NOW = new Date('2025-03-05T12:00:00Z');

/**
 * Each entry serves a mapping rule: `bare` has a kind but no part, `listen` has both an id and a
 * slug to show which is taken, and `note` mixes empty, null and filled texts. The start time has
 * an offset, so its UTC date falls on the day before.
 */
const ANSWER: UserDataQuery = {
  taskPlans: [
    {
      id: 'plan',
      tasks: [
        { id: 'd1', day: 1, taskID: 'train', position: 1 },
        { id: 'd2', day: 2, taskID: 'note', position: 1 },
        { id: 'd2x', day: 2, taskID: 'bare', position: 2 },
      ],
    },
  ],
  taskItems: [
    { id: 'train', type: 'TRAINING', training: { trainingItemID: 't-1' } },
    { id: 'bare', type: 'TRAINING', training: null },
    { id: 'listen', type: 'AUDIO_RECORD', audioRecord: { audioRecordID: '7', audioRecordSlug: 'meditation-en-1' } },
    { id: 'learn', type: 'INSTRUCTION', instruction: { instructionID: 101 } },
    {
      id: 'note',
      type: 'MESSAGE',
      message: {
        taskEN: 'Drink water',
        taskRU: 'Пей воду',
        taskUK: '',
        descriptionEN: null,
        descriptionRU: 'Описание',
        descriptionUK: 'Опис',
        imageID: 'img-1',
        fileUrl: null,
      },
    },
  ],
  taskUserPlans: [
    { id: 'run', planID: 'plan', repetitionNumber: 1, available: true, startedAt: '2025-03-01T00:00:00+03:00' },
  ],
  taskUserPlanItems: [{ id: 'done-1', userPlanID: 'run', planItemID: 'd1', completedAt: null }],
};

/**
 * A null id stands for an answer that says OK but names no record, which the epic treats as a
 * refusal.
 */
const ok = (userPlanItemID: string | null, userPlanCompleted = false): CompleteTaskMutation => ({
  completeTask: { status: 'OK', userPlanItemID, userPlanCompleted },
});

type Api = { userData: jest.Mock; completeTask: jest.Mock };

/**
 * Overrides are spread last and so replace the default mocks, which answer at once with success.
 * Each call builds its own store and mocks, so queues and call counts do not leak between cases.
 */
function setup(api: Partial<Api> = {}, task: TaskSliceState = taskInitialState) {
  const taskApi: Api = {
    userData: jest.fn().mockResolvedValue(ANSWER),
    completeTask: jest.fn().mockResolvedValue(ok('upi-1')),
    ...api,
  };
  const store = createSliceStore({
    reducers: { task: taskReducer },
    epic: taskEpic,
    services: { taskApi: taskApi as unknown as TaskUserAPI },
    preloaded: { task },
  });
  return { store, taskApi };
}

/**
 * An otherwise empty slice whose last fetch lies the given time before NOW; against the one-day
 * limit, 23 hours is fresh and 25 is stale.
 */
const fetchedAgo = (duration: { hours?: number; minutes?: number }): TaskSliceState => ({
  ...taskInitialState,
  metadata: { userDataFetchedAt: DateTime.fromJSDate(NOW).minus(duration) },
});
const wish = (taskPlanItemID: string, completed = true): CompletionRequest => ({
  taskUserPlanID: 'run',
  taskPlanItemID,
  completed,
});
/**
 * The two ways a fetch can report its end; a request dropped as fresh gives neither.
 */
const outcomes = [fetchTaskUserData.success.type, fetchTaskUserData.failure.type];

// Must run before a case builds its store or data, because freshness, completion stamps and retry
// delays all read the clock.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('task records', () => {
  it('maps every kind, a message with its texts and a missing part as no resource', () => {
    const data = toTaskUserData(ANSWER, DateTime.fromJSDate(NOW));
    expect(data.items.map((item) => [item.id, item.resourceID])).toEqual([
      ['train', 't-1'],
      ['bare', ''],
      ['listen', 'meditation-en-1'],
      ['learn', '101'],
      ['note', ''],
    ]);
    // The empty Ukrainian task text takes the Russian one, while the Ukrainian description, being
    // filled, is kept. A null English text becomes "" and borrows from no other language.
    expect(data.items[4]).toMatchObject({
      task: { en: 'Drink water', ru: 'Пей воду', uk: 'Пей воду' },
      description: { en: '', ru: 'Описание', uk: 'Опис' },
      imageID: 'img-1',
      fileUrl: null,
    });
    expect(data.items[0]).not.toHaveProperty('task');
    expect(data.planItems[2]).toEqual({ id: 'd2x', planID: 'plan', itemID: 'bare', day: 2, position: 2 });
    expect(data.plans).toEqual([{ id: 'plan', planItemIDs: ['d1', 'd2', 'd2x'] }]);
    // Compared in UTC because the record holds local time, which depends on the machine: midnight
    // at +03:00 is 21:00 UTC on the last day of February.
    expect(data.userPlans[0].startedAt?.toUTC().toISO()).toBe('2025-02-28T21:00:00.000Z');
    expect(data.userPlanItems[0]).not.toHaveProperty('completedAt');
  });
});

describe('fetching the task data', () => {
  // The last column is both the number of API calls and the number of outcomes, so a dropped
  // request must be silent as well as unsent.
  it.each([
    ['23 hours', 23, false, 0],
    ['25 hours', 25, false, 1],
    ['23 hours, asked to refetch', 23, true, 1],
  ])('after %s', async (_, hours, refetch, calls) => {
    const { store, taskApi } = setup({}, fetchedAgo({ hours }));
    store.dispatch(fetchTaskUserData.request({ refetch }));
    await jest.advanceTimersByTimeAsync(0);
    expect(taskApi.userData).toHaveBeenCalledTimes(calls);
    expect(store.actionsOf(...outcomes)).toHaveLength(calls);
  });

  it('replaces the maps whole and asks for the message pictures', async () => {
    // The run `gone` is not in the answer, so it would survive if the reducer merged the maps
    // instead of replacing them.
    const stale = {
      ...taskInitialState,
      userPlan: { gone: { id: 'gone', planID: 'p', repetitionNumber: 1, available: true } },
    };
    const { store } = setup({}, stale);
    store.dispatch(fetchTaskUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    const task = store.getState().task;
    expect(Object.keys(task.userPlan)).toEqual(['run']);
    expect(Object.keys(task.item)).toEqual(['train', 'bare', 'listen', 'learn', 'note']);
    expect(store.actionsOf(fetchPreviews.request.type)).toEqual([fetchPreviews.request({ ids: ['img-1'] })]);
  });

  // The delays add up from each failed call: 0, then 100, 100 + 200 = 300 and 300 + 400 = 700 ms.
  // The fourth error ends the attempts, and no failure is dispatched for the earlier three.
  it('retries after 100, 200 and 400 ms, then gives the last error', async () => {
    const calledAt: number[] = [];
    const userData = jest.fn(() => {
      calledAt.push(Date.now() - NOW.getTime());
      return Promise.reject(new Error(`down ${calledAt.length}`));
    });
    const { store } = setup({ userData });
    store.dispatch(fetchTaskUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(calledAt).toEqual([0, 100, 300, 700]);
    expect(store.actionsOf(...outcomes)).toEqual([fetchTaskUserData.failure(new Error('down 4'))]);
    expect(store.getState().task.metadata.fetchFailed).toBe(true);
    // The next successful fetch has to clear the failure flag, not merely leave it alone.
    (userData as jest.Mock).mockResolvedValue(ANSWER);
    store.dispatch(fetchTaskUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().task.metadata.fetchFailed).toBe(false);
  });

  // The second request unsubscribes from the first call. The older answer carries no user plans,
  // so applying it late would empty `userPlan` and show up in the last check.
  it('applies only the newer of two fetches when the older answers last', async () => {
    const answers = [deferred<UserDataQuery>(), deferred<UserDataQuery>()];
    let call = 0;
    const { store } = setup({ userData: jest.fn(() => answers[call++].promise) });
    store.dispatch(fetchTaskUserData.request({ refetch: true }));
    store.dispatch(fetchTaskUserData.request({ refetch: true }));
    answers[1].resolve(ANSWER);
    await jest.advanceTimersByTimeAsync(0);
    answers[0].resolve({ ...ANSWER, taskUserPlans: [] });
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchTaskUserData.success.type)).toHaveLength(1);
    expect(Object.keys(store.getState().task.userPlan)).toEqual(['run']);
  });

  // The plain request must be filtered out before it reaches switchMap; otherwise it would cancel
  // the forced call and start a second one. The stamp is NOW + 1000 because the time is taken when
  // the answer is mapped, not when the fetch is asked for.
  it('lets a forced fetch under way finish when a plain request a second later is dropped as fresh', async () => {
    const held = deferred<UserDataQuery>();
    const { store, taskApi } = setup({ userData: jest.fn(() => held.promise) }, fetchedAgo({ minutes: 1 }));
    store.dispatch(fetchTaskUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(1000);
    store.dispatch(fetchTaskUserData.request({ refetch: false }));
    held.resolve(ANSWER);
    await jest.advanceTimersByTimeAsync(0);
    expect(taskApi.userData).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchTaskUserData.success.type)).toHaveLength(1);
    expect(store.getState().task.metadata.userDataFetchedAt?.valueOf()).toBe(NOW.getTime() + 1000);
  });
});

describe('completing tasks', () => {
  // Fresh data make the plain fetch request that follows a confirmed completion do nothing, so any
  // `userData` call in these cases comes from a forced refetch.
  const fresh = () => fetchedAgo({ minutes: 1 });

  // All four count as answers, so there is one call and no retry. The GraphQL error is among them
  // because the server did reply, unlike the bare 503 in the last case of this group.
  it.each([
    ['OK without an item id', () => Promise.resolve(ok(null)), 'failed to complete task: OK'],
    [
      'a refusal',
      () => Promise.resolve({ completeTask: { status: 'NOT_ALLOWED' } }),
      'failed to complete task: NOT_ALLOWED',
    ],
    ['no result', () => Promise.resolve({ completeTask: null }), 'failed to complete task: no status'],
    [
      'a GraphQL error',
      () => Promise.reject(new ClientError({ errors: [{ message: 'bad day' }], status: 200 }, { query: '' })),
      'failed to complete task: bad day',
    ],
  ] as [string, () => Promise<unknown>, string][])(
    'refuses %s: the store keeps its records and notes the refused wish until the next one',
    async (_, completeTask, message) => {
      const { store, taskApi } = setup({ completeTask: jest.fn(completeTask) }, fresh());
      const before = store.getState().task;
      store.dispatch(complete.request(wish('d1')));
      await jest.advanceTimersByTimeAsync(0);
      expect(taskApi.completeTask).toHaveBeenCalledTimes(1);
      const [failure] = store.actionsOf(complete.failure.type) as ReturnType<typeof complete.failure>[];
      // A call's error keeps its own wording after the reason.
      expect(failure.payload.message.startsWith(message)).toBe(true);
      expect(store.actionsOf(complete.success.type)).toEqual([]);
      // The wish has left `pending` again, so `refused` is the one difference from the state
      // before.
      expect(store.getState().task).toEqual({ ...before, refused: wish('d1') });
      // Checked straight after the dispatch: the reducer clears the refusal on the request itself,
      // before any answer.
      store.dispatch(complete.request(wish('d2')));
      expect(store.getState().task.refused).toBeUndefined();
    },
  );

  // While the first call is open, exhaustMap ignores the second request, but the reducer has
  // already queued it. The running drain reads the head again after each answer and so finds `d2`
  // without another trigger.
  it('sends two days toggled before any answer, one after the other, and stores both', async () => {
    const answers = [deferred<CompleteTaskMutation>(), deferred<CompleteTaskMutation>()];
    let call = 0;
    const completeTask = jest.fn((_variables: CompletionRequest) => answers[call++].promise);
    const { store } = setup({ completeTask }, fresh());
    store.dispatch(complete.request(wish('d1')));
    store.dispatch(complete.request(wish('d2')));
    await jest.advanceTimersByTimeAsync(0);
    expect(completeTask).toHaveBeenCalledTimes(1);
    answers[0].resolve(ok('upi-1'));
    await jest.advanceTimersByTimeAsync(0);
    answers[1].resolve(ok('upi-2'));
    await jest.advanceTimersByTimeAsync(0);
    expect(completeTask.mock.calls.map(([variables]) => variables)).toEqual([wish('d1'), wish('d2')]);
    const { userPlanItem, pending } = store.getState().task;
    expect(userPlanItem['upi-1']).toMatchObject({ userPlanID: 'run', planItemID: 'd1' });
    expect(userPlanItem['upi-2'].completedAt?.valueOf()).toBe(NOW.getTime());
    expect(pending).toEqual([]);
  });

  // The first answer leaves the plan unfinished, so its fetch request is plain and dropped as
  // fresh. The second says the plan is completed, which sets `refetch` and gets past the age
  // check.
  it('stores an undone task without a time, and refetches at once when the plan is finished', async () => {
    const completeTask = jest.fn().mockResolvedValueOnce(ok('upi-1')).mockResolvedValueOnce(ok('upi-2', true));
    const { store, taskApi } = setup({ completeTask }, fresh());
    store.dispatch(complete.request(wish('d1', false)));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().task.userPlanItem['upi-1']).not.toHaveProperty('completedAt');
    expect(taskApi.userData).not.toHaveBeenCalled();

    store.dispatch(complete.request(wish('d2')));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.actionsOf(fetchTaskUserData.request.type).at(-1)).toEqual(
      fetchTaskUserData.request({ refetch: true }),
    );
    expect(taskApi.userData).toHaveBeenCalledTimes(1);
  });

  // Calls fall at 0, 1, 3 and 7 s, so 10 s covers all four attempts. Having no answer is not a
  // refusal: neither outcome is dispatched and the wish stays queued.
  it('keeps one without an answer after 1, 2 and 4 s at the head, and sends it on the next fetch request', async () => {
    const down = () => Promise.reject(new ClientError({ status: 503 }, { query: '' }));
    const completeTask = jest.fn<Promise<CompleteTaskMutation>, []>(down);
    const { store } = setup({ completeTask }, fresh());
    store.dispatch(complete.request(wish('d1')));
    await jest.advanceTimersByTimeAsync(10_000);
    expect(completeTask).toHaveBeenCalledTimes(4);
    expect(store.getState().task.pending).toEqual([wish('d1')]);
    expect(store.actionsOf(complete.failure.type, complete.success.type)).toEqual([]);

    completeTask.mockResolvedValue(ok('upi-1'));
    // The data are still fresh, so this request fetches nothing; it only wakes the queue, which
    // makes the fifth call.
    store.dispatch(fetchTaskUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(completeTask).toHaveBeenCalledTimes(5);
    expect(store.getState().task.pending).toEqual([]);
  });
});

// Position matters: the entry at index 0 is not replaced, since it may already be sent. With `a`
// alone in the queue, an opposite wish for `a` is appended and an equal one is dropped, while `b`
// at index 1 is exchanged in place and keeps its turn.
describe('the queue of completions', () => {
  it.each([
    ['a new task joins the end', [wish('a')], wish('b'), [wish('a'), wish('b')]],
    ['a newer wish replaces a queued one', [wish('a'), wish('b')], wish('b', false), [wish('a'), wish('b', false)]],
    ['the first may be on its way: the wish follows it', [wish('a')], wish('a', false), [wish('a'), wish('a', false)]],
    ['the wish the first carries adds nothing', [wish('a')], wish('a'), [wish('a')]],
  ])('%s', (_, pending, next, expected) => {
    expect(queueCompletion(pending, next)).toEqual(expected);
  });
});
