/*
 * Checks the selectors of the training slice against states built the way the app builds them: a
 * catalogue load and then a progress load go through the real reducer, and the result is wrapped
 * as a root state. The cases fix the clock at noon on 4 June 2025, so "today" has a known meaning.
 * They cover daily grades, which attempts count as finished, the chain from the user's record to
 * the current training, the catalogue's groupings, and the identity of memoised results.
 */
import { DateTime } from 'luxon';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { fetchTrainingData, fetchTrainingUserData } from './actions';
import type { UserItemRecord, UserProgramVariantRecord } from './model';
import { catalogueRecords } from './records';
import { trainingInitialState, trainingReducer, type TrainingState } from './reducer';
import * as selectors from './selectors';

const NOW = DateTime.fromISO('2025-06-04T12:00:00');
const catalogue = catalogueRecords(TRAINING_CATALOGUE);

function attempt(id: string, itemID: string, fields: Partial<UserItemRecord> = {}): UserItemRecord {
  return { id, itemID, isCurrent: false, repetitionNumber: 1, userItemVideoIDs: [], ...fields };
}
/**
 * The `score` key is left out when no grade is given, which makes an attempt that is completed but
 * not finished; a score of 0 still counts as a grade.
 */
const finished = (iso: string, score?: number) => ({
  finishedAt: DateTime.fromISO(iso),
  ...(score === undefined ? {} : { score }),
});

/**
 * The default position 3 makes slim_start-c the current training and slim_start-b the previous
 * one. Tests that expect a last finished training rely on this.
 */
function stateWith(userItems: UserItemRecord[], position = 3): { training: TrainingState } {
  const current: UserProgramVariantRecord = {
    id: 'mine',
    programVariantID: 'slim_start-regular',
    currentItemPosition: position,
    isCurrent: true,
  };
  // The order matters: a catalogue load also replaces the progress maps, so run second it would
  // wipe the attempts given here.
  let training = trainingReducer(trainingInitialState, fetchTrainingData.success({ ...catalogue, fetchedAt: NOW }));
  training = trainingReducer(
    training,
    fetchTrainingUserData.success({
      userProgramVariants: [{ ...current, id: 'old', isCurrent: false }, current, { ...current, id: 'later' }],
      userItems,
      userItemVideos: [],
      userItemExerciseTypes: new Set(),
      fetchedAt: NOW,
    }),
  );
  return { training };
}

beforeEach(() => {
  // Without a day argument the last finished training is compared with the local clock, so the
  // clock must stand at NOW.
  jest.useFakeTimers({ now: NOW.toJSDate() });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('daily grades', () => {
  // Scores are averaged, divided by 20 and only then rounded: 140 / 20 / 2 = 3.5 gives 4, and 100
  // / 20 / 3 = 1.67 gives 2.
  it.each([
    ['60 + 80', [60, 80], 4],
    ['20 + 40 + 40', [20, 40, 40], 2],
  ])('%s on one day', (_, scores, grade) => {
    const state = stateWith(
      scores.map((score, i) =>
        attempt(`a${i}`, 'yoga_flow-a', finished(`2025-06-03T${String(i + 8).padStart(2, '0')}:00:00`, score)),
      ),
    );
    // The day keeps the finish time of the first attempt in its group, here 08:00.
    expect(selectors.trainingsScoresByDate(state)).toEqual([
      { finishedAt: DateTime.fromISO('2025-06-03T08:00:00'), score: grade },
    ]);
  });

  it('splits 23:50 yesterday from 00:10 today, and only today can be the last finished training', () => {
    // Stored newest first, so the ascending order expected below must come from the selector's own
    // sort.
    const state = stateWith([
      attempt('today', 'slim_start-b', finished('2025-06-04T00:10:00', 100)),
      attempt('yesterday', 'slim_start-b', finished('2025-06-03T23:50:00', 40)),
    ]);
    expect(selectors.trainingsScoresByDate(state).map((day) => [day.finishedAt.toISODate(), day.score])).toEqual([
      ['2025-06-03', 2],
      ['2025-06-04', 5],
    ]);
    expect(selectors.lastFinishedUserTrainingSelector(state)?.id).toBe('today');
  });
});

describe('finished and completed attempts', () => {
  it('counts an attempt finished without a grade only as completed', () => {
    // Of these, one has a finish time only, one also has a grade of 0, and one has neither.
    const state = stateWith([
      attempt('ungraded', 'slim_start-b', { ...finished('2025-06-04T09:00:00'), programID: 'slim_start' }),
      attempt('graded', 'slim_start-a', { ...finished('2025-06-02T09:00:00', 0), programID: 'slim_start' }),
      attempt('open', 'slim_start-c', { programID: 'slim_start' }),
    ]);
    expect(selectors.finishedUserTrainingsSelector(state).map((a) => a.id)).toEqual(['graded']);
    expect(selectors.completedUserItemsSelector(state).map((a) => a.id)).toEqual(['ungraded', 'graded']);
    expect(selectors.completedCountByProgramIdSeletor(state)).toEqual(new Map([['slim_start', 2]]));
    // The ungraded attempt is at the previous training and from today, but lacks a grade; the
    // graded one belongs to another training and day.
    expect(selectors.lastFinishedUserTrainingSelector(state)).toBeUndefined();
    expect(selectors.trainingsScoresByDate(state)).toHaveLength(1);
  });

  it('takes the highest repetition as the latest attempt, finished or not', () => {
    const state = stateWith([
      attempt('first', 'slim_start-c', { ...finished('2025-06-01T09:00:00', 80), repetitionNumber: 1 }),
      attempt('second', 'slim_start-c', { repetitionNumber: 2 }),
    ]);
    expect(selectors.currentUserItemsMapByTrainingIdSelector(state).get('slim_start-c')?.id).toBe('second');
    expect(selectors.currentUserItemSelector(state)?.id).toBe('second');
  });
});

describe('the current chain', () => {
  it('follows the first current record to its variant, program and training', () => {
    const state = stateWith([]);
    expect(selectors.currentUserProgramVariantSelector(state)?.id).toBe('mine');
    expect(selectors.currentProgramSelector(state)?.id).toBe('slim_start');
    expect(selectors.currentTrainingIdSelector(state)).toBe('slim_start-c');
    expect(selectors.currentTrainingSelector(state)?.id).toBe('slim_start-c');
  });

  it.each([
    ['position 1: no previous training', 1, 'slim_start-a', undefined],
    ['one past the last entry: no current training, the last is the previous', 11, undefined, 'last'],
  ])('%s', (_, position, current, last) => {
    const state = stateWith(
      [
        attempt('first', 'slim_start-a', finished('2025-06-04T08:00:00', 60)),
        attempt('last', 'slim_start-j', finished('2025-06-04T09:00:00', 80)),
      ],
      position,
    );
    expect(selectors.currentTrainingSelector(state)?.id).toBe(current);
    expect(selectors.lastFinishedUserTrainingSelector(state)?.id).toBe(last);
  });

  it('is empty before any load', () => {
    const state = { training: trainingInitialState };
    expect(selectors.currentProgramSelector(state)).toBeUndefined();
    expect(selectors.currentUserItemSelector(state)).toBeUndefined();
    expect(selectors.lastFinishedUserTrainingSelector(state)).toBeUndefined();
    expect(selectors.trainingsScoresByDate(state)).toEqual([]);
    expect(selectors.warmUpWithItemsSelector(state)).toEqual([]);
  });
});

describe('catalogue selectors', () => {
  const state = stateWith([]);

  it('orders the programs by position and keeps each type apart', () => {
    expect(selectors.trainingProgramsSelector(state).map((p) => p.id)).toEqual([
      'slim_start',
      'strong_core',
      'yoga_flow',
      'pilates_course',
      'dance_course',
      'smart_mix',
    ]);
    expect(selectors.warmUpWithItemsSelector(state).map((g) => [g.id, g.itemIDs[0], g.itemIDs.length])).toEqual([
      ['warm_up_morning', 'warm_up-a', 5],
      ['warm_up_evening', 'warm_up-a', 5],
      ['warm_up_office', 'warm_up-a', 5],
    ]);
  });

  it('gives regular programs their highest level, and body parts their items of every type', () => {
    const levels = selectors.complexityLevelByProgramIdSelector(state);
    expect(levels.get('slim_start')).toBe('HIGH');
    // Levels come from regular variants only, so a program without one has no key at all.
    expect(levels.has('smart_mix')).toBe(false);
    const byPart = selectors.itemIDsByBodyPartIdSelector(state);
    expect(byPart.get('CHEST')).toEqual(expect.arrayContaining(['short-h']));
    expect(new Set(byPart.get('SHOULDERS')?.map((id) => id.split('-')[0]))).toEqual(new Set(['yoga_flow', 'warm_up']));
  });

  it('keeps every result when a skipped load leaves the slice as it was', () => {
    // Walking the module's exports brings a newly exported selector under this check without a
    // change here.
    const all = Object.entries(selectors as Record<string, unknown>).filter(
      (entry): entry is [string, (s: typeof state) => unknown] => typeof entry[1] === 'function',
    );
    const before = all.map(([, select]) => select(state));
    // The reducer has no case for a progress request, so the maps inside the slice stay the same
    // objects.
    const after = { training: trainingReducer(state.training, fetchTrainingUserData.request({ refetch: false })) };
    // Compared by value together with the name first, so a failure says which selector changed;
    // the next loop then demands the very same object.
    all.forEach(([name, select], index) => expect([name, select(after)]).toEqual([name, before[index]]));
    all.forEach(([, select], index) => expect(select(after)).toBe(before[index]));
  });
});
