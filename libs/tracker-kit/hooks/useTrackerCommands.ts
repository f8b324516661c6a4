import { useAnalytics, useCallbackRef } from '@kelvarin/core';
import type { Action } from '@kelvarin/core/store';
import type { IntakeRecord } from '@kelvarin/water-tracker-model';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

/** The requests a tracker's commands dispatch. */
export interface TrackerCommandActions {
  trackIntake(payload: { amount: number }): Action;
  undoIntake(payload: { record: IntakeRecord }): Action;
  setGoalAmount(payload: { amount: number }): Action;
  resetGoalAmount(): Action;
}

/** What every tracker's provider offers beside its figures. */
export interface TrackerCommands {
  isSettingsOpen: boolean;
  /** Whether today has an intake to undo. */
  isUndoEnabled: boolean;
  onIntake(amount: number): void;
  onUndoIntake(): void;
  onSettingsOpen(): void;
  onSettingsClose(): void;
  onManualGoalSet(amount: number): void;
  onManualGoalReset(): void;
}

/**
 * A tracker's commands and its goal settings' open flag, each reported under the
 * water tracker's event names (the calorie tracker's too). The commands keep their
 * identity and read what they need at the press.
 */
export function useTrackerCommands(
  actions: TrackerCommandActions,
  intakes: readonly IntakeRecord[],
  goal: { totalAmount: number; goalAmount: number },
  onEmptyUndo: () => void,
): TrackerCommands {
  const dispatch = useDispatch();
  const analytics = useAnalytics('waterTracker');
  const [isSettingsOpen, setSettingsOpen] = useState(false);

  const onIntake = useCallbackRef((amount: number) => {
    dispatch(actions.trackIntake({ amount }));
    void analytics.waterAdd({ amount });
  });
  const onUndoIntake = useCallbackRef(() => {
    const last = intakes[intakes.length - 1];
    if (!last) {
      onEmptyUndo();
      return;
    }
    dispatch(actions.undoIntake({ record: last }));
    void analytics.waterCancel();
  });
  const onSettingsOpen = useCallback(() => setSettingsOpen(true), []);
  const onSettingsClose = useCallback(() => setSettingsOpen(false), []);
  const onManualGoalSet = useCallbackRef((amount: number) => {
    dispatch(actions.setGoalAmount({ amount }));
    void analytics.waterGoalChange({ goal: amount });
    setSettingsOpen(false);
  });
  const onManualGoalReset = useCallbackRef(() => {
    dispatch(actions.resetGoalAmount());
    void analytics.waterGoalReset();
    setSettingsOpen(false);
  });

  // Reported again whenever the day's total or goal changes while the goal is reached.
  const reachGoal = useCallbackRef(() => void analytics.waterGoalReach());
  const { totalAmount, goalAmount } = goal;
  useEffect(() => {
    if (goalAmount !== 0 && totalAmount >= goalAmount) reachGoal();
  }, [totalAmount, goalAmount, reachGoal]);

  return {
    isSettingsOpen,
    onIntake,
    onUndoIntake,
    onSettingsOpen,
    onSettingsClose,
    onManualGoalSet,
    onManualGoalReset,
    isUndoEnabled: intakes.length > 0,
  };
}
