import { useLogger } from '@kelvarin/core/logger';
import { getPlatform } from '@kelvarin/core/utils';
import { TaskActions } from '@kelvarin/task';
import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { ChallengeUserAPI } from '../../api';
import { ChallengeActions } from '../../store/actions';
import { StartChallengeStatus } from '@kelvarin/core/graphql';

/**
 * The start button of a personal challenge's page: disabled from the press on. `Ok` asks for the
 * challenges and her plans again and keeps it so until the page turns into her plan; any other
 * status, or no answer at all, gives the button back.
 */
export function useStartChallenge(challengeID: string, api: Pick<ChallengeUserAPI, 'startChallenge'> | undefined) {
  const dispatch = useDispatch();
  const logger = useLogger('challenge');
  const [starting, setStarting] = useState(false);
  // A second press in the same frame sees the first before the state does.
  const sent = useRef(false);
  const start = useCallback(() => {
    if (!api || sent.current) return;
    sent.current = true;
    setStarting(true);
    const giveBack = () => {
      sent.current = false;
      setStarting(false);
    };
    api.startChallenge({ challengeID }).then(
      (answer) => {
        if (answer.startChallenge?.status === StartChallengeStatus.Ok) {
          // Both go out even when she has left the page meanwhile.
          dispatch(ChallengeActions.fetchData({ refetch: true, platform: getPlatform() }));
          dispatch(TaskActions.fetchUserData({ refetch: true }));
          return;
        }
        giveBack();
      },
      (error: unknown) => {
        void logger.err('failed to start challenge', { error: error instanceof Error ? error.message : 'unknown' });
        giveBack();
      },
    );
  }, [api, challengeID, dispatch, logger]);
  return { starting, start };
}
