import { useAfterStart } from '@kelvarin/core/hooks';
import { userDataSelector } from '@kelvarin/entities';
import { isStartDrawn } from '@kelvarin/platform/interactions';
import { useState } from 'react';
import { useSelector, useStore } from 'react-redux';

import { firstLoadDomains, loadsBeforeFirstScreen } from './domains';
import type { RootState } from './rootReducer';

export const signedInSelector = (state: RootState) => state.auth.user.authenticated;

// Fixed when the module loads, so the hooks run in the same order on every render.
const firstLoadHooks = firstLoadDomains.flatMap((domain) =>
  domain.useFetch ? [{ useFetch: domain.useFetch, early: loadsBeforeFirstScreen(domain.key) }] : [],
);

/**
 * Asks every slice for its data once the user is signed in; each hook fetches
 * only what its slice does not hold yet. The hooks' effects run in the order of
 * `firstLoadDomains`, so their requests go out in it (the reminder settings wait
 * for the device token). A start that draws her stored data at once sends only the
 * loads its first screen needs until that screen is drawn, then the others; a start
 * with nothing stored waits for the answers anyway and sends them all together.
 */
export function useFetch(): void {
  const skip = !useSelector(signedInSelector);
  const store = useStore<RootState>();
  const [drawsFromStore] = useState(() => !isStartDrawn() && userDataSelector(store.getState()) != null);
  const afterStart = useAfterStart();
  const holdRest = drawsFromStore && !afterStart;
  // eslint-disable-next-line react-hooks/rules-of-hooks -- a fixed list, so the same hooks in the same order every render
  for (const { useFetch: useFetchDomain, early } of firstLoadHooks) useFetchDomain(skip || (holdRest && !early));
}
