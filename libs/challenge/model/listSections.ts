// Which challenges the marathon tab and the dashboard card list, and how a card looks and leads.
import { config } from '@kelvarin/core/config';
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { ImageDimension, imageUrlOf, type ImagePreview } from '@kelvarin/image';
import type { TaskUserPlanRecord } from '@kelvarin/task';
import type { DateTime } from 'luxon';

import type { ChallengeRecord } from '../store/types';

const COVER_IDS = ['2022-10-01', '2023-11-01', '2023-12-01', '2023-12-02', '2023-12-12', '2023-12-13', '2024-10-10'];

/** The fixed covers of the challenges that have one, by id; a card takes these over the server's preview. */
export const CHALLENGE_COVERS: Readonly<Record<string, string>> = Object.fromEntries(
  COVER_IDS.map((id) => [id, `${config.COVER_IMAGES_URL}/challenge/index/${id}-mobile.jpg`]),
);

export type ChallengeListType = 'current' | 'group' | 'personal';

interface PlanIDs {
  available: ReadonlySet<string>;
  unavailable: ReadonlySet<string>;
}

/** The plan ids of her open runs and of her runs not open; one plan may stand in both. */
export function planIDsOf(userPlans: Readonly<Record<string, TaskUserPlanRecord>>): PlanIDs {
  const available = new Set<string>();
  const unavailable = new Set<string>();
  for (const plan of Object.values(userPlans)) (plan.available ? available : unavailable).add(plan.planID);
  return { available, unavailable };
}

const joinedAt = (challenge: ChallengeRecord) => challenge.participant?.createdAt.toMillis() ?? -Infinity;
const byIdDescending = (a: ChallengeRecord, b: ChallengeRecord) => (a.id < b.id ? 1 : a.id > b.id ? -1 : 0);
const hasOpenPlan = (challenge: ChallengeRecord, { available }: PlanIDs) =>
  challenge.taskPlans.some((plan) => available.has(plan.taskPlanID));

/** The challenges she takes part in now: joined with an open run of one of their plans, the latest joined first. */
export function currentChallenges(joined: readonly ChallengeRecord[], plans: PlanIDs): ChallengeRecord[] {
  return joined.filter((challenge) => hasOpenPlan(challenge, plans)).sort((a, b) => joinedAt(b) - joinedAt(a));
}

export interface ChallengeSections {
  current: ChallengeRecord[];
  group: ChallengeRecord[];
  personal: ChallengeRecord[];
}

/** The tab's three sections at the hour clock's moment `at`. */
export function challengeSections(
  joined: readonly ChallengeRecord[],
  active: readonly ChallengeRecord[],
  userPlans: Readonly<Record<string, TaskUserPlanRecord>>,
  at: DateTime,
): ChallengeSections {
  const plans = planIDsOf(userPlans);
  const moment = at.toMillis();
  const group = active
    .filter(
      (challenge) =>
        !challenge.personal &&
        !challenge.participant &&
        challenge.phases.some(
          (phase) =>
            phase.type === Challenge_Phase_Type_Enum.Sales &&
            phase.startsAt.toMillis() < moment &&
            phase.endsAt.toMillis() > moment,
        ),
    )
    .sort(byIdDescending);
  const personal = active
    .filter(
      (challenge) =>
        challenge.personal &&
        (challenge.taskPlans.length === 0 ||
          (challenge.taskPlans.some((plan) => plans.unavailable.has(plan.taskPlanID)) &&
            challenge.taskPlans.some((plan) => !plans.available.has(plan.taskPlanID)))),
    )
    .sort(byIdDescending);
  return { current: currentChallenges(joined, plans), group, personal };
}

/** The dashboard's challenge: of the active ones she takes part in now, the latest joined. */
export function currentChallengeOf(
  active: readonly ChallengeRecord[],
  userPlans: Readonly<Record<string, TaskUserPlanRecord>>,
): ChallengeRecord | undefined {
  return currentChallenges(
    active.filter((challenge) => challenge.participant),
    planIDsOf(userPlans),
  )[0];
}

/** The card's picture: the fixed cover, else the server's preview, else none. */
export function challengeCover(challenge: ChallengeRecord, images: Readonly<Record<string, ImagePreview>>): string {
  return CHALLENGE_COVERS[challenge.id] ?? imageUrlOf(images, challenge.imageID, ImageDimension.SquareMedium);
}

/** The name in the interface language, or the Russian one where that is empty. */
export function challengeName(challenge: ChallengeRecord, language: string): string {
  const own = challenge.name[language as keyof ChallengeRecord['name']];
  return own || challenge.name.ru;
}

/** The start of the active weeks, while that is still ahead of `now`. */
export function startAheadOf(challenge: ChallengeRecord, now: DateTime): DateTime | undefined {
  const start = challenge.phases.find((phase) => phase.type === Challenge_Phase_Type_Enum.ActiveChallenge)?.startsAt;
  return start && start.toMillis() > now.toMillis() ? start : undefined;
}

/** The card press rule: a group challenge she joined opens its plan, every other one its screen. */
export const opensPlan = (challenge: ChallengeRecord) => !!challenge.participant && !challenge.personal;
