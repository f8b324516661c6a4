import { defineUserAPI } from '@kelvarin/core/graphql';

/** The account service (`authApi` of the services); its operations come with their documents. */
export const makeAuthUserAPI = defineUserAPI({});

export type AuthUserAPI = ReturnType<typeof makeAuthUserAPI>;
