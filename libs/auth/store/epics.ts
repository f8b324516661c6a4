import { AccountResultStatus, VerifyEmailResultStatus } from '@kelvarin/core/graphql';
import { asError, fromCall, takeUntilSignOut, type Action } from '@kelvarin/core/store';
import { combineEpics, type Epic } from 'redux-observable';
import { catchError, filter, map, mergeMap, of, switchMap } from 'rxjs';

import type { AuthUserAPI } from '../api';
import { changeEmail, sendVerificationEmail, verifyEmail } from './actions';

type AuthEpic = Epic<Action, Action, unknown, { authApi: AuthUserAPI }>;

// A verification counts as done when the address is confirmed now or was already.
const VERIFIED: ReadonlySet<string> = new Set([VerifyEmailResultStatus.Ok, VerifyEmailResultStatus.AlreadyExist]);

// The address changes in the slice only on the backend's OK; several changes may run side by side.
export const changeEmailEpic: AuthEpic = (action$, _state$, { authApi }) =>
  action$.pipe(
    filter(changeEmail.request.match),
    mergeMap(({ payload }) =>
      fromCall(authApi.changeEmail, { email: payload.email, oldEmail: payload.oldEmail }).pipe(
        map((answer) => {
          const status = answer.payload?.status;
          return status === AccountResultStatus.Ok
            ? changeEmail.success({ email: payload.email })
            : changeEmail.failure(new Error(`failed to change email: ${status ?? 'no status'}`));
        }),
        catchError((error: unknown) => of(changeEmail.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

export const sendVerificationEmailEpic: AuthEpic = (action$, _state$, { authApi }) =>
  action$.pipe(
    filter(sendVerificationEmail.request.match),
    mergeMap(({ payload }) =>
      fromCall(authApi.sendVerificationEmail, { email: payload.email }).pipe(
        map(() => sendVerificationEmail.success()),
        catchError((error: unknown) => of(sendVerificationEmail.failure(asError(error)))),
        takeUntilSignOut(action$),
      ),
    ),
  );

// A new verification abandons one still running: only the latest link's outcome reaches the slice.
export const verifyEmailEpic: AuthEpic = (action$, _state$, { authApi }) =>
  action$.pipe(
    filter(verifyEmail.request.match),
    switchMap(({ payload }) => {
      const clientToken = payload?.clientToken;
      if (!clientToken) return of(verifyEmail.failure(new Error('client token not present')));
      return fromCall(authApi.verifyEmail, { clientToken }).pipe(
        map((answer) => {
          if (!answer.payload) return verifyEmail.failure(new Error('failed to verify email'));
          const { status } = answer.payload;
          return VERIFIED.has(status)
            ? verifyEmail.success()
            : verifyEmail.failure(new Error(`wrong status: ${status}`));
        }),
        catchError((error: unknown) => of(verifyEmail.failure(asError(error)))),
        takeUntilSignOut(action$),
      );
    }),
  );

/** The auth domain's epics: the e-mail change, the verification mail and the verification. */
export const authEpic: AuthEpic = combineEpics(changeEmailEpic, sendVerificationEmailEpic, verifyEmailEpic);
