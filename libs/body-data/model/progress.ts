import type { BodyDataRecord, GoalRecord } from '@kelvarin/entities';

// Zero over zero, or a baseline already at the goal while the latest moved, gives no finite term: it counts as 0.
const term = (first: number, last: number, goal: number) => {
  const value = (first - last) / (first - goal);
  return Number.isFinite(value) ? value : 0;
};

/**
 * How far the latest measurement has come from the first towards the goal, the mean of the weight and the
 * fat terms, at most 1 and without a lower bound (moving away from the goal is negative); 0 without data.
 */
export function goalProgress(
  first: Pick<BodyDataRecord, 'weight' | 'fatness'> | undefined,
  last: Pick<BodyDataRecord, 'weight' | 'fatness'> | undefined,
  goal: Pick<GoalRecord, 'weight' | 'fatness'> | undefined,
): number {
  if (!first || !last || !goal) return 0;
  const progress = (term(first.weight, last.weight, goal.weight) + term(first.fatness, last.fatness, goal.fatness)) / 2;
  return Math.min(progress, 1);
}

/** Whole per cent, halves up, on the decimal text so a binary fraction just under a half rounds as written. */
export function progressPercent(progress: number): number {
  return Math.round(Number(`${progress}e2`)) || 0;
}

/** The bar's fill: the progress held to the track. */
export const progressFill = (progress: number) => Math.min(1, Math.max(0, progress));
