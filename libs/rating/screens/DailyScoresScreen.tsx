/*
 * Draws the last week of daily ratings as a graph whose metrics can be shown or hidden. The
 * calculator's ratings, looked up by date, become a list of fixed length that the graph takes as
 * it is. The selection lives in the screen's own state and changes only what is passed on as
 * selected, never the data.
 */
import { useTime } from '@kelvarin/core/hooks';
import { Box, ScrollView } from '@kelvarin/ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { Calculator } from '../calculator/Calculator';
import { useCalculator } from '../calculator/CalculatorProvider';
import { DAILY_METRICS, type DailyMetric } from '../store/actions';
import type { GraphDayEntry } from '../ui/Chart';
import { chartSizeFor } from '../ui/chartGeometry';
import { DailyScoreGraph, type MetricSelection } from '../ui/DailyScoreGraph';

/** Days the phone's graph shows: the week ending today. */
export const GRAPH_DAYS = 7;

const ALL_SHOWN: MetricSelection = { activity: true, diet: true, sleep: true, nps: true };

/** The graph's days, oldest first, ending with the day of `now`. */
export function graphDays(calculator: Calculator | undefined, now: ReturnType<typeof useTime>, days = GRAPH_DAYS) {
  // This is the day before the first one drawn, hence index + 1 below: on 10 May with 7 days it is
  // 3 May, and the entries run from 4 to 10 May.
  const from = now.minus({ days });
  // With no calculator yet, the lookup is empty and every day becomes zeros, so the graph keeps
  // its full length.
  const efficiency = calculator?.efficiency(from, now) ?? {};
  return Array.from({ length: days }, (_, index): GraphDayEntry => {
    const day = from.plus({ days: index + 1 });
    const entry = efficiency[day.toISODate() ?? ''];
    return {
      name: String(day.day),
      activity: entry?.activity ?? 0,
      diet: entry?.diet ?? 0,
      sleep: entry?.sleep ?? 0,
      nps: entry?.nps ?? 0,
      training: calculator?.isTrainingDay(day) ?? false,
    };
  });
}

/** The week's daily ratings as grouped bars, with the metric checkboxes and the legend. */
export function DailyScoresScreen() {
  const calculator = useCalculator();
  const now = useTime('day');
  const { width } = useWindowDimensions();
  const data = useMemo(() => graphDays(calculator, now), [calculator, now]);
  const [selected, setSelected] = useState<MetricSelection>(ALL_SHOWN);
  // Built once, so each metric keeps the same handler across renders. That works because the
  // update starts from the previous selection, not from one captured here.
  const handlers = useMemo(
    () =>
      Object.fromEntries(
        DAILY_METRICS.map((metric) => [
          metric,
          () => setSelected((previous) => ({ ...previous, [metric]: !previous[metric] })),
        ]),
      ) as Record<DailyMetric, () => void>,
    [],
  );
  const onToggleMetric = useCallback((metric: DailyMetric) => handlers[metric], [handlers]);
  return (
    <Box flex1 bg="white">
      <ScrollView contentContainerStyle={styles.content} testID="daily-scores">
        <DailyScoreGraph data={data} selected={selected} onToggleMetric={onToggleMetric} size={chartSizeFor(width)} />
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
});
