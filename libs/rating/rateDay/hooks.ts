import { useAnalytics } from '@kelvarin/core/analytics';
import { failureOf, type Failure } from '@kelvarin/core/graphql';
import { useConfirmedSave, useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { DateTime } from 'luxon';
import { useCallback, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { useCalculator } from '../calculator/CalculatorProvider';
import { DAILY_METRICS, RatingActions, type DailyMetric } from '../store/actions';
import { metadataSelector } from '../store/selectors';
import { dayScore, ratingCountdown, ratingDay } from './ratingDay';

export type RatingValues = Record<DailyMetric, number>;

const NO_VALUES: RatingValues = { activity: 0, diet: 0, sleep: 0, nps: 0 };

const isComplete = (values: RatingValues) => DAILY_METRICS.every((metric) => values[metric] > 0);

const nothing = () => undefined;

/**
 * The rating form: four values from 0, saved for the day rated at the moment of the press.
 * `onDone` follows a confirmed save only; a failed one leaves the values and its `failure`.
 */
export function useRateDay(onDone: () => void = nothing) {
  const dispatch = useDispatch();
  const { send, saving, failure } = useConfirmedSave(useSelector(metadataSelector), onDone);
  const { dayRate } = useAnalytics('rating');
  const [values, setValues] = useState<RatingValues>(NO_VALUES);
  const onSelect = useCallback((metric: DailyMetric, value: number) => {
    setValues((previous) => (previous[metric] === value ? previous : { ...previous, [metric]: value }));
  }, []);

  const onSave = useCallback(() => {
    const rated = values;
    if (!isComplete(rated) || saving) return;
    const date = ratingDay(DateTime.local()).toISODate() ?? '';
    send(() => dispatch(RatingActions.updateDailyData({ date, ...rated })));
    void dayRate();
  }, [values, saving, send, dispatch, dayRate]);

  const saveFailure: Failure | undefined = useMemo(() => (failure ? failureOf(failure) : undefined), [failure]);
  return { values, onSelect, onSave, canSave: isComplete(values), saveFailure };
}

/**
 * The day scores of the rating day and of the day before it, renewed each hour and with the
 * calculator; `loading` while there is no calculator yet.
 */
export function useDailyScore(): { score?: number; yesterdayScore?: number; loading: boolean } {
  const hour = useTime('hour');
  const calculator = useCalculator();
  return useMemo(() => {
    const day = ratingDay(hour.startOf('hour'));
    return {
      score: dayScore(calculator, day),
      yesterdayScore: dayScore(calculator, day.minus({ days: 1 })),
      loading: calculator === undefined,
    };
  }, [hour, calculator]);
}

/** The countdown to the end of the rating day and that day's name, renewed every second. */
export function useRatingCountdown(pattern: 'MMMM, d' | 'MMM, d' = 'MMMM, d') {
  const time = useTime('second');
  const { language } = useTranslation();
  const { day, text } = ratingCountdown(time);
  // The day's name changes once a day: it is not written out again every second.
  const dayStart = day.toMillis();
  const dayName = useMemo(
    () => toLocaleString(DateTime.fromMillis(dayStart), language, pattern),
    [dayStart, language, pattern],
  );
  return { countdown: text, dayName };
}
