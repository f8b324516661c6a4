import { DeleteAccountResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, type Action } from '@kelvarin/core/store';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, map, of, switchMap, takeUntil } from 'rxjs';

import type { CustomerUserAPI } from '../api';
import { deleteAccount } from './actions';
import type { CustomerState } from './reducer';

type CustomerEpic = Epic<Action, Action, { customer: CustomerState }, { customerApi: CustomerUserAPI }>;

// Not ended by the sign-out: the screen signs out only once the server has answered, and the
// answer is what says whether the account is gone. The newest request wins; it is not retried.
export const deleteAccountEpic: CustomerEpic = (action$, _state$, { customerApi }) =>
  action$.pipe(
    filter(deleteAccount.request.match),
    switchMap(({ payload: userUUID }) =>
      fromCall(customerApi.deleteAccount, { userUUID }).pipe(
        map((answer) => {
          const status = answer?.deleteAccount?.status;
          return status === DeleteAccountResultStatus.Ok
            ? deleteAccount.success()
            : deleteAccount.failure(new Error(`Failed to delete account: ${status ?? 'no status'}`));
        }),
        catchError((error: unknown) => of(deleteAccount.failure(asError(error)))),
        takeUntil(action$.pipe(filter(deleteAccount.cancel.match))),
      ),
    ),
  );

/** The customer domain's epics, joined. */
export const customerEpic: CustomerEpic = combineEpics(deleteAccountEpic);
