import { defineUserAPI } from '@kelvarin/core/graphql';

/** The customer service (`customerApi` of the services); its operations come with their documents. */
export const makeCustomerUserAPI = defineUserAPI({});

export type CustomerUserAPI = ReturnType<typeof makeCustomerUserAPI>;
