import { createRehydrateAction, joinReducers, makeSliceReducer } from '@kelvarin/core/store';

import { expiresAtTime } from '../model/expiresAtTime';
import { changeEmail, saveAppsFlyerID, saveToken, sessionEnded, verifyEmail } from './actions';

export interface AuthUserState {
  authenticated: boolean;
  /** A copy of the token the token store holds; absent while signed out. */
  accessToken?: string;
  /** The install-attribution service's id of this installation, sent with the device registration. */
  appsflyerID?: string;
  /** The new address after a successful change through the store. */
  email?: string;
}

/** Progress of the last e-mail verification. */
export const VerifyEmailState = {
  Processing: 'PROCESSING',
  Success: 'SUCCESS',
  Failed: 'FAILED',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values, named as the record
export type VerifyEmailState = (typeof VerifyEmailState)[keyof typeof VerifyEmailState];

export interface AuthMetadataState {
  /** Absent until a verification starts. */
  verifyEmail?: VerifyEmailState;
  /** How many e-mail changes have failed since sign-in; the settings show a new one at the field. */
  changeEmailFailures?: number;
}

export type AuthState = { user: AuthUserState; metadata: AuthMetadataState };

export const authUserInitialState: AuthUserState = { authenticated: false };
export const authMetadataInitialState: AuthMetadataState = {};
export const authInitialState: AuthState = { user: authUserInitialState, metadata: authMetadataInitialState };

export const rehydrateAuth = createRehydrateAction<{ auth?: { user?: { accessToken?: unknown } } }>();

export const authUserReducer = makeSliceReducer(authUserInitialState)
  // A stored token signs the user in again while it has not expired; an expired one is kept, signed out.
  // An entry without a usable token changes nothing; the copy (same fields, a new record) keeps the
  // read-back entry from being laid over the slice.
  .on(rehydrateAuth, (state, { payload }) => {
    if (payload?.auth === undefined) return state;
    const token = payload.auth?.user?.accessToken;
    if (typeof token !== 'string' || token === '') return { ...state };
    return { ...state, accessToken: token, authenticated: Date.now() <= expiresAtTime(token) };
  })
  // There is no refresh: a token the backend refuses while the app runs ends the session (the root
  // decision then signs out), so no screen is left failing with it.
  .on(sessionEnded, (state) => (state.authenticated ? { ...state, authenticated: false } : state))
  .on(saveToken, (state, { payload }) => ({
    ...state,
    accessToken: payload?.accessToken,
    authenticated: Boolean(payload?.accessToken),
  }))
  .on(saveAppsFlyerID, (state, { payload }) => ({ ...state, appsflyerID: payload.appsflyerID }))
  .on(changeEmail.success, (state, { payload }) => ({ ...state, email: payload.email }));

export const authMetadataReducer = makeSliceReducer(authMetadataInitialState)
  .on(verifyEmail.request, (state) => ({ ...state, verifyEmail: VerifyEmailState.Processing }))
  .on(verifyEmail.success, (state) => ({ ...state, verifyEmail: VerifyEmailState.Success }))
  .on(verifyEmail.failure, (state) => ({ ...state, verifyEmail: VerifyEmailState.Failed }))
  .on(changeEmail.failure, (state) => ({ ...state, changeEmailFailures: (state.changeEmailFailures ?? 0) + 1 }));

export const authReducer = joinReducers({ user: authUserReducer, metadata: authMetadataReducer });
