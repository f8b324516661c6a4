import { SystemActions } from '@kelvarin/system';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { askWithGrowingWait } from '../shell/growingWait';
import type { RootDecisionServices } from './rootDecisionServices';

const FIRST_DELAY_MS = 1000;
const LONGEST_DELAY_MS = 60_000;

/**
 * Asks for the minimum version again while none has come after a failed fetch:
 * after 1 s, doubling up to a minute, and at once when the network comes back or
 * the app returns to the front. Without it a start without network would keep the
 * placeholder for good, since nothing else asks while nobody is signed in.
 */
export function useMinVersionRetry(
  waiting: boolean,
  { getPlatform, network, appState }: Pick<RootDecisionServices, 'getPlatform' | 'network' | 'appState'>,
): void {
  const dispatch = useDispatch();
  useEffect(() => {
    if (!waiting) return undefined;
    const asking = askWithGrowingWait(
      () => dispatch(SystemActions.fetchMinVersion({ platformType: getPlatform() })),
      FIRST_DELAY_MS,
      LONGEST_DELAY_MS,
    );
    // Some platforms tell the current state on subscribing: only a return of the connection asks.
    let connected: boolean | null | undefined;
    network.fetchState().then(
      (state) => {
        connected ??= state.isConnected;
      },
      () => undefined,
    );
    const stopNetwork = network.addChangeListener((state) => {
      if (state.isConnected && connected === false) asking.askNow();
      connected = state.isConnected;
    });
    const stopAppState = appState.addChangeListener((status) => {
      if (status === 'active') asking.askNow();
    });
    return () => {
      asking.stop();
      stopNetwork();
      stopAppState();
    };
  }, [waiting, dispatch, getPlatform, network, appState]);
}
