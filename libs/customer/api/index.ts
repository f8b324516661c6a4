import { defineUserAPI } from '@kelvarin/core/graphql';

import { DeleteAccountDocument } from './operations.generated';

/** The customer service (`customerApi` of the services). */
export const makeCustomerUserAPI = defineUserAPI({ deleteAccount: DeleteAccountDocument });

export type CustomerUserAPI = ReturnType<typeof makeCustomerUserAPI>;

export type { DeleteAccountMutation } from './operations.generated';
