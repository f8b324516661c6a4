import { useTranslation } from '@kelvarin/core/i18n';
import { getPlatform } from '@kelvarin/core/utils';
import { userDataSelector } from '@kelvarin/entities';
import { StubScreen } from '@kelvarin/navigation';
import { SystemActions } from '@kelvarin/system';
import { Box } from '@kelvarin/ui';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { FailureNotice } from '../shell/FailureNotice';
import type { RootState } from '../store';
import { refreshActions, signedInSelector } from '../store';
import { ROOT_DECISION_TIMEOUT_MS } from './useAuthScreen';

const loadingUserSelector = (state: RootState) => state.entities.userMeta.loading === true;
const fetchingOnboardingSelector = (state: RootState) => state.onboarding.metadata.userDataFetchingInProcess === true;
const onboardingFetchedSelector = (state: RootState) => state.onboarding.metadata.userDataFetchedAt != null;

/** Whether a signed-in user's onboarding status was asked for and has not come: the decision cannot go on. */
function useOnboardingStatusFailed() {
  const signedIn = useSelector(signedInSelector);
  const fetching = useSelector(fetchingOnboardingSelector);
  const fetched = useSelector(onboardingFetchedSelector);
  const [fetchSeen, setFetchSeen] = useState(false);
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- remembers that a fetch has run
    if (fetching) setFetchSeen(true);
  }, [fetching]);
  return signedIn && fetchSeen && !fetching && !fetched;
}

/**
 * Whether the start has failed as far as the user can tell, and the retry: a signed-in user
 * whose first load of the user's data has ended without them (or, with `afterTimeout`, who has
 * waited the decision's time-out), or a signed-out start that has waited that long for the
 * minimum version.
 */
function useStartFailed(afterTimeout: boolean) {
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
    if (!afterTimeout) return undefined;
    const timer = setTimeout(() => setWaitedLong(true), ROOT_DECISION_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [afterTimeout]);
  const retry = useCallback(() => {
    // Signed out, only the minimum version is missing: the user's data need a token.
    if (!signedInSelector(store.getState())) {
      dispatch(SystemActions.fetchMinVersion({ platformType: getPlatform(), refetch: true }));
      return;
    }
    for (const action of refreshActions(true, store.getState())) dispatch(action);
  }, [dispatch, store]);

  const failed = signedIn ? !loading && !userPresent && (waitedLong || loadSeen) : waitedLong;
  return { failed, retry };
}

function StartFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation('common');
  return (
    <FailureNotice
      testID="start-failed"
      text={t('startFailed.text')}
      retryTitle={t('startFailed.retry')}
      onRetry={onRetry}
    />
  );
}

/**
 * The root placeholder while the decision waits for the minimum version or the user's data.
 * Once the first load of them has ended without them, or the wait has gone on too long, it
 * says so and offers to ask again, rather than staying blank.
 */
export function StartPlaceholder() {
  const { failed, retry } = useStartFailed(true);
  if (!failed) return <StubScreen screen="RootContainer" />;
  return <StartFailed onRetry={retry} />;
}

/**
 * Over the sign-in stack just after a sign-in, while the decision waits for the user's data:
 * when their load has failed (its retries included), or the onboarding status's has, the same
 * text and retry as at a start, rather than the stack's empty backdrop.
 */
export function SignedInLoadFailed() {
  const { failed, retry } = useStartFailed(false);
  const statusFailed = useOnboardingStatusFailed();
  if (!failed && !statusFailed) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <Box flex1 bg="card">
        <StartFailed onRetry={retry} />
      </Box>
    </View>
  );
}
