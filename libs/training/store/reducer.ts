import { makeSliceReducer } from '@kelvarin/core/store';

/** The training slice: the training catalogue and the user's progress. Its handlers come with the domain's screens. */
export interface TrainingState {
  metadata: Record<string, unknown>;
}

export const trainingInitialState: TrainingState = {
  metadata: {},
};

export const trainingReducer = makeSliceReducer(trainingInitialState);
