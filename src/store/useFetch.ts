import { useSelector } from 'react-redux';

import { firstLoadDomains } from './domains';
import type { RootState } from './rootReducer';

export const signedInSelector = (state: RootState) => state.auth.user.authenticated;

// Fixed when the module loads, so the hooks run in the same order on every render.
const firstLoadHooks = firstLoadDomains.flatMap((domain) => (domain.useFetch ? [domain.useFetch] : []));

/**
 * Asks every slice for its data once the user is signed in; each hook fetches
 * only what its slice does not hold yet. The hooks' effects run in the order of
 * `firstLoadDomains`, so their requests go out in it (the reminder settings wait
 * for the device token).
 */
export function useFetch(): void {
  const skip = !useSelector(signedInSelector);
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, so the same hooks in the same order every render
  for (const useFetchDomain of firstLoadHooks) useFetchDomain(skip);
}
