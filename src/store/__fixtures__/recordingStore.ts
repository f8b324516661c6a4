// The app's root reducer without epics, recording every action: for the hooks that
// only dispatch. `setFetchTimes` stands in for the successes of every tracked slice.
import { createRecordingStore as createStore } from '@jest-helpers/recordingStore';
import type { Action } from '@kelvarin/core/store';

import { highOrderReducer, initialState, makeAppReducer, type RootState } from '../rootReducer';

const SET_FETCH_TIMES = 'test/SET_FETCH_TIMES';

/** Every fetch time set to `time`, the favourites' to `favoriteTime` when given (null: none). */
export const setFetchTimes = (time: unknown, favoriteTime: unknown = time) => ({
  type: SET_FETCH_TIMES,
  payload: { time, favoriteTime },
});

function withFetchTimes(state: RootState, { time, favoriteTime }: { time: unknown; favoriteTime: unknown }): RootState {
  const data = { dataFetchedAt: time };
  const userData = { userDataFetchedAt: time };
  return {
    ...state,
    entities: { ...state.entities, userMeta: { ...state.entities.userMeta, userDataFetchedAt: time } },
    audio: { ...state.audio, metadata: data },
    challenge: { ...state.challenge, metadata: data },
    blog: { ...state.blog, metadata: { dataFetchedAt: time, contentfulDataFetchedAt: time } },
    favorite: { ...state.favorite, metadata: { dataFetchedAt: favoriteTime } },
    food: { ...state.food, metadata: { userDataFetchedAt: time, planScheduleFetchedAt: time } },
    geo: { ...state.geo, metadata: userData },
    instruction: { ...state.instruction, metadata: data },
    onboarding: { ...state.onboarding, metadata: { ...state.onboarding.metadata, ...userData } },
    rating: { ...state.rating, metadata: userData },
    schedule: { ...state.schedule, metadata: userData },
    system: { data: { ...state.system.data, dataFetchedAt: time } },
    task: { ...state.task, metadata: userData },
    training: { ...state.training, metadata: userData },
    video: { ...state.video, metadata: data },
    waterTracker: { ...state.waterTracker, metadata: data },
  } as RootState;
}

/** `start` lays slices over the initial state, as a read-back would. */
export function createRecordingStore(start: Partial<RootState> = {}) {
  const root = highOrderReducer(makeAppReducer(), initialState);
  const reducer = (state: RootState | undefined, action: Action): RootState =>
    action.type === SET_FETCH_TIMES && state
      ? withFetchTimes(state, (action as ReturnType<typeof setFetchTimes>).payload)
      : root(state, action);
  const recording = createStore({ reducer, preloaded: { ...initialState, ...start } as RootState });
  return {
    store: recording.store,
    /** The recorded actions other than the test's own, then forgets them. */
    take: () => recording.take().filter((action) => action.type !== SET_FETCH_TIMES),
  };
}
