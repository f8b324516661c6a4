/*
 * Ties the generated GraphQL documents to the method names callers use, so one factory describes
 * the whole service. The documents and their result types are exported again, so other modules can
 * import them from here.
 */
import { defineUserAPI } from '@kelvarin/core/graphql';

import {
  DataDocument,
  RateTrainingDocument,
  SelectProgramDocument,
  StartTrainingDocument,
  UserDataDocument,
  WatchVideoDocument,
} from './operations.generated';

/** The training service (`trainingApi` of the services): the catalogue, the user's progress and its four writes. */
export const makeTrainingUserAPI = defineUserAPI({
  data: DataDocument,
  userData: UserDataDocument,
  rateTraining: RateTrainingDocument,
  selectProgram: SelectProgramDocument,
  startTraining: StartTrainingDocument,
  watchVideo: WatchVideoDocument,
});

/**
 * Derived from the factory, so a document added to the map above shows up here without a second
 * declaration.
 */
export type TrainingUserAPI = ReturnType<typeof makeTrainingUserAPI>;

export {
  DataDocument,
  RateTrainingDocument,
  SelectProgramDocument,
  StartTrainingDocument,
  UserDataDocument,
  WatchVideoDocument,
} from './operations.generated';
export type {
  DataQuery,
  RateTrainingMutation,
  SelectProgramMutation,
  StartTrainingMutation,
  UserDataQuery,
  WatchVideoMutation,
} from './operations.generated';
