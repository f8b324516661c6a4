// The app's training service, records and store against this backend in-process (imported by
// module: the domain's index also carries its screens).
import { createSliceStore } from '@jest-helpers/sliceStore';
import { createUserClient } from '@kelvarin/core/graphql/userClient';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { TrainingActions, fetchTrainingData, selectProgram } from '@kelvarin/training/store/actions';
import { makeTrainingEpic } from '@kelvarin/training/store/epics';
import { catalogueRecords, progressRecords } from '@kelvarin/training/store/records';
import { trainingReducer } from '@kelvarin/training/store/reducer';
import {
  currentProgramSelector,
  currentTrainingSelector,
  currentUserItemSelector,
  finishedUserTrainingsSelector,
} from '@kelvarin/training/store/selectors';
import { makeTrainingUserAPI } from '@kelvarin/training/api';

import { TRAINING_CATALOGUE } from '../../../../libs/training/__fixtures__/catalogue';
import { type InProcessBackend, createInProcessBackend } from '../../inProcess';
import { DEMO_ACCOUNT, insertUser } from '../account';

// The app's own client, epic and reducer run here against a new in-process backend for each test,
// reached through a replaced global fetch.
describe('workouts over the dev backend', () => {
  let backend: InProcessBackend;
  let token: string;
  // Put back after each test, so the backend's fetch does not stay in place once that backend is
  // closed.
  const previousFetch = globalThis.fetch;
  // The client is built before beforeEach sets a token, so getAccessToken reads the variable when
  // it is called. Assigning token later is how a test switches to another user.
  const client = createUserClient({ clientURL: 'http://localhost:8080/v1/graphql', getAccessToken: async () => token });
  const api = makeTrainingUserAPI(client);

  beforeEach(async () => {
    backend = createInProcessBackend();
    globalThis.fetch = backend.fetch as unknown as typeof fetch;
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
  });
  afterEach(() => {
    globalThis.fetch = previousFetch;
    backend.close();
  });

  // Polls every 5 ms for at most 200 rounds, about a second. It does not fail on a timeout; the
  // expectation after the call does.
  async function until(done: () => boolean) {
    for (let i = 0; i < 200 && !done(); i += 1) await new Promise((resolve) => setTimeout(resolve, 5));
  }

  it("answers the catalogue it was seeded with, and builds it with the demo user's progress", async () => {
    const answer = await api.data();
    // Progress is taken off both sides, since the seed writes its own and ignores any usersData in
    // the fixture. Arrays are compared in order, so this also checks the order the ord columns
    // give.
    const withoutUsers = <T extends { usersData: unknown }>({ usersData: _users, ...rest }: T) => rest;
    expect(answer.trainingItems.map(withoutUsers)).toEqual(TRAINING_CATALOGUE.trainingItems.map(withoutUsers));
    // In programs usersData sits on the variants, so it is removed one level further down.
    expect(
      answer.trainingPrograms.map((program) => ({ ...program, variants: program.variants.map(withoutUsers) })),
    ).toEqual(
      TRAINING_CATALOGUE.trainingPrograms.map((program) => ({
        ...program,
        variants: program.variants.map(withoutUsers),
      })),
    );
    const records = catalogueRecords(answer);
    expect(records.programs.filter((p) => p.type === 'TRAINING')).toHaveLength(6);
    expect(records.items.filter((i) => i.type === 'TRAINING').length).toBeGreaterThanOrEqual(40);
    expect(records.items.filter((i) => i.type === 'WARM_UP').length).toBeGreaterThanOrEqual(12);
    expect(records.items.filter((i) => i.type === 'SHORT_TRAINING').length).toBeGreaterThanOrEqual(8);
    expect([...records.userItemExerciseTypes]).toEqual(['YOGA', 'PILATES']);
    expect(records.userProgramVariants.find((v) => v.isCurrent)).toMatchObject({
      programVariantID: 'slim_start-regular',
      currentItemPosition: 3,
    });
    // The third attempt is seeded with a null score, which the records turn into undefined.
    const graded = records.userItems.filter((a) => a.itemID.startsWith('slim_start')).map((a) => [a.itemID, a.score]);
    expect(graded).toEqual([
      ['slim_start-a', 80],
      ['slim_start-b', 60],
      ['slim_start-c', undefined],
    ]);
    // Ids may hold letters, underscores and hyphens but no digits. Comparing the offending ids
    // with an empty list makes a failure name them.
    const ids = [...records.programs, ...records.items].map((record) => record.id);
    expect(ids.filter((id) => !/^[a-z_-]+$/i.test(id))).toEqual([]);
  });

  it('a start and a grade of the current training move the program on; a choice changes the current program', async () => {
    const appState = createFakeAppState();
    const store = createSliceStore({
      reducers: { training: trainingReducer },
      epic: makeTrainingEpic({ appState, reporter: { captureMessage: jest.fn() } }),
      services: { trainingApi: api },
    });
    const state = () => store.getState();
    store.dispatch(fetchTrainingData.request({ refetch: false }));
    // The store has to hold the catalogue and the progress before the selectors can find a current
    // training.
    await until(() => state().training.item.size > 0);
    expect(currentTrainingSelector(state())?.id).toBe('slim_start-c');

    // The seed leaves an open attempt on this training, so the start below adds a second one and
    // the repetition number goes from 1 to 2.
    const before = currentUserItemSelector(state());
    store.dispatch(TrainingActions.startTraining({ trainingID: 'slim_start-c' }));
    // Compares by identity, so the wait ends once the selector gives another attempt object.
    await until(() => currentUserItemSelector(state()) !== before);
    const started = currentUserItemSelector(state());
    expect(started?.repetitionNumber).toBe((before?.repetitionNumber ?? 0) + 1);

    // slim_start-c sits at the current position 3, so its grade moves the program to position 4,
    // slim_start-d.
    store.dispatch(TrainingActions.rateTraining({ trainingID: 'slim_start-c', programID: 'slim_start', score: 100 }));
    await until(() => currentTrainingSelector(state())?.id !== 'slim_start-c');
    expect(currentTrainingSelector(state())?.id).toBe('slim_start-d');
    expect(finishedUserTrainingsSelector(state()).find((a) => a.id === started?.id)?.score).toBe(100);
    expect(before?.score).toBeUndefined(); // the older attempt stays ungraded

    // The demo user has no seeded state for this program, so its variant is inserted at position 1
    // and begins with the first training.
    store.dispatch(selectProgram.request({ programID: 'yoga_flow', mode: 'REGULAR' }));
    await until(() => currentProgramSelector(state())?.id === 'yoga_flow');
    expect(currentTrainingSelector(state())?.id).toBe('yoga_flow-a');
    expect(store.actionsOf(selectProgram.failure.type, 'training/RATE_TRAINING_FAILURE')).toEqual([]);
  });

  // The third column is an item id with "-attempt" added, because the real attempt ids are made by
  // the seed. The text "nope" matches no attempt and is sent unchanged.
  it.each([
    ['another user', 'other', 'slim_start-c-attempt', 60, 'NOT_FOUND'],
    ['a score between grades', 'demo', 'slim_start-c-attempt', 50, 'BAD_REQUEST'],
    ['a graded attempt', 'demo', 'slim_start-a-attempt', 60, 'BAD_REQUEST'],
    ['an unknown attempt', 'demo', 'nope', 60, 'NOT_FOUND'],
  ])('refuses a grade of %s', async (_, who, attemptOf, score, status) => {
    // Read while the token is still the demo user's, so the other user later sends the id of an
    // attempt that really exists.
    const demoItems = progressRecords(await api.userData()).userItems;
    const userItemID = demoItems.find((a) => `${a.itemID}-attempt` === attemptOf)?.id ?? attemptOf;
    if (who === 'other') {
      token = await backend.tokenFor(
        insertUser(backend.db, { email: 'other@example.com', passwordHash: 'x' }, new Date()),
      );
      // A new user starts with no attempts, which shows that the token switch took effect.
      expect(progressRecords(await api.userData()).userItems).toEqual([]);
    }
    expect(await api.rateTraining({ userItemID, score })).toEqual({ rateTraining: { status } });
    // For the demo user's own attempts the status depends on whether video 1 belongs to the item,
    // so any text passes; the other user and the unknown attempt must get NOT_FOUND.
    expect(await api.watchVideo({ userItemID, videoID: '1', currentPosition: 3 })).toEqual({
      watchVideo: { status: who === 'other' || attemptOf === 'nope' ? 'NOT_FOUND' : expect.any(String) },
    });
  });

  it('refuses an unknown program or training', async () => {
    expect(await api.selectProgram({ programID: 'nope', mode: 'REGULAR' })).toEqual({
      selectProgram: { status: 'NOT_FOUND' },
    });
    // Program and mode are looked up as a pair, so a pair without a variant is refused in the same
    // way as an unknown program.
    expect(await api.selectProgram({ programID: 'smart_mix', mode: 'REGULAR' })).toEqual({
      selectProgram: { status: 'NOT_FOUND' },
    });
    expect(await api.startTraining({ trainingID: 'nope' })).toEqual({ startTraining: { status: 'NOT_FOUND' } });
  });

  it('answers the large scenario', async () => {
    // The reset replaces the default scenario from beforeEach, and the token for the following
    // request is taken after it.
    backend.reset('workouts-large');
    token = await backend.tokenFor(DEMO_ACCOUNT.uuid);
    const records = catalogueRecords(await api.data());
    // The counts follow LARGE_WORKOUTS: the type filter leaves out the 200 short trainings and 200
    // warm-ups, and the marathon has 300 entries where the other programs have 30 or 20.
    expect(records.items.filter((i) => i.type === 'TRAINING')).toHaveLength(1000);
    expect(records.programVariants.find((v) => v.programID === 'abs_marathon')?.items).toHaveLength(300);
    expect(records.userItems).toHaveLength(1000);
  });
});
