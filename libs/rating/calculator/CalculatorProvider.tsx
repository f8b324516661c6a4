import { useAfterStart, useTime } from '@kelvarin/core/hooks';
import { bodyDataSelector, type BodyDataRecord } from '@kelvarin/entities';
import { crashReporter, type CrashReporter } from '@kelvarin/platform/crashReporter';
import { trainingsScoresByDate } from '@kelvarin/training';
import { DateTime } from 'luxon';
import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import type { DailyDataRecord } from '../store/actions';
import { dailyDataSelector } from '../store/selectors';
import { Calculator, type TrainingScore } from './Calculator';
import { dayNumber } from './utils';

const CalculatorContext = createContext<Calculator | undefined>(undefined);

/** One grade per local day (the later of a day wins), ascending: what the calculator expects. */
function oneGradePerDay(scores: readonly TrainingScore[]): TrainingScore[] {
  const byDay = new Map<number, TrainingScore>();
  for (const score of scores) byDay.set(dayNumber(score.finishedAt), score);
  return [...byDay.values()].sort((a, b) => a.finishedAt.valueOf() - b.finishedAt.valueOf());
}

/**
 * The calculator of the last year's training grades, the ratings and the body data.
 * A fault in the inputs must not take the app down: it is reported and an empty
 * calculator stands in.
 */
export function buildCalculator(
  trainingScores: readonly TrainingScore[],
  dailyData: readonly DailyDataRecord[],
  bodyData: readonly BodyDataRecord[],
  now: DateTime,
  reporter: Pick<CrashReporter, 'captureException'> = crashReporter,
): Calculator {
  const cut = DateTime.local().minus({ years: 1 });
  const trainings = oneGradePerDay(trainingScores.filter((score) => score.finishedAt >= cut));
  try {
    return new Calculator(trainings, dailyData, bodyData, now);
  } catch (error) {
    reporter.captureException(error);
    return new Calculator([], [], [], now);
  }
}

/**
 * Builds the one calculator of the signed-in app, anew only when an input or the day changes.
 * At start it is first built once the first screen is drawn: the cards it feeds show their
 * loading state until then, and the tab bar is not held back by a year of grades.
 */
export function CalculatorProvider({ children }: { children?: ReactNode }) {
  const trainingScores = useSelector(trainingsScoresByDate);
  const dailyData = useSelector(dailyDataSelector);
  const bodyData = useSelector(bodyDataSelector);
  const now = useTime('day');
  const afterStart = useAfterStart();
  const calculator = useMemo(
    () =>
      afterStart ? buildCalculator(trainingScores, Object.values(dailyData), Object.values(bodyData), now) : undefined,
    [afterStart, trainingScores, dailyData, bodyData, now],
  );
  return <CalculatorContext.Provider value={calculator}>{children}</CalculatorContext.Provider>;
}

/** The nearest provider's calculator; nothing outside one, or while the start has not drawn its first screen. */
export function useCalculator(): Calculator | undefined {
  return useContext(CalculatorContext);
}
