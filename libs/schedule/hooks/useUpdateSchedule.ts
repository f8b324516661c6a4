import { useAnalytics } from '@kelvarin/core/analytics';
import { DateTime } from 'luxon';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  mapDaysToSchedule,
  mapScheduleToDays,
  toggleSchedulePosition,
  type DayOfWeek,
  type DaySet,
} from '../model/days';
import { ScheduleActions } from '../store/actions';
import { currentScheduleSelector, updateInProgressSelector } from '../store/selectors';

/** A tap on a day is saved this long after it, so quick taps go out one after another in tap order. */
export const SELECT_AND_APPLY_DELAY_MS = 100;

export interface UpdateScheduleRecord {
  selected: DaySet;
  applyDisabled: boolean;
  onSelect: (day: DayOfWeek) => void;
  onApply: () => void;
  onSelectAndApply: (day: DayOfWeek) => void;
}

const sameDays = (a: readonly DayOfWeek[], b: readonly DayOfWeek[]) =>
  a.length === b.length && a.every((day) => b.includes(day));

const change = (days: readonly DayOfWeek[]) =>
  ScheduleActions.updateSchedule({ ...mapDaysToSchedule(days), date: DateTime.local() });

/**
 * The training days being chosen, saved through the schedule store either on apply
 * or on every tap. The choice follows the stored schedule whenever that changes and
 * whenever an update ends, so a refused change does not stay on screen as if saved.
 */
export function useUpdateSchedule({ onDone }: { onDone?: (days: DaySet) => void } = {}): UpdateScheduleRecord {
  const dispatch = useDispatch();
  const current = useSelector(currentScheduleSelector);
  const updateInProgress = useSelector(updateInProgressSelector);
  const { scheduleChanged } = useAnalytics('schedule');
  const [selected, setSelectedState] = useState<DaySet>([]);
  // Read by taps in the same frame, before the state has been drawn.
  const selectedRef = useRef<DaySet>(selected);
  // Taps whose save is still waiting for its timer: the store is not to overwrite them meanwhile.
  const waiting = useRef(0);

  const setSelected = useCallback((days: DaySet) => {
    selectedRef.current = days;
    setSelectedState(days);
  }, []);

  const stored = useMemo(() => (current ? mapScheduleToDays(current) : undefined), [current]);

  // While a change is on its way, or a tap waits to be sent, the screen shows the user's choice.
  useEffect(() => {
    if (stored && !updateInProgress && waiting.current === 0) setSelected(stored);
  }, [stored, updateInProgress, setSelected]);

  const onSelect = useCallback(
    (day: DayOfWeek) => setSelected(toggleSchedulePosition(selectedRef.current)(day)),
    [setSelected],
  );

  const onApply = useCallback(() => {
    const days = selectedRef.current;
    dispatch(change(days));
    void scheduleChanged({ schedule: days.length, oldSchedule: stored?.length ?? 0 });
    onDone?.(days);
  }, [dispatch, scheduleChanged, stored, onDone]);

  const onSelectAndApply = useCallback(
    (day: DayOfWeek) => {
      const days = selectedRef.current;
      // The last training day cannot be taken away.
      if (days.length === 1 && days[0] === day) return;
      const next = toggleSchedulePosition(days)(day);
      setSelected(next);
      const action = change(next);
      waiting.current += 1;
      // Not cleared on unmount: a tap made is a tap saved.
      setTimeout(() => {
        waiting.current -= 1;
        dispatch(action);
      }, SELECT_AND_APPLY_DELAY_MS);
      onDone?.(next);
    },
    [dispatch, setSelected, onDone],
  );

  const applyDisabled =
    updateInProgress || selected.length === 0 || (stored !== undefined && sameDays(selected, stored));

  return { selected, applyDisabled, onSelect, onApply, onSelectAndApply };
}
