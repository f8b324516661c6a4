import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { activeChallengesSelector } from '../../store/selectors';
import type { ChallengeRecord } from '../../store/types';

/** The record of an active challenge she can see, or nothing. */
export function useChallengeRecord(challengeID: string | undefined): ChallengeRecord | undefined {
  const active = useSelector(activeChallengesSelector);
  return useMemo(() => active.find((challenge) => challenge.id === challengeID), [active, challengeID]);
}
