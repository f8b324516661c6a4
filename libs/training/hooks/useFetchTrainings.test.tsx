/*
 * Mounts the hook over a store that records what is dispatched, then compares the recorded actions
 * with the expected ones. Every case gets its own store and hook from `run`, so nothing recorded
 * in one case reaches another, and rerenders drive the later changes of `skip`.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { renderHook } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { fetchTrainingData } from '../store/actions';
import { trainingInitialState, trainingReducer } from '../store/reducer';
import { useFetchTrainings } from './useFetchTrainings';

/**
 * The order counts: `toEqual` compares the ids position by position with those the hook sends.
 */
const BODY_PART_IMAGES = [
  'image/body-parts/abs',
  'image/body-parts/arms',
  'image/body-parts/glutes',
  'image/body-parts/back',
  'image/body-parts/legs',
  'image/body-parts/whole-body',
];

function run(skip: boolean, fetched: boolean) {
  const reducer = combineReducers({ training: trainingReducer });
  // An empty record leaves `dataFetchedAt` undefined, the value the hook takes as not fetched yet.
  const metadata = fetched ? { dataFetchedAt: DateTime.fromISO('2025-06-04T12:00:00') } : {};
  const recording = createRecordingStore({
    reducer,
    preloaded: { training: { ...trainingInitialState, metadata } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={recording.store}>{children}</Provider>;
  const hook = renderHook(({ skip: skipped }: { skip: boolean }) => useFetchTrainings(skipped), {
    wrapper,
    initialProps: { skip },
  });
  return { recording, hook };
}

describe('useFetchTrainings', () => {
  it.each([
    ['skipped', true, false],
    ['with a catalogue already fetched', false, true],
  ])('asks for nothing %s', (_, skip, fetched) => {
    expect(run(skip, fetched).recording.actions).toEqual([]);
  });

  it('asks for the catalogue, then the six body-part pictures, once', () => {
    const { recording, hook } = run(false, false);
    // An equal `skip` leaves the effect's dependencies unchanged, so a second pair of actions
    // would show up here.
    hook.rerender({ skip: false });
    expect(recording.actions).toEqual([
      fetchTrainingData.request({ refetch: false }),
      { type: 'image/FETCH_PREVIEWS_REQUEST', payload: { ids: BODY_PART_IMAGES } },
    ]);
  });

  it('asks again once a signed-out spell ends', () => {
    const { recording, hook } = run(false, false);
    hook.rerender({ skip: true });
    hook.rerender({ skip: false });
    // One request comes from the mount and one from `skip` falling back to false; the render with
    // true between them adds none.
    expect(recording.actionsOf(fetchTrainingData.request.type)).toHaveLength(2);
  });
});
