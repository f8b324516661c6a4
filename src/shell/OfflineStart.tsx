import { useTranslation } from '@kelvarin/core/i18n';
import { appState } from '@kelvarin/platform/appState';
import { network } from '@kelvarin/platform/network';
import { Box, Typography } from '@kelvarin/ui';
import { useEffect } from 'react';
import { useSelector, useStore } from 'react-redux';

import { refreshActions, signedInSelector, type RootState } from '../store';
import { askWithGrowingWait } from './growingWait';

/** The first wait before the app asks again after an offline start, doubled up to the longest. */
export const OFFLINE_RETRY_FIRST_MS = 2_000;
export const OFFLINE_RETRY_LONGEST_MS = 30_000;

/**
 * A signed-in start drawn from what the device holds whose load of her data has failed: the
 * screens show the stored data, and the app asks again by itself until a load succeeds.
 */
export const offlineStartSelector = (state: RootState): boolean =>
  signedInSelector(state) &&
  state.entities.user != null &&
  state.entities.userMeta.userDataFetchedAt === undefined &&
  state.entities.userMeta.failed === true;

type RetryDevices = {
  network: Pick<typeof network, 'addChangeListener'>;
  appState: Pick<typeof appState, 'addChangeListener'>;
};
const DEVICES: RetryDevices = { network, appState };

/**
 * Asks every slice again while the start is offline: after a wait that doubles from 2 s up to
 * 30 s, and at once when the connection comes back or the app returns to the front. Draws nothing.
 */
export function OfflineStartRetry({ devices = DEVICES }: { devices?: RetryDevices }) {
  const offline = useSelector(offlineStartSelector);
  const store = useStore<RootState>();
  useEffect(() => {
    if (!offline) return undefined;
    const ask = () => {
      for (const action of refreshActions(true, store.getState())) store.dispatch(action);
    };
    const asking = askWithGrowingWait(ask, OFFLINE_RETRY_FIRST_MS, OFFLINE_RETRY_LONGEST_MS);
    const stopNetwork = devices.network.addChangeListener((state) => {
      if (state.isConnected) asking.askNow();
    });
    const stopAppState = devices.appState.addChangeListener((status) => {
      if (status === 'active') asking.askNow();
    });
    return () => {
      asking.stop();
      stopNetwork();
      stopAppState();
    };
  }, [offline, store, devices]);
  return null;
}

/** The quiet line over a screen drawn from stored data while the start is offline. */
export function OfflineStartLine() {
  const offline = useSelector(offlineStartSelector);
  const { t } = useTranslation('common');
  if (!offline) return null;
  return (
    <Box px={4} py={1} bg="secondary.gray.light">
      <Typography variant="cL" textCenter color="mutedText" testID="offline-start">
        {t('offlineStart.text')}
      </Typography>
    </Box>
  );
}
