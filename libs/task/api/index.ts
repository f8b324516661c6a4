import { defineUserAPI } from '@kelvarin/core/graphql';

/** The task service (`taskApi` of the services); its operations come with their documents. */
export const makeTaskUserAPI = defineUserAPI({});

export type TaskUserAPI = ReturnType<typeof makeTaskUserAPI>;
