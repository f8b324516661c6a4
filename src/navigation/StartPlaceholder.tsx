import { useTranslation } from '@kelvarin/core/i18n';
import { userDataSelector } from '@kelvarin/entities';
import { StubScreen } from '@kelvarin/navigation';
import { Box, Button, Typography } from '@kelvarin/ui';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { RootState } from '../store';
import { refreshActions, signedInSelector } from '../store';
import { ROOT_DECISION_TIMEOUT_MS } from './useAuthScreen';

const loadingUserSelector = (state: RootState) => state.entities.userMeta.loading === true;

/**
 * The root placeholder while the decision waits for the user's data. Once the
 * first load of them has ended without them, or the wait has gone on too long,
 * it says so and offers to ask again, rather than staying blank.
 */
export function StartPlaceholder() {
  const { t } = useTranslation('common');
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const signedIn = useSelector(signedInSelector);
  const loading = useSelector(loadingUserSelector);
  const userPresent = useSelector(userDataSelector) != null;
  const [loadSeen, setLoadSeen] = useState(false);
  const [waitedLong, setWaitedLong] = useState(false);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- remembers that a load has run
    if (loading) setLoadSeen(true);
  }, [loading]);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedLong(true), ROOT_DECISION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, []);
  const retry = useCallback(() => {
    for (const action of refreshActions(true, store.getState())) dispatch(action);
  }, [dispatch, store]);

  const failed = signedIn && !loading && (waitedLong || (loadSeen && !userPresent));
  if (!failed) return <StubScreen screen="RootContainer" />;
  return (
    <Box flex1 justifyCenter itemsCenter px={6}>
      <Typography variant="p" textCenter mb={6} testID="start-failed">
        {t('startFailed.text')}
      </Typography>
      <Button title={t('startFailed.retry')} onPress={retry} testID="start-failed-retry" />
    </Box>
  );
}
