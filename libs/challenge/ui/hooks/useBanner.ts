import type { ReactNode } from 'react';

import type { ChallengeState } from '../../model/challengeState';

/** The state banner of a group challenge's page; none is drawn yet. */
export function useBanner(_challenge: ChallengeState): ReactNode {
  return null;
}
