// Stand-ins, under their final names, for the pieces of this domain that the app shell mounts.
// Each is replaced in place when its screen or provider is built; the route tables stay as they are.
import { standInScreen } from '@kelvarin/navigation';
import type { ReactNode } from 'react';

export const AnalyticsScreen = standInScreen('Analytics');
export const BodyDataScreen = standInScreen('BodyData');
export const DailyScoresScreen = standInScreen('DailyScores');
export const GoalDataScreen = standInScreen('GoalData');
export const ProgressScreen = standInScreen('Progress');
export const NPSGraphScreen = standInScreen('NPSGraph');
export const ProgressGraphScreen = standInScreen('ProgressGraph');
export const RateDailyScoreScreen = standInScreen('RateDailyScore');

/** Passes its children through until the real provider lands. */
export function CalculatorProvider({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

/** A dashboard card still to come: draws nothing. */
export function AnalyticsWidget(_: Record<string, unknown>) {
  return null;
}

/** A dashboard card still to come: draws nothing. */
export function BodyData(_: Record<string, unknown>) {
  return null;
}

/** A dashboard card still to come: draws nothing. */
export function DailyScoreWidget(_: Record<string, unknown>) {
  return null;
}

/** The daily score of the rating day and the day before; both absent until the calculator lands. */
export function useDailyScore(): { score?: number; yesterdayScore?: number } {
  return {};
}
