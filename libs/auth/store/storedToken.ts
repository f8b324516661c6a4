import type { RehydratePayload } from '@kelvarin/core/store';

/**
 * The read-back state with an `auth` entry that agrees with the token store.
 * Every request carries the token store's token, so that is the one the slice
 * signs in with; with none there, the slice starts signed out, whatever the
 * entry held (a corrupt entry, or one left by a start that ended mid-write).
 */
export function reconcileStoredToken(payload: RehydratePayload, token: string | undefined): RehydratePayload {
  const { auth: _entry, ...others } = payload;
  return token ? { ...others, auth: { user: { accessToken: token } } } : others;
}
