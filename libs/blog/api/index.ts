import { defineUserAPI } from '@kelvarin/core/graphql';

/** The backend's blog service (`blogApi` of the services); its operations come with their documents. */
export const makeBlogUserAPI = defineUserAPI({});

export type BlogUserAPI = ReturnType<typeof makeBlogUserAPI>;
