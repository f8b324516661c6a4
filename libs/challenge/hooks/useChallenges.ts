import { makeSelector } from '@kelvarin/core/store';
import { userDataSelector } from '@kelvarin/entities';
import { imagesMapSelector, type ImagePreview } from '@kelvarin/image';
import { taskSelector } from '@kelvarin/task';

import { activeChallengesSelector, everyCall, joinedChallengesSelector } from '../store/selectors';
import { useLanguageSelector } from './useLanguageSelector';
import type { ChallengeRecord } from '../store/types';

/** A challenge of the gallery: its record, its cover's previews, and whether she may open it. */
export interface ChallengeListEntry extends ChallengeRecord {
  image?: ImagePreview;
  /** Not joined: she holds none of its task plans in an open run. */
  disabled: boolean;
}

type State = Parameters<typeof userDataSelector>[0] &
  Parameters<typeof imagesMapSelector>[0] &
  Parameters<typeof taskSelector>[0] &
  Parameters<typeof activeChallengesSelector>[0];

const joinedAt = (entry: ChallengeListEntry) => entry.participant?.createdAt.toMillis() ?? -Infinity;

/** The active challenges, the joined ones first, each group latest joined first; nothing before the user loads. */
export const challengeListSelector = makeSelector(
  [
    (state: State) => userDataSelector(state),
    activeChallengesSelector,
    joinedChallengesSelector,
    (state: State) => taskSelector(state),
    (state: State) => imagesMapSelector(state),
  ],
  (user, active, joined, task, images): ChallengeListEntry[] | undefined => {
    if (!user) return undefined;
    const openPlans = new Set(
      Object.values(task.userPlan)
        .filter((plan) => plan.available)
        .map((plan) => plan.planID),
    );
    const joinedIDs = new Set(
      joined
        .filter((challenge) => challenge.taskPlans.some((plan) => openPlans.has(plan.taskPlanID)))
        .map((challenge) => challenge.id),
    );
    const entries = active.map((challenge): ChallengeListEntry => ({
      ...challenge,
      ...(challenge.imageID && images[challenge.imageID] ? { image: images[challenge.imageID] } : {}),
      disabled: !joinedIDs.has(challenge.id),
    }));
    return entries.sort((a, b) => Number(a.disabled) - Number(b.disabled) || joinedAt(b) - joinedAt(a));
  },
  // The lists follow the language.
  everyCall,
);

/** The list behind the challenge gallery; nothing until the user's record is loaded. */
export const useChallenges = (): ChallengeListEntry[] | undefined => useLanguageSelector(challengeListSelector);
