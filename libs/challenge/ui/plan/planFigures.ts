// The plan page's statistics: the days left, the week of the challenge and its percentile.
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import type { DateTime } from 'luxon';

import { getCompetitiveText } from '../../constants';

/** Whole days from `now` to the plan's end (the start plus its days), never below 0; 0 without a start. */
export function daysTillTheEnd(start: DateTime | undefined, days: number, now: DateTime): number {
  if (!start) return 0;
  const left = start.plus({ days }).diff(now, 'days').days;
  return Math.max(0, Math.floor(left));
}

/** The challenge's week at `clock`: weeks since the start, rounded up (0 or less before it). */
export function challengeWeek(start: DateTime, clock: DateTime): number {
  return Math.ceil(clock.diff(start, 'weeks').weeks);
}

/** The percentile of her finished trainings within the active phase, both ends included; none without dates. */
export function competitiveTextOf(
  finishedAt: readonly (DateTime | undefined)[],
  dates: { startChallengeDate?: DateTime; endChallengeDate?: DateTime } | undefined,
  clock: DateTime,
): number | undefined {
  const start = dates?.startChallengeDate;
  const end = dates?.endChallengeDate;
  if (!start) return undefined;
  const from = start.toMillis();
  const to = end?.toMillis();
  const count =
    to === undefined
      ? 0
      : finishedAt.filter((at) => at !== undefined && at.toMillis() >= from && at.toMillis() <= to).length;
  return getCompetitiveText(count, challengeWeek(start, clock));
}

const { ActiveChallenge, PhotoBefore, PhotoAfter, Winners } = Challenge_Phase_Type_Enum;

/** The statistics show from the active phase on. */
export const showsChallengeStatus = (active: readonly Challenge_Phase_Type_Enum[]) =>
  active.some((type) => type === ActiveChallenge || type === PhotoAfter || type === Winners);

export type LinkRow = 'before' | 'newsChannel' | 'chat' | 'menu' | 'after' | 'close';

/** The rows of the links block, in their order. */
export function linkRows(
  active: readonly Challenge_Phase_Type_Enum[],
  isParticipantBefore: boolean,
  currentDay: number,
) {
  const rows: LinkRow[] = [];
  if (active.includes(PhotoBefore) && !isParticipantBefore) rows.push('before');
  if (currentDay <= 1) rows.push('newsChannel', 'chat', 'menu');
  if (active.includes(PhotoAfter) && isParticipantBefore) rows.push('after');
  if (active.includes(PhotoAfter)) rows.push('close');
  return rows;
}

/** The links block shows during the photo phases. */
export const showsLinks = (active: readonly Challenge_Phase_Type_Enum[]) =>
  active.includes(PhotoBefore) || active.includes(PhotoAfter);
