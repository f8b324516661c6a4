/*
 * Joins the water slice with the user's zone, schedule and finished trainings into one context
 * value for today, and turns presses into store actions and analytics events. A press changes no
 * amount here: it dispatches, the reducer alters the day lists, and the selectors bring them back
 * for the total and goal to be derived again. The message and the settings panel's open flag are
 * the component's own state. One effect compares each state with the one seen before to choose a
 * message, and another reports a reached goal.
 */
import { useAnalytics, useCallbackRef, useTime, useTranslation } from '@kelvarin/core';
import { userTimezoneSelector } from '@kelvarin/entities';
import { currentScheduleSelector } from '@kelvarin/schedule';
import { finishedUserTrainingsSelector } from '@kelvarin/training';
import { WaterTrackerActions, WaterTrackerTrainingState, type IntakeRecord } from '@kelvarin/water-tracker-model';
import { DateTime } from 'luxon';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { formatAmount } from '../format';
import {
  dailyStatsSelector,
  defaultGoalAmountSelector,
  intakesSelector,
  manualGoalAmountSelector,
  refusedWritesSelector,
  trainingExtraAmountSelector,
} from '../store/selectors';
import { inTrackerZone } from '../zone';
import { WEEKDAYS, effectiveGoal, isTrainingDay, trainingStateOf } from './goalRule';

/** One part of a feedback message. */
export interface WaterTrackerMessagePart {
  text: string;
  bold?: boolean;
}

/** A feedback message of one or two parts; every new message is a new list, so it shows once. */
export type WaterTrackerMessage = readonly WaterTrackerMessagePart[];

export interface WaterTrackerContextValue {
  totalAmount: number;
  goalAmount: number;
  defaultGoalAmount: number;
  manualGoalAmount?: number | null;
  message?: WaterTrackerMessage;
  setMessage(message: WaterTrackerMessage | undefined): void;
  /**
   * False for an empty day, yet onUndoIntake may still be called then: it answers with a message
   * instead of a request.
   */
  isUndoEnabled: boolean;
  isTrainingTurnedOn: boolean;
  isSettingsOpen: boolean;
  onIntake(amount: number): void;
  onUndoIntake(): void;
  onTrainingPress(): void;
  onSettingsOpen(): void;
  onSettingsClose(): void;
  onManualGoalSet(amount: number): void;
  onManualGoalReset(): void;
}

const WaterTrackerContext = createContext<WaterTrackerContextValue | undefined>(undefined);

/**
 * Shared so that a day without records keeps one identity between draws; a fresh empty list each
 * time would rerun the total and the feedback effect.
 */
const NO_INTAKES: readonly IntakeRecord[] = [];

/** Now in the tracker's zone, moving on (and drawing again) only when its day changes. */
export function useTrackerToday(): { today: string; now: DateTime; timezone: string | null | undefined } {
  const timezone = useSelector(userTimezoneSelector);
  const now = inTrackerZone(
    useTime('day', () => inTrackerZone(DateTime.local(), timezone)),
    timezone,
  );
  return { today: now.toISODate() ?? '', now, timezone };
}

/** Today's water intake, goal and feedback for the signed-in app; one around its stack. */
export function WaterTrackerProvider({ children }: { children?: ReactNode }) {
  const dispatch = useDispatch();
  const { t } = useTranslation('waterTracker');
  const analytics = useAnalytics('waterTracker');
  const { today, now, timezone } = useTrackerToday();
  // Luxon counts from Monday as 1 to Sunday as 7, so Wednesday, 3, reads index 2; the list has to
  // begin with Monday.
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
  const [isSettingsOpen, setSettingsOpen] = useState(false);

  // Summed from the records rather than read from the day's summary, so a track or undo shows
  // before the next fetch: 500, 150 and 250 give 900.
  const totalAmount = useMemo(() => intakes.reduce((sum, record) => sum + record.amount, 0), [intakes]);
  const trainingDay = useMemo(
    () => isTrainingDay(today, weekday, schedule, finished, timezone),
    [today, weekday, schedule, finished, timezone],
  );
  const trainingState = trainingStateOf(stats);
  // An explicit On or Off beats the schedule; the automatic state alone asks whether today is a
  // training day.
  const isTrainingTurnedOn =
    trainingState === WaterTrackerTrainingState.On || (trainingState === WaterTrackerTrainingState.Auto && trainingDay);
  const goalAmount = effectiveGoal({ stats, manualGoalAmount, defaultGoalAmount, trainingExtraAmount, trainingDay });

  // The actions keep their identity (useCallbackRef); they read what they need at the press.
  const onIntake = useCallbackRef((amount: number) => {
    dispatch(WaterTrackerActions.trackIntake({ amount }));
    void analytics.waterAdd({ amount });
  });
  const onUndoIntake = useCallbackRef(() => {
    const last = intakes[intakes.length - 1];
    if (!last) {
      setMessage([{ text: t('controls.results.emptyUndo') }]);
      return;
    }
    dispatch(WaterTrackerActions.undoIntake({ record: last }));
    void analytics.waterCancel();
  });
  const onTrainingPress = useCallbackRef(() => {
    // Flips what is shown, not what is stored: an automatic training day sends Off, another
    // automatic day On. A press never goes back to automatic.
    const state = isTrainingTurnedOn ? WaterTrackerTrainingState.Off : WaterTrackerTrainingState.On;
    dispatch(WaterTrackerActions.setTrainingState({ state }));
    void (isTrainingTurnedOn ? analytics.waterActiveOff() : analytics.waterActiveOn());
  });
  const onSettingsOpen = useCallback(() => setSettingsOpen(true), []);
  const onSettingsClose = useCallback(() => setSettingsOpen(false), []);
  const onManualGoalSet = useCallbackRef((amount: number) => {
    dispatch(WaterTrackerActions.setGoalAmount({ amount }));
    void analytics.waterGoalChange({ goal: amount });
    setSettingsOpen(false);
  });
  const onManualGoalReset = useCallbackRef(() => {
    dispatch(WaterTrackerActions.resetGoalAmount());
    void analytics.waterGoalReset();
    setSettingsOpen(false);
  });
  // Wrapped to keep their identity, so the effects below can list them as dependencies without
  // running again when analytics or t changes.
  const reachGoal = useCallbackRef(() => void analytics.waterGoalReach());
  const text = useCallbackRef((key: string) => t(key));

  // Feedback follows the store: an intake list that shrinks, a refused write, a day turned active.
  const seen = useRef<{ today: string; intakes: readonly IntakeRecord[]; refusedWrites: number; state?: string }>({
    today,
    intakes,
    refusedWrites,
  });
  useEffect(() => {
    // The snapshot is replaced before any message is chosen, so each change is compared once, even
    // when the effect runs again for the goal alone.
    const previous = seen.current;
    seen.current = { today, intakes, refusedWrites, state: trainingState };
    // A count, not a flag, so a second refusal, 1 to 2, speaks as well. The branch for a shorter
    // list asks for the same day, because after midnight another day's list may be shorter with
    // nothing undone.
    if (refusedWrites !== previous.refusedWrites) {
      // A rolled-back write shortens the list too; the failure is what the user must read.
      setMessage([{ text: text('controls.results.failed') }]);
    } else if (
      intakes !== previous.intakes &&
      previous.today === today &&
      previous.intakes.length > 0 &&
      intakes.length < previous.intakes.length
    ) {
      const removed = previous.intakes[previous.intakes.length - 1];
      setMessage([
        { text: text('controls.results.undo') },
        { text: `-${formatAmount(removed.amount)} ${text('unit.ml')}`, bold: true },
      ]);
    }
    // Not an else: when both apply, this later message is the one that stays. The first run has no
    // earlier state, so a day already on at the start says nothing, and turning off is silent.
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

  useEffect(() => {
    // Checked at every change of total or goal, so a goal of 2500 reports at 2550 and again at
    // 2700. The zero check stops an empty day from counting as reached when the goal is 0.
    if (goalAmount !== 0 && totalAmount >= goalAmount) reachGoal();
  }, [totalAmount, goalAmount, reachGoal]);

  // Readers get a new value only when a listed dependency changes. The records enter just as their
  // count, and setMessage may be left out because React keeps a state setter's identity.
  const value = useMemo<WaterTrackerContextValue>(
    () => ({
      totalAmount,
      goalAmount,
      defaultGoalAmount,
      manualGoalAmount,
      message,
      setMessage,
      isUndoEnabled: intakes.length > 0,
      isTrainingTurnedOn,
      isSettingsOpen,
      onIntake,
      onUndoIntake,
      onTrainingPress,
      onSettingsOpen,
      onSettingsClose,
      onManualGoalSet,
      onManualGoalReset,
    }),
    [
      totalAmount,
      goalAmount,
      defaultGoalAmount,
      manualGoalAmount,
      message,
      intakes.length,
      isTrainingTurnedOn,
      isSettingsOpen,
      onIntake,
      onUndoIntake,
      onTrainingPress,
      onSettingsOpen,
      onSettingsClose,
      onManualGoalSet,
      onManualGoalReset,
    ],
  );
  return <WaterTrackerContext.Provider value={value}>{children}</WaterTrackerContext.Provider>;
}

/** The water tracker of the nearest provider; nothing outside one. */
export function useWaterTracker(): WaterTrackerContextValue | undefined {
  return useContext(WaterTrackerContext);
}
