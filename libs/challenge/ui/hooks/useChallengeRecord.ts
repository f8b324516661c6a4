import { useMemo } from 'react';

import { useLanguageSelector } from '../../hooks/useLanguageSelector';
import { activeChallengesSelector } from '../../store/selectors';
import type { ChallengeRecord } from '../../store/types';

/** The record of an active challenge she can see, or nothing. */
export function useChallengeRecord(challengeID: string | undefined): ChallengeRecord | undefined {
  const active = useLanguageSelector(activeChallengesSelector);
  return useMemo(() => active.find((challenge) => challenge.id === challengeID), [active, challengeID]);
}
