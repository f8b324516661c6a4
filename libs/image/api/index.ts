import { defineUserAPI } from '@kelvarin/core/graphql';

/** The image service (`imageApi` of the services); its operations come with their documents. */
export const makeImageUserAPI = defineUserAPI({});

export type ImageUserAPI = ReturnType<typeof makeImageUserAPI>;
