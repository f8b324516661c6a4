import { useCallbackRef, useTranslation } from '@kelvarin/core';
import { UserActivityLevel, UserGoal } from '@kelvarin/core/graphql';
import { lastBodyDataSelector, settingsSelector } from '@kelvarin/entities';
import { useTrackerCommands, useTrackerToday, type TrackerCommands } from '@kelvarin/tracker-kit';
import type { TypographyVariant } from '@kelvarin/ui';
import { dailyCalories, type DailyCaloriesInput } from '@kelvarin/water-tracker-model';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';

import { CalorieTrackerActions } from '../store/actions';
import {
  dailyStatsSelector,
  intakesSelector,
  manualGoalAmountSelector,
  refusedWritesSelector,
} from '../store/selectors';
import type { IntakeRecord, TrackerDailyStats } from '../store/types';

/** One styled run of a feedback message. */
export interface CalorieTrackerMessageRun {
  text: string;
  variant: TypographyVariant;
  /** Space after the run, in spacing units. */
  mr?: number;
}

/** A feedback line; every new message is a new list, so it shows once. */
export type CalorieTrackerMessage = readonly CalorieTrackerMessageRun[];

export interface CalorieTrackerContextValue extends TrackerCommands {
  totalAmount: number;
  goalAmount: number;
  defaultGoalAmount: number;
  manualGoalAmount?: number | null;
  message?: CalorieTrackerMessage;
  setMessage(message: CalorieTrackerMessage | undefined): void;
}

const CalorieTrackerContext = createContext<CalorieTrackerContextValue | undefined>(undefined);

const NO_INTAKES: readonly IntakeRecord[] = [];
const ACTIVITY_LEVELS: readonly string[] = Object.values(UserActivityLevel);
const GOALS: readonly string[] = Object.values(UserGoal);

/**
 * The recommended goal. A stored activity level or goal the formula does not know
 * takes that field's default, so odd settings never take the signed-in app down.
 */
export function recommendedGoal(input: DailyCaloriesInput): number {
  const known = { ...input };
  if (known.activityLevel && !ACTIVITY_LEVELS.includes(known.activityLevel)) {
    console.warn(`calorie tracker: unknown activity level "${known.activityLevel}", taking Low`);
    known.activityLevel = UserActivityLevel.Low;
  }
  if (known.goal && !GOALS.includes(known.goal)) {
    console.warn(`calorie tracker: unknown goal "${known.goal}", taking KeepWeight`);
    known.goal = UserGoal.KeepWeight;
  }
  return dailyCalories(known);
}

/** Today's goal: the server's for the day, else the manual goal, else the recommended one (0 counts as none). */
export function calorieGoal(
  stats: TrackerDailyStats | undefined,
  manualGoalAmount: number | null | undefined,
  defaultGoalAmount: number,
): number {
  return stats?.goalAmount || manualGoalAmount || defaultGoalAmount;
}

/** Today's calorie intake, goal and feedback for the signed-in app; one around its stack. */
export function CalorieTrackerProvider({ children }: { children?: ReactNode }) {
  const { t } = useTranslation('calorieTracker');
  const { today } = useTrackerToday();

  const stats = useSelector(dailyStatsSelector)[today];
  const intakes = useSelector(intakesSelector)[today] ?? NO_INTAKES;
  const manualGoalAmount = useSelector(manualGoalAmountSelector);
  const refusedWrites = useSelector(refusedWritesSelector);
  const settings = useSelector(settingsSelector);
  const weight = useSelector(lastBodyDataSelector)?.weight;

  const [message, setMessage] = useState<CalorieTrackerMessage>();

  const defaultGoalAmount = useMemo(
    () =>
      recommendedGoal({
        gender: settings?.gender,
        birthday: settings?.birthday,
        height: settings?.height,
        activityLevel: settings?.activityLevel,
        goal: settings?.goal,
        weight,
      }),
    [settings?.gender, settings?.birthday, settings?.height, settings?.activityLevel, settings?.goal, weight],
  );
  const totalAmount = useMemo(() => intakes.reduce((sum, record) => sum + record.amount, 0), [intakes]);
  const goalAmount = calorieGoal(stats, manualGoalAmount, defaultGoalAmount);

  // Events go out under the water tracker's names, as the calorie tracker has none of its own.
  const commands = useTrackerCommands(CalorieTrackerActions, intakes, { totalAmount, goalAmount }, () =>
    setMessage([{ text: t('controls.results.emptyUndo'), variant: 'p' }]),
  );
  const text = useCallbackRef((key: string) => t(key));

  // Feedback follows the store: a refused write, or today's list grown shorter.
  const seen = useRef({ today, intakes, refusedWrites });
  useEffect(() => {
    const previous = seen.current;
    seen.current = { today, intakes, refusedWrites };
    if (refusedWrites !== previous.refusedWrites) {
      // A rolled-back write changes the list too; the failure is what the user must read.
      setMessage([{ text: text('controls.results.failed'), variant: 'p' }]);
    } else if (
      intakes !== previous.intakes &&
      previous.today === today &&
      previous.intakes.length > 0 &&
      intakes.length < previous.intakes.length
    ) {
      const removed = previous.intakes[previous.intakes.length - 1];
      setMessage([
        { text: text('controls.results.undo'), variant: 'p', mr: 1 },
        // The amount as a plain integer: "-1000 kcal".
        { text: `-${removed.amount} ${text('unit.kcal')}`, variant: 'pB' },
      ]);
    }
  }, [today, intakes, refusedWrites, text]);

  const { isUndoEnabled, isSettingsOpen } = commands;
  const value = useMemo<CalorieTrackerContextValue>(
    () => ({ ...commands, totalAmount, goalAmount, defaultGoalAmount, manualGoalAmount, message, setMessage }),
    // The commands keep their identity; only the two flags change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [totalAmount, goalAmount, defaultGoalAmount, manualGoalAmount, message, isUndoEnabled, isSettingsOpen],
  );
  return <CalorieTrackerContext.Provider value={value}>{children}</CalorieTrackerContext.Provider>;
}

/** The calorie tracker of the nearest provider; nothing outside one. */
export function useCalorieTracker(): CalorieTrackerContextValue | undefined {
  return useContext(CalorieTrackerContext);
}
