import { defineDomain } from '@kelvarin/core/store';

import { makeCustomerUserAPI } from './api';
import { customerEpic } from './store/epics';
import { customerInitialState, customerReducer } from './store/reducer';

/** The customer domain as the app's store joins it. */
export const customerDomain = defineDomain({
  key: 'customer',
  reducer: customerReducer,
  initialState: customerInitialState,
  epic: customerEpic,
  services: { customerApi: makeCustomerUserAPI },
});
