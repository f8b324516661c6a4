import { defineDomain } from '@kelvarin/core/store';

import { makeTrainingUserAPI } from './api';
import { useFetchTrainings } from './hooks/useFetchTrainings';
import { TrainingActions } from './store/actions';
import { trainingUserDataFresh } from './store/epics';
import { reviveStoredTraining } from './store/programCard';
import { trainingEpic } from './store/trainingEpic';
import { trainingInitialState, trainingReducer } from './store/reducer';

/** The training domain as the app's store joins it. */
export const trainingDomain = defineDomain({
  key: 'training',
  reducer: trainingReducer,
  initialState: trainingInitialState,
  epic: trainingEpic,
  services: { trainingApi: makeTrainingUserAPI },
  useFetch: useFetchTrainings,
  // A progress request also sends the outbox again after a failure: it goes while writes wait.
  refresh: (refetch, slice) =>
    refetch || !trainingUserDataFresh(slice) || slice.outbox.entries.length > 0
      ? [TrainingActions.fetchUserData({ refetch })]
      : [],
  fetchedAt: (slice) => slice.metadata.userDataFetchedAt,
  // Starts and grades not yet accepted, sent again at the next start; her program card, drawn
  // by the next start before the catalogue answers (or without it, offline).
  persist: { paths: ['outbox'], account: ['programCard'], revive: reviveStoredTraining },
  // Each progress request sends the outbox.
  outbox: { entries: (slice) => slice.outbox.entries, send: () => TrainingActions.fetchUserData({ refetch: true }) },
});
