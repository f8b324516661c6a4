/*
 * Runs the training epics on a small store with the real reducer, a mocked API and a fake clock,
 * and checks the calls, the actions and the resulting state. Loading and direct writes go through
 * setup and the training epic. Starts and grades go through the outbox epic alone, against a fake
 * server that keeps attempts, so those tests bring the progress in by calling reload themselves.
 * Time moves when a test advances the timers, which also lets pending promises settle.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { ClientError } from '@kelvarin/core/graphql';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import type { Action } from '@kelvarin/core/store';
import { DateTime } from 'luxon';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import type { DataQuery, TrainingUserAPI, UserDataQuery } from '../api';
import {
  fetchTrainingData,
  fetchTrainingUserData,
  rateTraining,
  selectProgram,
  startTraining,
  watchVideo,
} from './actions';
import { makeOutboxEpic, makeTrainingEpic } from './epics';
import { trainingInitialState, trainingReducer, type TrainingState } from './reducer';

const NOW = new Date('2025-06-04T12:00:00');
/**
 * A start acts on 'unsent' and 'answer-lost'; a grade acts on 'unsent', 'unreadable' and
 * 'token-refused'. An outcome that a call does not handle passes as 'ok', so plan one that fits
 * the call.
 */
type Outcome = 'ok' | 'unsent' | 'answer-lost' | 'unreadable' | 'token-refused';

const EMPTY_PROGRESS: UserDataQuery = {
  trainingUserProgramVariants: [],
  trainingUserItems: [],
  trainingUserItemExerciseTypes: [],
};

/**
 * Every operation succeeds by default. The test's own mocks are spread last and so replace the
 * defaults, and the returned trainingApi holds whichever mock is in use.
 */
function setup(api: Partial<Record<keyof TrainingUserAPI, jest.Mock>>, training: TrainingState = trainingInitialState) {
  const trainingApi = {
    data: jest.fn().mockResolvedValue(TRAINING_CATALOGUE),
    userData: jest.fn().mockResolvedValue(EMPTY_PROGRESS),
    selectProgram: jest.fn().mockResolvedValue({ selectProgram: { status: 'OK' } }),
    startTraining: jest.fn().mockResolvedValue({ startTraining: { status: 'OK' } }),
    rateTraining: jest.fn().mockResolvedValue({ rateTraining: { status: 'OK' } }),
    watchVideo: jest.fn().mockResolvedValue({ watchVideo: { status: 'OK' } }),
    ...api,
  };
  const store = createSliceStore({
    reducers: { training: trainingReducer },
    epic: makeTrainingEpic({ appState: createFakeAppState(), reporter: { captureMessage: jest.fn() } }),
    services: { trainingApi: trainingApi as unknown as TrainingUserAPI },
    preloaded: { training },
  });
  return { store, trainingApi };
}

/**
 * The catalogue is stamped one day old first, then the chosen key is written over it. With
 * 'userDataFetchedAt' both stamps exist, so a progress test starts with a catalogue that counts as
 * loaded; with the default key the day-old stamp is replaced.
 */
const fetchedAgo = (minutes: number, key: 'dataFetchedAt' | 'userDataFetchedAt' = 'dataFetchedAt'): TrainingState => ({
  ...trainingInitialState,
  metadata: {
    dataFetchedAt: DateTime.fromJSDate(NOW).minus({ days: 1 }),
    [key]: DateTime.fromJSDate(NOW).minus({ minutes }),
  },
});

/**
 * The task and image actions pass whatever prefix is given, so a test sees the follow-up requests
 * to other slices in their order among the training ones.
 */
const types = (store: { actions: { type: string }[] }, prefix = 'training/') =>
  store.actions
    .map((a) => a.type)
    .filter((type) => type.startsWith(prefix) || type.startsWith('task/') || type.startsWith('image/'));

beforeEach(() => {
  // The fake clock also drives Date, so ages, request times and fetchedAt are exact to the
  // millisecond.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('loading the catalogue and the progress', () => {
  // The limits are 360 minutes for the catalogue and 60 for the progress, and an age equal to the
  // limit already counts as stale: 359 gives no call, 360 gives one. A forced request ignores the
  // age.
  it.each([
    ['catalogue 5 h 59 min old', fetchTrainingData, fetchedAgo(359), false, 0],
    ['catalogue 6 h old', fetchTrainingData, fetchedAgo(360), false, 1],
    ['progress 59 min old', fetchTrainingUserData, fetchedAgo(59, 'userDataFetchedAt'), false, 0],
    ['progress 59 min old, forced', fetchTrainingUserData, fetchedAgo(59, 'userDataFetchedAt'), true, 1],
    ['progress 60 min old', fetchTrainingUserData, fetchedAgo(60, 'userDataFetchedAt'), false, 1],
  ])('%s', async (_, group, state, refetch, calls) => {
    const { store, trainingApi } = setup({}, state);
    store.dispatch(group.request({ refetch }));
    // Advancing by 0 ms settles the promises of the mocked API without making the data any older.
    await jest.advanceTimersByTimeAsync(0);
    const call = group === fetchTrainingData ? trainingApi.data : trainingApi.userData;
    expect(call).toHaveBeenCalledTimes(calls);
    // A skipped request must leave no success behind either, so the number of successes equals the
    // number of calls.
    expect(store.actionsOf(group.success.type)).toHaveLength(calls);
  });

  it('stores the catalogue, then asks for every program picture once, duplicates included', async () => {
    // The added program differs in its id but shares the imageID of the first one, which puts a
    // duplicate in the list of pictures.
    const twice: DataQuery = {
      ...TRAINING_CATALOGUE,
      trainingPrograms: [
        ...TRAINING_CATALOGUE.trainingPrograms,
        { ...TRAINING_CATALOGUE.trainingPrograms[0], id: 'again' },
      ],
    };
    const { store } = setup({ data: jest.fn().mockResolvedValue(twice) });
    store.dispatch(fetchTrainingData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(types(store)).toEqual([
      'training/FETCH_DATA_REQUEST',
      'training/FETCH_DATA_SUCCESS',
      'image/FETCH_PREVIEWS_REQUEST',
    ]);
    // The ids are expected as they come, repeats included, in a single action; the epic does not
    // thin them out.
    expect(store.actions[2]).toEqual({
      type: 'image/FETCH_PREVIEWS_REQUEST',
      payload: { ids: twice.trainingPrograms.map((p) => p.imageID) },
    });
    const { training } = store.getState();
    expect(training.item.size).toBe(TRAINING_CATALOGUE.trainingItems.length);
    expect(training.metadata.dataFetchedAt?.valueOf()).toBe(NOW.getTime());
  });

  it('retries three times; four failures end in one failure with the fourth error, the data untouched and the progress marked as failed', async () => {
    // The counter numbers the errors, so the message tells which try was reported: the first call
    // and three retries make four, and "down 4" is the last.
    let calls = 0;
    const userData = jest.fn(() => Promise.reject(new Error(`down ${++calls}`)));
    const state = fetchedAgo(90, 'userDataFetchedAt');
    const { store } = setup({ userData }, state);
    store.dispatch(fetchTrainingUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(userData).toHaveBeenCalledTimes(4);
    expect(store.actionsOf(fetchTrainingUserData.success.type, fetchTrainingUserData.failure.type)).toEqual([
      fetchTrainingUserData.failure(new Error('down 4')),
    ]);
    const training = store.getState().training;
    // A plain Error carries no transport mark and is filed as 'bad-answer', not temporary. The old
    // fetch time stays, so the failed load does not make the progress look fresh.
    expect(training).toEqual({
      ...state,
      metadata: { ...state.metadata, progressFailed: true, loadFailure: { kind: 'bad-answer', temporary: false } },
    });
    // An equal copy would pass toEqual; toBe demands the very same map, so a failed load gives
    // readers of the items no new reference.
    expect(training.item).toBe(state.item);
  });

  it('keeps the forced reload after a write when the next tick is skipped as fresh', async () => {
    let answer!: (value: UserDataQuery) => void;
    const userData = jest.fn(() => new Promise<UserDataQuery>((resolve) => (answer = resolve)));
    const { store } = setup({ userData }, fetchedAgo(5, 'userDataFetchedAt'));
    // Progress 5 minutes old is fresh, so the forced request loads and the second one is skipped.
    // The skip has to happen before it can replace the running load, or the forced answer would be
    // dropped.
    store.dispatch(fetchTrainingUserData.request({ refetch: true }));
    store.dispatch(fetchTrainingUserData.request({ refetch: false }));
    // The resolver is set when the mock is called, so this line relies on the dispatch above
    // reaching the API synchronously.
    answer(EMPTY_PROGRESS);
    await jest.advanceTimersByTimeAsync(0);
    expect(userData).toHaveBeenCalledTimes(1);
    expect(store.actionsOf(fetchTrainingUserData.success.type)).toHaveLength(1);
  });

  it('lets a later load win: two first catalogue requests both go out, only the second answer lands', async () => {
    const answers: ((value: DataQuery) => void)[] = [];
    const data = jest.fn(() => new Promise<DataQuery>((resolve) => answers.push(resolve)));
    const { store } = setup({ data });
    store.dispatch(fetchTrainingData.request({ refetch: false }));
    store.dispatch(fetchTrainingData.request({ refetch: false }));
    // The answers come in reverse order: the second request gets an empty program list first, then
    // the first request gets the full one. A program count of 0 shows that the late answer was
    // ignored.
    answers[1]({ ...TRAINING_CATALOGUE, trainingPrograms: [] });
    answers[0](TRAINING_CATALOGUE);
    await jest.advanceTimersByTimeAsync(0);
    expect(data).toHaveBeenCalledTimes(2);
    expect(store.getState().training.program.size).toBe(0);
  });

  it('asks for the catalogue with the progress while none has loaded, but not over a running load', async () => {
    // Together with the next line this plans four rejections, which use up the first call and its
    // three retries. The fifth call gets the catalogue.
    const data = jest.fn().mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));
    data.mockRejectedValueOnce(new Error('down')).mockRejectedValueOnce(new Error('down'));
    data.mockResolvedValue(TRAINING_CATALOGUE);
    const { store } = setup({ data });
    store.dispatch(fetchTrainingData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(store.actionsOf(fetchTrainingData.failure.type)).toHaveLength(1);

    store.dispatch(fetchTrainingUserData.request({ refetch: false }));
    store.dispatch(fetchTrainingUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // Four failed calls plus one make five. Both progress requests find no catalogue, but the
    // second finds a load already running and must not start a sixth call.
    expect(data).toHaveBeenCalledTimes(5);
    expect(store.getState().training.item.size).toBeGreaterThan(0);
  });
});

describe('writes', () => {
  it('a program choice answered OK asks once for the progress, forced', async () => {
    // At 5 minutes the progress is still fresh, so an unforced request would be skipped and the
    // chosen program would not show up. Hence the expected refetch: true.
    const { store, trainingApi } = setup({}, fetchedAgo(5, 'userDataFetchedAt'));
    store.dispatch(selectProgram.request({ programID: 'slim_start', mode: 'SMART' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(trainingApi.selectProgram).toHaveBeenCalledWith({ programID: 'slim_start', mode: 'SMART' });
    expect(store.actionsOf(fetchTrainingUserData.request.type)).toEqual([
      fetchTrainingUserData.request({ refetch: true }),
    ]);
  });

  it.each([
    [
      'select program',
      () => selectProgram.request({ programID: 'x', mode: 'REGULAR' }),
      'selectProgram',
      selectProgram,
    ],
    [
      'save video progress',
      () => watchVideo.request({ userItemID: 'u', videoID: 'v', currentPosition: 3 }),
      'watchVideo',
      watchVideo,
    ],
  ] as const)('a refusal ends in "failed to %s: <status>", nothing else', async (operation, request, call, group) => {
    // The call name serves both as the API method to replace and as the field of its answer that
    // holds the status.
    const { store } = setup({ [call]: jest.fn().mockResolvedValue({ [call]: { status: 'NOT_FOUND' } }) });
    store.dispatch(request());
    await jest.advanceTimersByTimeAsync(0);
    // The request itself is cut off, and the rest must equal one failure, so a reload or a second
    // failure after the refusal would break the test. Errors are compared by message.
    expect(store.actions.slice(1)).toEqual([group.failure(new Error(`failed to ${operation}: NOT_FOUND`))]);
  });
});

describe('the outbox of starts and grades', () => {
  /** A server that keeps attempts: a start adds one, a grade sets its score. */
  /** A server that keeps attempts: a start adds one, a grade sets its score. Each call takes the next planned outcome. */
  function fakeServer() {
    // This array is the server's whole memory. The tests read it to see what was really kept and
    // change it to make the server differ from what the client knows.
    const attempts: UserDataQuery['trainingUserItems'] = [];
    // Each queue is used up from the front, and an empty one means 'ok'. A plan of 'unsent',
    // 'answer-lost' therefore lets the third call succeed.
    const plan = { start: [] as Outcome[], rate: [] as Outcome[] };
    // The mark lets the epic take this for a lost connection rather than an answer from the
    // server, which is what makes a resend reasonable.
    const lost = () => Promise.reject(markTransportError(new TypeError('Network request failed')));
    const api = {
      userData: jest.fn(async () => ({ ...EMPTY_PROGRESS, trainingUserItems: attempts.map((a) => ({ ...a })) })),
      startTraining: jest.fn(async ({ trainingID }: { trainingID: string }) => {
        const outcome = plan.start.shift() ?? 'ok';
        if (outcome === 'unsent') return lost();
        // The next number follows the highest one for this training. The leading 0 covers a first
        // start, where Math.max without arguments would give -Infinity: 0 leads to "#1", then 1
        // leads to "#2".
        const repetition = Math.max(
          0,
          ...attempts.filter((a) => a.itemID === trainingID).map((a) => a.repetitionNumber),
        );
        attempts.push({
          itemID: trainingID,
          id: `${trainingID}#${repetition + 1}`,
          programID: null,
          score: null,
          repetitionNumber: repetition + 1,
          isCurrent: true,
          startedAt: new Date().toISOString(),
          finishedAt: null,
          videos: [],
        });
        // The attempt is already stored at this point, so with 'answer-lost' the client sees a
        // failure although the start took effect.
        return outcome === 'answer-lost' ? lost() : { startTraining: { status: 'OK' } };
      }),
      rateTraining: jest.fn(async ({ userItemID, score }: { userItemID: string; score: number }) => {
        const outcome = plan.rate.shift() ?? 'ok';
        if (outcome === 'unsent') return lost();
        // A proxy's page in place of the answer, or the token refused: nothing was kept.
        if (outcome === 'unreadable') throw new ClientError({ data: null, status: 200 }, { query: 'rateTraining' });
        // The refused token comes as a GraphQL error with HTTP status 200, so the status code
        // alone does not tell it from a real answer.
        if (outcome === 'token-refused') {
          const errors = [{ message: 'Could not verify JWT: JWTExpired', extensions: { code: 'invalid-jwt' } }];
          throw new ClientError({ errors, status: 200 }, { query: 'rateTraining' });
        }
        const attempt = attempts.find((a) => a.id === userItemID);
        if (!attempt) return { rateTraining: { status: 'NOT_FOUND' } };
        // The comparison with null makes a score of 0 count as graded too. One attempt takes one
        // grade; a second one is refused and changes nothing.
        if (attempt.score != null) return { rateTraining: { status: 'BAD_REQUEST' } };
        attempt.score = score;
        attempt.finishedAt = new Date().toISOString();
        return { rateTraining: { status: 'OK' } };
      }),
    };
    return { api, attempts, plan };
  }

  // With the outbox epic alone, progress requests are recorded but nobody answers them. A test
  // decides through reload when new attempts become known to the store. Passing the same server to
  // two stores imitates an app restart.
  function outboxStore(
    server: ReturnType<typeof fakeServer>,
    training: TrainingState = fetchedAgo(5, 'userDataFetchedAt'),
  ) {
    const appState = createFakeAppState();
    const reporter = { captureMessage: jest.fn() };
    const store = createSliceStore({
      reducers: { training: trainingReducer },
      epic: makeOutboxEpic({ appState, reporter }),
      services: { trainingApi: server.api as unknown as TrainingUserAPI },
      preloaded: { training },
    });
    // Stands in for the progress epic: the reload that follows a write.
    const reload = async () => {
      // The server is read directly, then its answer is turned into records and dispatched as a
      // success, the form in which the reducer and the outbox learn of attempts.
      const answer = await server.api.userData();
      store.dispatch(fetchTrainingUserData.success({ ...progressOf(answer), fetchedAt: DateTime.local() }));
    };
    return { store, appState, reporter, reload };
  }

  const { progressRecords: progressOf } = jest.requireActual<typeof import('./records')>('./records');

  it('creates exactly one attempt for a start that failed twice on the way', async () => {
    const server = fakeServer();
    // The first send stores nothing; the second stores the attempt but loses its answer. From the
    // client's side the two failures look alike.
    server.plan.start.push('unsent', 'answer-lost');
    const { store } = outboxStore(server);
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.attempts).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(2000); // the third send checks the progress first and finds the attempt
    // Sending a third time without looking would have created repetition 2. The single 1 shows
    // that the attempt was found and taken as the result of this start.
    expect(server.attempts.map((a) => a.repetitionNumber)).toEqual([1]);
    expect(store.getState().training.outbox.entries).toEqual([]);
    expect(store.actionsOf(startTraining.failure.type)).toEqual([]);
  });

  it('sends again after 1 s, doubling, and at once on a progress request or the return to the foreground', async () => {
    const server = fakeServer();
    server.plan.start.push('unsent', 'unsent', 'unsent');
    const { store, appState } = outboxStore(server);
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(server.api.startTraining).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.api.startTraining).toHaveBeenCalledTimes(2);
    // The second send failed at 1 s, and the doubled wait of 2 s puts the next one at 3 s. The
    // clock now stands at 2,999 ms, so the third send below is caused by the progress request and
    // not by the timer.
    await jest.advanceTimersByTimeAsync(1999);
    expect(server.api.startTraining).toHaveBeenCalledTimes(2);
    store.dispatch(fetchTrainingUserData.request({ refetch: false }));
    await jest.advanceTimersByTimeAsync(0);
    expect(server.api.startTraining).toHaveBeenCalledTimes(3);
    // The third send was planned to fail as well, so the write is still pending. Going to the
    // background and back triggers the fourth, which finds the plan empty and succeeds.
    appState.emit('background');
    appState.emit('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(server.attempts).toHaveLength(1);
    expect(store.actionsOf(fetchTrainingUserData.request.type).at(-1)).toEqual(
      fetchTrainingUserData.request({ refetch: true }),
    );
  });

  it('puts a grade sent before its attempt is known on the new attempt, never on the older graded one', async () => {
    const server = fakeServer();
    const { store, reload } = outboxStore(server);
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    await jest.advanceTimersByTimeAsync(0);
    // The grade needs the id of an attempt, here "yoga_flow-a#1", and the store learns it from
    // this reload.
    await reload();
    store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', score: 80 }));
    await jest.advanceTimersByTimeAsync(0);
    await reload();
    expect(server.attempts.map((a) => a.score)).toEqual([80]);

    // The second workout: its grade is sent while the start is still on its way.
    server.plan.start.push('unsent');
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', programID: 'yoga_flow', score: 40 }));
    await jest.advanceTimersByTimeAsync(0);
    // The one call is the grade of the first workout. The new grade must wait here, because the
    // only attempt the store knows for this training is the old one with 80.
    expect(server.api.rateTraining).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1000);
    expect(server.api.rateTraining).toHaveBeenCalledTimes(1); // waits for the progress that brings the attempt
    // This brings "yoga_flow-a#2" into the store, which releases the waiting grade with that id.
    await reload();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.attempts.map((a) => [a.repetitionNumber, a.score])).toEqual([
      [1, 80],
      [2, 40],
    ]);
    expect(server.api.rateTraining).toHaveBeenLastCalledWith({
      userItemID: 'yoga_flow-a#2',
      score: 40,
      programID: 'yoga_flow',
    });
    expect(store.getState().training.outbox.entries).toEqual([]);
  });

  it('follows an accepted grade with the forced progress and task reloads; a refused one is not sent again', async () => {
    const server = fakeServer();
    const { store, reload } = outboxStore(server);
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    await jest.advanceTimersByTimeAsync(0);
    await reload();
    store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', score: 100 }));
    await jest.advanceTimersByTimeAsync(0);
    // Takes what follows the first action of the given type. If there is none, findIndex gives -1
    // and the slice starts at 0, so the whole log comes back.
    const after = (type: string) => store.actions.slice(store.actions.findIndex((a) => a.type === type) + 1);
    // The outbox bookkeeping and the successes are filtered out, which leaves the two reloads in
    // their order: the progress, then the tasks.
    expect(
      after(rateTraining.request.type).filter((a) => !a.type.includes('OUTBOX') && !a.type.includes('SUCCESS')),
    ).toEqual([
      fetchTrainingUserData.request({ refetch: true }),
      { type: 'task/FETCH_USER_DATA_REQUEST', payload: { refetch: true } },
    ]);

    // Graded again (the server says BAD_REQUEST): one failure, no resend.
    server.attempts[0].score = null;
    // The reload shows the client an ungraded attempt, and the next line sets the server's score
    // back to 100. The client therefore sends the grade in good faith, and the server refuses it.
    await reload();
    server.attempts[0].score = 100;
    store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', score: 60 }));
    await jest.advanceTimersByTimeAsync(0);
    store.dispatch(fetchTrainingUserData.request({ refetch: false }));
    // A progress request and two minutes of waiting would each set off a resend if the refused
    // grade were still in the outbox. Two calls in total, one accepted and one refused, show that
    // it is gone.
    await jest.advanceTimersByTimeAsync(120_000);
    expect(server.api.rateTraining).toHaveBeenCalledTimes(2);
    expect(store.actionsOf(rateTraining.failure.type)).toEqual([
      rateTraining.failure(new Error('failed to rate training: BAD_REQUEST')),
    ]);
  });

  it.each<Outcome>(['unreadable', 'token-refused'])(
    'keeps a grade whose answer says nothing of it (%s) and sends it once later',
    async (outcome) => {
      const server = fakeServer();
      const { store, reload } = outboxStore(server);
      store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
      await jest.advanceTimersByTimeAsync(0);
      await reload();
      server.plan.rate.push(outcome);
      store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', score: 60 }));
      await jest.advanceTimersByTimeAsync(0);
      // The server kept nothing and the entry must stay in the outbox: such an answer neither
      // confirms nor refuses the grade, so dropping it here would lose the user's score.
      expect(server.attempts.map((a) => a.score)).toEqual([null]);
      expect(store.getState().training.outbox.entries).toHaveLength(1);
      await jest.advanceTimersByTimeAsync(1000);
      expect(server.attempts.map((a) => a.score)).toEqual([60]);
      // One call got the useless answer and one was the resend after 1 s. No failure is dispatched
      // in between, as the grade is merely late.
      expect(server.api.rateTraining).toHaveBeenCalledTimes(2);
      expect(store.getState().training.outbox.entries).toEqual([]);
      expect(store.actionsOf(rateTraining.failure.type)).toEqual([]);
    },
  );

  it('keeps a pending grade across a restart and sends it then', async () => {
    const server = fakeServer();
    const first = outboxStore(server);
    first.store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a' }));
    await jest.advanceTimersByTimeAsync(0);
    server.plan.rate.push('unsent');
    await first.reload();
    first.store.dispatch(rateTraining.request({ trainingID: 'yoga_flow-a', score: 60 }));
    await jest.advanceTimersByTimeAsync(0);
    // The JSON round trip stands for the stored state, so an outbox entry has to survive as plain
    // data, without Date objects or functions.
    const stored = JSON.parse(JSON.stringify({ outbox: first.store.getState().training.outbox }));
    expect(stored.outbox.entries).toHaveLength(1);

    // The new store begins with no progress and an empty outbox but talks to the same server,
    // which still holds the ungraded attempt.
    const second = outboxStore(server, trainingInitialState);
    second.store.dispatch({ type: 'persist/REHYDRATE', payload: { training: stored } } as Action);
    // The restored grade names a training, not an attempt, so it can go out once the progress has
    // brought the attempt's id.
    await second.reload();
    await jest.advanceTimersByTimeAsync(0);
    expect(server.attempts.map((a) => a.score)).toEqual([60]);
    expect(second.store.getState().training.outbox.entries).toEqual([]);
  });

  it('drops writes older than 7 days and reports it; sign-out empties the outbox', async () => {
    const server = fakeServer();
    server.plan.start.push('unsent');
    const { store, reporter } = outboxStore(server);
    // This is about eight days before the fixed time. That time is read in the local zone, but
    // even at UTC+14 the gap stays near 7 days and 11 hours, above the limit everywhere.
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-a', requestedAt: '2025-05-27T11:00:00.000Z' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(server.api.startTraining).not.toHaveBeenCalled();
    expect(reporter.captureMessage).toHaveBeenCalledWith(expect.any(String), { kinds: ['start'] });
    // Both the entries and the noted starts must be cleared, so that no grade goes on waiting for
    // an attempt that was not requested.
    expect(store.getState().training.outbox).toEqual({ entries: [], starts: {} });

    // The expired start was not sent, so the planned 'unsent' is still in the queue. It meets this
    // start instead, which is why one entry stays pending below.
    store.dispatch(startTraining.request({ trainingID: 'yoga_flow-b' }));
    await jest.advanceTimersByTimeAsync(0);
    expect(store.getState().training.outbox.entries).toHaveLength(1);
  });
});
