import { defineUserAPI } from '@kelvarin/core/graphql';

/** The video service (`videoApi` of the services); its operations come with their documents. */
export const makeVideoUserAPI = defineUserAPI({});

export type VideoUserAPI = ReturnType<typeof makeVideoUserAPI>;
