import { defineUserAPI } from '@kelvarin/core/graphql';

/** The training service (`trainingApi` of the services); its operations come with their documents. */
export const makeTrainingUserAPI = defineUserAPI({});

export type TrainingUserAPI = ReturnType<typeof makeTrainingUserAPI>;
