// Actions of the training slice: training programs, trainings and their progress.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAction, makeAsyncActions } from '@kelvarin/core/store';

export const fetchTrainingData = makeAsyncActions(
  'training/FETCH_DATA_REQUEST',
  'training/FETCH_DATA_SUCCESS',
  'training/FETCH_DATA_FAILURE',
  'training/FETCH_DATA_CANCEL',
);

export const fetchTrainingUserData = makeAsyncActions(
  'training/FETCH_USER_DATA_REQUEST',
  'training/FETCH_USER_DATA_SUCCESS',
  'training/FETCH_USER_DATA_FAILURE',
  'training/FETCH_USER_DATA_CANCEL',
);

export const rateTraining = makeAsyncActions(
  'training/RATE_TRAINING_REQUEST',
  'training/RATE_TRAINING_SUCCESS',
  'training/RATE_TRAINING_FAILURE',
  'training/RATE_TRAINING_CANCEL',
);

export const selectProgram = makeAsyncActions(
  'training/SELECT_PROGRAM_REQUEST',
  'training/SELECT_PROGRAM_SUCCESS',
  'training/SELECT_PROGRAM_FAILURE',
  'training/SELECT_PROGRAM_CANCEL',
);

export const startTraining = makeAsyncActions(
  'training/START_TRAINING_REQUEST',
  'training/START_TRAINING_SUCCESS',
  'training/START_TRAINING_FAILURE',
  'training/START_TRAINING_CANCEL',
);

export const watchVideo = makeAsyncActions(
  'training/WATCH_VIDEO_REQUEST',
  'training/WATCH_VIDEO_SUCCESS',
  'training/WATCH_VIDEO_FAILURE',
  'training/WATCH_VIDEO_CANCEL',
);

export const setFilters = makeAction<unknown>('training/SET_FILTERS');

export const resetFilters = makeAction('training/RESET_FILTERS');

/** What screens dispatch: the request of each operation and the plain actions. */
export const TrainingActions = {
  fetchData: fetchTrainingData.request,
  fetchUserData: fetchTrainingUserData.request,
  selectProgram: selectProgram.request,
  startTraining: startTraining.request,
  watchVideo: watchVideo.request,
  rateTraining: rateTraining.request,
  setFilters: setFilters,
  resetFilters: resetFilters,
};
