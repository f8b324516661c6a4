// Actions of the customer slice: deleting the account.
import { makeAsyncActions } from '@kelvarin/core/store';

/** The request carries the user's id as a bare value. */
export const deleteAccount = makeAsyncActions<string, void>(
  'customer/DELETE_ACCOUNT_REQUEST',
  'customer/DELETE_ACCOUNT_SUCCESS',
  'customer/DELETE_ACCOUNT_FAILURE',
  'customer/DELETE_ACCOUNT_CANCEL',
);

/** What screens dispatch. */
export const CustomerActions = {
  deleteAccount: deleteAccount.request,
};
