// Actions of the customer slice: deleting the account.
// Payloads are typed where the slice's reducer and epics are written.
import { makeAsyncActions } from '@kelvarin/core/store';

export const deleteAccount = makeAsyncActions(
  'customer/DELETE_ACCOUNT_REQUEST',
  'customer/DELETE_ACCOUNT_SUCCESS',
  'customer/DELETE_ACCOUNT_FAILURE',
  'customer/DELETE_ACCOUNT_CANCEL',
);

/** What screens dispatch. */
export const CustomerActions = {
  deleteAccount: deleteAccount.request,
};
