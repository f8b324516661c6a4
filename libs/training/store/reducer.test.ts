/*
 * Drives the training reducer directly with actions and compares the states it returns, with no
 * store or epics. Most cases start from one shared loaded state, which holds the demo catalogue
 * and a single attempt with one watched video. Because a reducer returns a new state instead of
 * changing the old one, that shared state can serve many tests, and comparing by reference shows
 * which parts an action left alone. The last case feeds a damaged stored outbox through the
 * rehydrate action.
 */
import { DateTime } from 'luxon';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { fetchTrainingData, fetchTrainingUserData, resetFilters, setFilters, watchVideo } from './actions';
import { emptyFilters, initialFiltersState } from './filters';
import { catalogueRecords } from './records';
import { trainingInitialState, trainingReducer } from './reducer';

const NOW = DateTime.fromISO('2025-06-04T12:00:00');
const video = { userItemID: 'u1', id: 'w1', videoID: '7', currentPosition: 10 };
/**
 * The attempt and its watch record come after the spread, so they replace the progress found in
 * the catalogue answer and the tests know exactly what is loaded.
 */
const loaded = trainingReducer(
  trainingInitialState,
  fetchTrainingData.success({
    ...catalogueRecords(TRAINING_CATALOGUE),
    userItems: [{ id: 'u1', itemID: 'slim_start-a', isCurrent: true, repetitionNumber: 1, userItemVideoIDs: ['w1'] }],
    userItemVideos: [video],
    fetchedAt: NOW,
  }),
);

describe('the training slice', () => {
  it('replaces the progress from a progress answer alone, leaving the catalogue and its time', () => {
    const later = NOW.plus({ minutes: 5 });
    const next = trainingReducer(
      loaded,
      fetchTrainingUserData.success({
        userProgramVariants: [],
        userItems: [],
        userItemVideos: [],
        userItemExerciseTypes: new Set(['YOGA']),
        fetchedAt: later,
      }),
    );
    expect(next.userItem.size).toBe(0);
    // The same reference, not just equal content: a progress answer must not rebuild the item map.
    expect(next.item).toBe(loaded.item);
    // The two times are kept apart, so fresh progress does not make an older catalogue look fresh.
    expect(next.metadata).toEqual({ dataFetchedAt: NOW, userDataFetchedAt: later });
  });

  // The analytics and progress screens say her grades may be missing only while no load has brought them.
  describe('whether her progress failed to load', () => {
    const progress = (fetchedAt: DateTime) =>
      fetchTrainingUserData.success({
        userProgramVariants: [],
        userItems: [],
        userItemVideos: [],
        userItemExerciseTypes: new Set(),
        fetchedAt,
      });
    const failed = new Error('failed');
    // Each row gives a start state, the actions applied in order and whether progress counts as
    // failed afterwards. Either answer clears the mark, since both carry progress. A catalogue
    // failure sets it only if no progress has come before.
    it.each([
      ['a failed catalogue before any progress', trainingInitialState, [fetchTrainingData.failure(failed)], true],
      [
        'a failed catalogue after a progress answer',
        trainingInitialState,
        [progress(NOW), fetchTrainingData.failure(failed)],
        false,
      ],
      ['a failed progress load over a loaded catalogue', loaded, [fetchTrainingUserData.failure(failed)], true],
      ['a progress answer after a failure', loaded, [fetchTrainingUserData.failure(failed), progress(NOW)], false],
      [
        'a catalogue answer after a failure',
        trainingInitialState,
        [
          fetchTrainingUserData.failure(failed),
          fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }),
        ],
        false,
      ],
    ])('%s', (_, start, actions, expected) => {
      const state = actions.reduce(trainingReducer, start);
      // The flag may be absent as well as false, so it is compared with true.
      expect(state.metadata.progressFailed === true).toBe(expected);
    });
  });

  it.each([
    ['a known video', { userItemID: 'u1', videoID: '7', currentPosition: 42 }, 42],
    ['no watch record', { userItemID: 'u1', videoID: '8', currentPosition: 42 }, 10],
  ])('a saved position of %s', (_, payload, position) => {
    // The payload names the attempt and the video but not the watch record w1, so the reducer has
    // to find it by that pair. Video 8 has no record under u1, and the position stays 10.
    const next = trainingReducer(loaded, watchVideo.success(payload));
    expect(next.userItemVideo.get('w1')?.currentPosition).toBe(position);
    // When nothing matches, the map itself must stay the same object, so readers comparing by
    // reference see no change.
    if (position === 10) expect(next.userItemVideo).toBe(loaded.userItemVideo);
  });

  it('sets the filters of the named pages only, and a reset empties all seven', () => {
    const favorite = { ...emptyFilters(), duration: ['gte35' as const, 'lt20' as const] };
    const set = trainingReducer(loaded, setFilters({ favorite }));
    expect(set.filters.favorite).toEqual(favorite);
    // A page that the action does not name keeps its very filters object.
    expect(set.filters.tag).toBe(loaded.filters.tag);
    expect(trainingReducer(set, resetFilters()).filters).toEqual(initialFiltersState);
  });

  it('reads back only well-formed writes of the outbox', () => {
    // Two of the five entries can be used. The third has a text baseline and an unreadable time,
    // the fourth an unknown kind, and the last is no record at all. The start of `u` is damaged
    // too, while that of `t` is sound.
    const stored = {
      entries: [
        { kind: 'start', key: 's', trainingID: 't', baseline: 2, requestedAt: '2025-06-04T10:00:00.000Z', sends: 0 },
        {
          kind: 'rate',
          key: 'r',
          trainingID: 't',
          baseline: 2,
          requestedAt: '2025-06-04T10:00:00.000Z',
          score: 80,
          programID: '',
        },
        { kind: 'rate', key: 'x', trainingID: 't', baseline: '2', requestedAt: 'yesterday', score: 80 },
        { kind: 'delete', key: 'd', trainingID: 't', baseline: 0, requestedAt: '2025-06-04T10:00:00.000Z' },
        'junk',
      ],
      starts: { t: { baseline: 2, requestedAt: '2025-06-04T10:00:00.000Z' }, u: 'junk' },
    };
    // Written out as the plain action that reaches the reducer on rehydrate. The cast is needed
    // because its type is outside the actions the reducer declares.
    const next = trainingReducer(trainingInitialState, {
      type: 'persist/REHYDRATE',
      payload: { training: { outbox: stored } },
    } as never);
    // The start's sends go from 0 to 1, and the empty program id is left out of the rating instead
    // of being read back as an id.
    expect(next.outbox).toEqual({
      entries: [
        // A start read back may have gone out already: it is checked before it is sent again.
        { ...(stored.entries[0] as object), sends: 1 },
        { kind: 'rate', key: 'r', trainingID: 't', baseline: 2, requestedAt: '2025-06-04T10:00:00.000Z', score: 80 },
      ],
      starts: { t: stored.starts.t },
    });
  });
});
