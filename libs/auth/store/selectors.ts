import type { AuthState } from './reducer';

/** The whole auth slice: the provider reads the signed-in flag and the attribution id, the confirmation screen the verification. */
export const authSelector = (state: { auth: AuthState }) => state.auth;
