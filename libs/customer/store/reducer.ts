import { makeSliceReducer } from '@kelvarin/core/store';

/** The customer slice: whether an account deletion is running. Its handlers come with the settings screen. */
export interface CustomerState {
  isDeletingAccount: boolean;
}

export const customerInitialState: CustomerState = { isDeletingAccount: false };

export const customerReducer = makeSliceReducer(customerInitialState);
