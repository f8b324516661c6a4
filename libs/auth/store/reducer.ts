import { createRehydrateAction, joinReducers, makeSliceReducer } from '@kelvarin/core/store';

import { expiresAtTime } from '../utils/expiresAtTime';
import { saveToken } from './actions';

export interface AuthUserState {
  authenticated: boolean;
  /** A copy of the token the token store holds; absent while signed out. */
  accessToken?: string;
}

export type AuthState = { user: AuthUserState; metadata: Record<string, unknown> };

export const authUserInitialState: AuthUserState = { authenticated: false };
export const authMetadataInitialState: Record<string, unknown> = {};
export const authInitialState: AuthState = { user: authUserInitialState, metadata: authMetadataInitialState };

const rehydrateAuth = createRehydrateAction<{ auth?: { user?: { accessToken?: unknown } } }>();

export const authUserReducer = makeSliceReducer(authUserInitialState)
  // A stored token signs the user in again while it has not expired; an expired one is kept, signed out.
  .on(rehydrateAuth, (state, { payload }) => {
    const token = payload?.auth?.user?.accessToken;
    if (typeof token !== 'string' || token === '') return state;
    return { ...state, accessToken: token, authenticated: Date.now() <= expiresAtTime(token) };
  })
  .on(saveToken, (state, { payload }) => ({
    ...state,
    accessToken: payload?.accessToken,
    authenticated: Boolean(payload?.accessToken),
  }));

export const authMetadataReducer = makeSliceReducer(authMetadataInitialState);

export const authReducer = joinReducers({ user: authUserReducer, metadata: authMetadataReducer });
