/*
 * Gathers today's water records, goal and training switch from the redux store into one context
 * value, and turns changes in that data into short feedback messages. The current day picks the
 * entries to read; the amounts derived from them go to the shared tracker commands and, memoized,
 * to the context's consumers. Most messages come from an effect that compares the present values
 * with those of its previous run, kept in a ref. A training press dispatches and leaves local
 * state alone, so the switch moves only when the store does.
 */
import { useAnalytics, useCallbackRef, useTranslation } from '@kelvarin/core';
import { currentScheduleSelector } from '@kelvarin/schedule';
import {
  WEEKDAYS,
  formatAmount,
  useTrackerCommands,
  useTrackerToday,
  type TrackerCommands,
} from '@kelvarin/tracker-kit';
import { finishedUserTrainingsSelector } from '@kelvarin/training';
import { WaterTrackerActions, WaterTrackerTrainingState, type IntakeRecord } from '@kelvarin/water-tracker-model';
import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  dailyStatsSelector,
  defaultGoalAmountSelector,
  intakesSelector,
  manualGoalAmountSelector,
  refusedWritesSelector,
  trainingExtraAmountSelector,
} from '../store/selectors';
import { effectiveGoal, isTrainingDay, trainingStateOf } from '../model/goalRule';

/** One part of a feedback message. */
export interface WaterTrackerMessagePart {
  text: string;
  bold?: boolean;
}

/** A feedback message of one or two parts; every new message is a new list, so it shows once. */
export type WaterTrackerMessage = readonly WaterTrackerMessagePart[];

export interface WaterTrackerContextValue extends TrackerCommands {
  totalAmount: number;
  goalAmount: number;
  defaultGoalAmount: number;
  manualGoalAmount?: number | null;
  message?: WaterTrackerMessage;
  /**
   * Passing undefined clears the message. The provider itself only puts messages up, so clearing
   * is left to the consumer.
   */
  setMessage(message: WaterTrackerMessage | undefined): void;
  /**
   * The switch as it takes effect: true for On, and for Auto on a training day.
   */
  isTrainingTurnedOn: boolean;
  onTrainingPress(): void;
}

const WaterTrackerContext = createContext<WaterTrackerContextValue | undefined>(undefined);

/**
 * One shared list for days without records. A fresh [] would be a new identity on each render, and
 * the total's memo and the feedback effect would then run every time.
 */
const NO_INTAKES: readonly IntakeRecord[] = [];

/** Today's water intake, goal and feedback for the signed-in app; one around its stack. */
export function WaterTrackerProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { t } = useTranslation('waterTracker');
  const analytics = useAnalytics('waterTracker');
  const { today, now, timezone } = useTrackerToday();
  // The day number counts from 1 and the array from 0: a Wednesday is 3, so it picks index 2.
  const weekday = WEEKDAYS[now.weekday - 1];

  const stats = useSelector(dailyStatsSelector)[today];
  const intakes = useSelector(intakesSelector)[today] ?? NO_INTAKES;
  const manualGoalAmount = useSelector(manualGoalAmountSelector);
  const trainingExtraAmount = useSelector(trainingExtraAmountSelector);
  const defaultGoalAmount = useSelector(defaultGoalAmountSelector);
  const schedule = useSelector(currentScheduleSelector);
  const finished = useSelector(finishedUserTrainingsSelector);
  const refusedWrites = useSelector(refusedWritesSelector);

  const [message, setMessage] = useState<WaterTrackerMessage>();

  // Summed from the records, not read from the day's stats, so it moves in step with the list: 250
  // and 300 give 550, an empty list gives 0.
  const totalAmount = useMemo(() => intakes.reduce((sum, record) => sum + record.amount, 0), [intakes]);
  const trainingDay = useMemo(
    () => isTrainingDay(today, weekday, schedule, finished, timezone),
    [today, weekday, schedule, finished, timezone],
  );
  const trainingState = trainingStateOf(stats);
  const isTrainingTurnedOn =
    trainingState === WaterTrackerTrainingState.On || (trainingState === WaterTrackerTrainingState.Auto && trainingDay);
  const goalAmount = effectiveGoal({ stats, manualGoalAmount, defaultGoalAmount, trainingExtraAmount, trainingDay });

  const commands = useTrackerCommands(WaterTrackerActions, intakes, { totalAmount, goalAmount }, () =>
    setMessage([{ text: t('controls.results.emptyUndo') }]),
  );
  const onTrainingPress = useCallbackRef(() => {
    // Flips the effective switch, not the stored state. Under Auto on a training day the switch is
    // already on, so a press sends Off; Auto is never sent from here.
    const state = isTrainingTurnedOn ? WaterTrackerTrainingState.Off : WaterTrackerTrainingState.On;
    dispatch(WaterTrackerActions.setTrainingState({ state }));
    void (isTrainingTurnedOn ? analytics.waterActiveOff() : analytics.waterActiveOn());
  });
  const text = useCallbackRef((key: string) => t(key));

  // Feedback follows the store: an intake list that shrinks, a refused write, a day turned active.
  const seen = useRef<{ today: string; intakes: readonly IntakeRecord[]; refusedWrites: number; state?: string }>({
    today,
    intakes,
    refusedWrites,
  });
  useEffect(() => {
    // Take the old snapshot before replacing it, and replace it on every run, so that one change
    // is reported once. On mount it holds that render's own values, so nothing counts as changed.
    const previous = seen.current;
    seen.current = { today, intakes, refusedWrites, state: trainingState };
    if (refusedWrites !== previous.refusedWrites) {
      // A rolled-back write shortens the list too; the failure is what the user must read.
      setMessage([{ text: text('controls.results.failed') }]);
    } else if (
      intakes !== previous.intakes &&
      previous.today === today &&
      previous.intakes.length > 0 &&
      intakes.length < previous.intakes.length
    ) {
      // The amount comes from the end of the old list: [250, 300] shrinking to [250] shows -300.
      // The same-day check above keeps a new day's shorter list from passing for an undo.
      const removed = previous.intakes[previous.intakes.length - 1];
      setMessage([
        { text: text('controls.results.undo') },
        { text: `-${formatAmount(removed.amount)} ${text('unit.ml')}`, bold: true },
      ]);
    }
    // The stored state is unset until the first run, so a day that is already On at mount is not
    // announced. A change to Auto stays silent even on a training day.
    if (
      previous.state !== undefined &&
      previous.state !== trainingState &&
      trainingState === WaterTrackerTrainingState.On
    ) {
      setMessage([
        { text: text('controls.results.training'), bold: true },
        { text: `${text('controls.results.training2')} ${formatAmount(goalAmount)} ${text('unit.ml')}.` },
      ]);
    }
  }, [today, intakes, refusedWrites, trainingState, goalAmount, text]);

  // Pulled out so the flags can stand in the dependency list for the whole object. Another
  // changing field in the commands would have to be listed too, or consumers would keep its old
  // value until some other dependency changed.
  const { isUndoEnabled, isSettingsOpen } = commands;
  const value = useMemo<WaterTrackerContextValue>(
    () => ({
      ...commands,
      totalAmount,
      goalAmount,
      defaultGoalAmount,
      manualGoalAmount,
      message,
      setMessage,
      isTrainingTurnedOn,
      onTrainingPress,
    }),
    // The commands keep their identity; only the two flags change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [
      totalAmount,
      goalAmount,
      defaultGoalAmount,
      manualGoalAmount,
      message,
      isUndoEnabled,
      isSettingsOpen,
      isTrainingTurnedOn,
      onTrainingPress,
    ],
  );
  return <WaterTrackerContext.Provider value={value}>{children}</WaterTrackerContext.Provider>;
}

/** The water tracker of the nearest provider; nothing outside one. */
export function useWaterTracker(): WaterTrackerContextValue | undefined {
  return useContext(WaterTrackerContext);
}
