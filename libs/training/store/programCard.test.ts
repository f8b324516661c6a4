/*
 * Checks the stored program card from two sides. The first group feeds plain values to the reader
 * and a rehydrate action to the slice, with no store involved. The second runs a real store with
 * the training and image reducers, the training epic and the card epic, starts it from a kept card
 * and drives it by dispatching actions. The service is mocked there, so a request ends in a
 * success action only once the pending promises have been flushed. The test then compares what the
 * selector draws, what the slice holds and how many keep actions went out.
 */
import { createSliceStore } from '@jest-helpers/sliceStore';
import { fetchPreviews, imageReducer } from '@kelvarin/image';
import { createFakeAppState } from '@kelvarin/platform/appState/fake';
import { createRehydrateAction } from '@kelvarin/core/store';
import { combineEpics } from 'redux-observable';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import type { DataQuery, TrainingUserAPI, UserDataQuery } from '../api';
import { fetchTrainingData, fetchTrainingUserData, keepProgramCard } from './actions';
import { makeTrainingEpic } from './epics';
import { keepProgramCardEpic } from './programCardEpic';
import { readProgramCard, reviveStoredTraining, type ProgramCardRecord } from './programCard';
import { trainingInitialState, trainingReducer } from './reducer';
import { programCardSelector } from './viewSelectors';

/**
 * A null language is a valid title entry, while a language that is missing altogether is not. The
 * count of 3 differs on purpose from the one finished training in the mocked catalogue, so the
 * tests can tell the kept card from the live one.
 */
const KEPT: ProgramCardRecord = {
  id: 'slim_start',
  title: { en: 'Slim start', ru: 'Стройный старт', uk: null },
  imageURL: 'https://cdn.example/slim.jpg',
  level: 'high' as ProgramCardRecord['level'],
  completedCount: 3,
};

describe('a program card read back from the device', () => {
  const bare = { id: 'p', title: { en: 'P', ru: null, uk: null } };
  // The second column says whether the stored value should come back as it is. A sound value must
  // survive unchanged, and one bad field makes the whole card null instead of being dropped by
  // itself.
  it.each<[string, boolean, unknown]>([
    ['a sound card', true, KEPT],
    ['a card without picture, level or count', true, bare],
    ['null', false, null],
    ['a list', false, [KEPT]],
    ['an empty id', false, { ...KEPT, id: '' }],
    ['a title in one language only', false, { ...KEPT, title: 'Slim start' }],
    ['a title missing a language', false, { ...KEPT, title: { en: 'Slim start', ru: 'Стройный старт' } }],
    ['a level the card does not draw', false, { ...KEPT, level: 'extreme' }],
    ['a count that is text', false, { ...KEPT, completedCount: '3' }],
    ['a negative count', false, { ...KEPT, completedCount: -1 }],
    ['a picture that is a number', false, { ...KEPT, imageURL: 7 }],
  ])('%s (drawn: %s)', (_, sound, stored) => {
    expect(readProgramCard(stored)).toEqual(sound ? stored : null);
  });

  it('keeps no field a later version added', () => {
    // The reader builds a new record from the fields it knows instead of passing the stored object
    // through, so the unknown note is lost and the rest stays equal to KEPT.
    expect(readProgramCard({ ...KEPT, note: 'x' })).toEqual(KEPT);
  });

  it('reaches the slice checked, also when the outbox is read back beside it', () => {
    const rehydrate = createRehydrateAction<Record<string, unknown>>();
    // The level 9 is not among the drawable levels, so the key stays but its value becomes null.
    const damaged = reviveStoredTraining({ programCard: { ...KEPT, level: 9 } });
    expect(damaged).toEqual({ programCard: null });
    // The outbox has its own reading on rehydrate, so this case proves that handling one of the
    // two does not lose the other.
    const withOutbox = trainingReducer(
      trainingInitialState,
      rehydrate({ training: { outbox: { entries: [] }, programCard: KEPT } }),
    );
    expect(withOutbox.programCard).toEqual(KEPT);
    expect(trainingReducer(trainingInitialState, rehydrate({ training: { programCard: 'x' } })).programCard).toBeNull();
  });
});

// The demo catalogue with her following the slim start's regular variant, one training done.
function catalogueWithCurrent(): DataQuery {
  // The fixture is shared by other tests, so the progress is written into a deep copy.
  const answer = structuredClone(TRAINING_CATALOGUE);
  const program = answer.trainingPrograms.find((entry) => entry.id === 'slim_start')!;
  const regular = program.variants.find((entry) => entry.mode === 'REGULAR')!;
  // The current mark on the regular variant makes this her program, and the finished attempt on
  // its first listed training gives the completed count of 1 expected below.
  regular.usersData = [{ id: 'mine', currentItemPosition: 2, isCurrent: true }];
  const first = answer.trainingItems.find((entry) => entry.id === regular.items[0].itemID)!;
  first.usersData = [
    {
      id: 'attempt-1',
      programID: 'slim_start',
      isCurrent: false,
      repetitionNumber: 1,
      score: 80,
      startedAt: '2025-06-01T10:00:00.000Z',
      finishedAt: '2025-06-01T10:30:00.000Z',
      videos: [],
    },
  ];
  return answer;
}

/**
 * An empty progress answer takes away the current variant that the catalogue answer brought, which
 * is how the card is made to disappear.
 */
const NO_PROGRESS: UserDataQuery = {
  trainingUserProgramVariants: [],
  trainingUserItems: [],
  trainingUserItemExerciseTypes: [],
};

function setup(kept: ProgramCardRecord | null) {
  const trainingApi = {
    data: jest.fn().mockResolvedValue(catalogueWithCurrent()),
    userData: jest.fn().mockResolvedValue(NO_PROGRESS),
  };
  const store = createSliceStore({
    reducers: { training: trainingReducer, image: imageReducer },
    epic: combineEpics(
      makeTrainingEpic({ appState: createFakeAppState(), reporter: { captureMessage: jest.fn() } }),
      keepProgramCardEpic,
    ),
    services: { trainingApi: trainingApi as unknown as TrainingUserAPI },
    preloaded: { training: { ...trainingInitialState, programCard: kept } },
  });
  // A function, not a list, so each call filters the actions recorded up to that moment.
  const keeps = () => store.actions.filter(keepProgramCard.match).map((action) => action.payload);
  return { store, keeps };
}

describe('the kept program card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('is drawn until the catalogue loads, then follows the catalogue, her progress and the picture', async () => {
    const { store, keeps } = setup(KEPT);
    expect(programCardSelector(store.getState())).toBe(KEPT);

    store.dispatch(fetchTrainingData.request({ refetch: false }));
    // Advancing by zero milliseconds moves no clock but lets the mocked promise resolve and its
    // success action reach the reducers and epics.
    await jest.advanceTimersByTimeAsync(0);
    // The count and level come from the catalogue; the kept picture stands in for the one not yet come.
    const live = { id: 'slim_start', title: { en: 'Slim start', ru: 'Стройный старт', uk: 'Стрункий старт' } };
    expect(programCardSelector(store.getState())).toMatchObject({
      ...live,
      imageURL: KEPT.imageURL,
      completedCount: 1,
    });
    // Before the catalogue came the epic had no live card and kept nothing. The loaded card
    // differs from KEPT in its Ukrainian title and in its count, 1 against 3, so it is kept once.
    expect(keeps()).toHaveLength(1);

    const imageID = TRAINING_CATALOGUE.trainingPrograms.find((entry) => entry.id === 'slim_start')!.imageID;
    store.dispatch(fetchPreviews.success({ images: [{ id: imageID, urls: { SQUARE_MEDIUM: 'https://i/new.jpg' } }] }));
    expect(store.getState().training.programCard).toMatchObject({ imageURL: 'https://i/new.jpg' });

    // Answers that change nothing drawn keep nothing again.
    store.dispatch(fetchPreviews.success({ images: [{ id: 'other', urls: { SQUARE_MEDIUM: 'https://i/o.jpg' } }] }));
    // One keep for the catalogue and one for the new picture. The image with another id leaves the
    // drawn card as it was.
    expect(keeps()).toHaveLength(2);

    // She has no current program any more: the card goes, and nothing of it is kept.
    store.dispatch(fetchTrainingUserData.request({ refetch: true }));
    await jest.advanceTimersByTimeAsync(0);
    // Null means a loaded catalogue without a current program, unlike undefined, which the epic
    // filters out. So the null is kept and overwrites the stored card.
    expect(store.getState().training.programCard).toBeNull();
    expect(programCardSelector(store.getState())).toBeNull();
  });

  it('stays while the catalogue fails to load', async () => {
    const { store, keeps } = setup(KEPT);
    store.dispatch(fetchTrainingData.failure(new TypeError('Failed to fetch')));
    expect(programCardSelector(store.getState())).toBe(KEPT);
    // Without a loaded catalogue there is no live card to compare, so a failure must not be taken
    // for the loss of her program.
    expect(keeps()).toEqual([]);
  });
});
