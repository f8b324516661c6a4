import { makeSliceReducer } from '@kelvarin/core/store';

import { deleteAccount } from './actions';

/** The customer slice: the account's deletion. Not persisted. */
export interface CustomerState {
  /** From the deletion request until its success, failure or cancel. */
  isDeletingAccount: boolean;
  /** How the last deletion ended; absent while none has, or one runs. */
  deleteAccountOutcome?: 'deleted' | 'failed';
}

export const customerInitialState: CustomerState = { isDeletingAccount: false };

export const customerReducer = makeSliceReducer(customerInitialState)
  .on(deleteAccount.request, () => ({ isDeletingAccount: true }))
  .on(deleteAccount.success, () => ({ isDeletingAccount: false, deleteAccountOutcome: 'deleted' as const }))
  .on(deleteAccount.failure, () => ({ isDeletingAccount: false, deleteAccountOutcome: 'failed' as const }))
  .on(deleteAccount.cancel, () => ({ isDeletingAccount: false }));

type State = { customer: CustomerState };

export const isDeletingAccountSelector = (state: State) => state.customer.isDeletingAccount;
export const deleteAccountOutcomeSelector = (state: State) => state.customer.deleteAccountOutcome;
