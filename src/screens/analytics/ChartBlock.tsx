/*
 * Turns the calculator's series into chart cards for the chosen range. `ChartBlock` draws one
 * padded criterion with its mean and, on the week, marks training days over the graph. `BodyChart`
 * draws several measurements on one axis with a checkbox for each, and the two exported body
 * blocks only fix its series. Ranges come from `findFromTo`, and points reach `Graph` with time in
 * milliseconds as x.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import type { Calculator, SeriesName } from '@kelvarin/rating';
import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { blockStyles, OverflowBlock } from './blocks';
import { COLORS, type ColoredSeries } from './colors';
import { ColorCheckbox } from './ColorCheckbox';
import { Graph, graphBox, type GraphDataSet } from './Graph';
import { addFakeData, findFromTo, oneDecimal, type AnalyticsRange } from './range';

const TXT = legacyTheme.colors.txt;
const CORAL = '#F99A87';
const MUTED = '#c9c9c9';

type CriterionType = Extract<SeriesName, 'trainings' | 'nps' | 'diet' | 'activity' | 'sleep'>;

/**
 * The milliseconds are needed again later: the week's columns turn x back into a date to ask
 * whether it was a training day.
 */
const toChart = (points: readonly { date: DateTime; value: number }[]) =>
  points.map((point) => ({ x: point.date.valueOf(), y: point.value }));

/**
 * Without a calculator the slice is empty but still goes through `addFakeData`, so callers need no
 * separate case.
 */
const chartPoints = (calc: Calculator | undefined, type: SeriesName, from: DateTime, to: DateTime) =>
  toChart(addFakeData(calc?.slice(type, from, to) ?? [], from, to));

// A body measurement is drawn only where it is known: from the first one on, carried to yesterday
// by the calculator. Days around it padded with 0 would draw a fall to 0 kg, a false reading.
const bodyPoints = (calc: Calculator | undefined, type: BodySeries, from: DateTime, to: DateTime) =>
  toChart(calc?.slice(type, from, to) ?? []);

/** One criterion over the period: its mean so far, its curve, and on the week the training days. */
export const ChartBlock = memo(function ChartBlock({
  text,
  calc,
  range,
  type,
}: {
  text: string;
  calc?: Calculator;
  range: AnalyticsRange;
  type: CriterionType;
}) {
  // Stays 0 until the first layout; the training columns wait for a real width because their
  // position depends on it.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const { points, figure } = useMemo(() => {
    const [start, end] = findFromTo(range, calc);
    // Taken inside the memo, so the mean's end moves only when the calculator, range or type
    // changes, not on every render.
    const now = DateTime.local();
    // The mean of what has happened: a period still running stops at now, a past one at its end.
    const until = end < now ? end : now;
    // The curve covers the whole period while the figure stops at `until`. In a week ending on
    // Sunday and viewed on Wednesday, the mean is asked for up to Wednesday's current time.
    return {
      points: chartPoints(calc, type, start, end),
      figure: oneDecimal(calc?.avg(type, start, until) ?? 0),
    };
  }, [calc, range, type]);
  // One number serves as both the axis maximum and the suffix after the figure, so the two cannot
  // disagree.
  const scale = type === 'nps' ? 10 : 5;
  const dataSets = useMemo<GraphDataSet[]>(() => [{ type, values: points }], [type, points]);
  const box = graphBox(width);
  // The columns end at this line. With a bottom of 260 a column starts at 30 and is 230 high; with
  // 200 it starts at 0 and is cut to 200. Across, seven daily points leave six gaps, hence the
  // division by 6: a plot starting at 30 and 300 wide puts index 3 at 30 + 150 - 14 = 166.
  const plotBottom = box.top + box.height;
  return (
    <View style={[blockStyles.card, styles.card]} testID={`analytics-chart-${type}`}>
      <View style={styles.header}>
        <LegacyTypography fs={16} lh={20} fw="bold" ta="left" color={TXT} style={styles.title}>
          {text}
        </LegacyTypography>
        <LegacyTypography fs={26} lh={32} fw="bold" color={CORAL} testID={`analytics-figure-${type}`}>
          {figure}
          <LegacyTypography fs={16} lh={20} color={MUTED}>{`/${scale}`}</LegacyTypography>
        </LegacyTypography>
      </View>
      <View onLayout={onLayout}>
        <Graph dataSets={dataSets} axisMaximum={scale} />
        {range === 'week' && calc && width > 0
          ? points.map((point, index) =>
              calc.isTrainingDay(DateTime.fromMillis(point.x)) ? (
                <View
                  key={point.x}
                  pointerEvents="none"
                  style={[
                    styles.column,
                    { left: box.left + (box.width * index) / 6 - 14, top: Math.max(0, plotBottom - 230) },
                  ]}
                >
                  <OverflowBlock height={Math.min(230, plotBottom)} />
                </View>
              ) : null,
            )
          : null}
      </View>
    </View>
  );
});

type BodySeries = Extract<ColoredSeries, 'weight' | 'fatness' | 'chest' | 'waist' | 'hips'>;

/**
 * Shared by the weight and body cards. `series` must hold at least one item, because the first one
 * names the card's test ID.
 */
const BodyChart = memo(function BodyChart({
  text,
  calc,
  range,
  series,
}: {
  text: string;
  calc?: Calculator;
  range: AnalyticsRange;
  series: readonly { type: BodySeries; label: string }[];
}) {
  const { t } = useTranslation('dashboardScreen');
  // Every series starts switched on. The initialiser runs once per mount, so a later change of
  // `series` would not add its types here.
  const [shown, setShown] = useState<Record<string, boolean>>(() =>
    Object.fromEntries(series.map((item) => [item.type, true])),
  );
  // Computed apart from the checkboxes, so a toggle does not slice the calculator's data again.
  const full = useMemo(() => {
    const [from, to] = findFromTo(range, calc);
    return series.map((item) => ({ type: item.type, points: bodyPoints(calc, item.type, from, to) }));
  }, [calc, range, series]);
  // The axis follows every series, shown or not, so switching one off leaves the scale.
  const axisMaximum = useMemo(
    () => full.reduce((max, set) => set.points.reduce((top, point) => Math.max(top, point.y), max), 0),
    [full],
  );
  // A series switched off keeps its place and its x values but drops to 0. With weight at 80 and
  // fat at 20, hiding weight flattens its line while the axis still reaches 80.
  const dataSets = useMemo<GraphDataSet[]>(
    () =>
      full.map((set) => ({
        type: set.type,
        mode: 'LINEAR',
        values: shown[set.type] ? set.points : set.points.map((point) => ({ x: point.x, y: 0 })),
      })),
    [full, shown],
  );
  return (
    <View style={blockStyles.card} testID={`analytics-body-${series[0].type}`}>
      <LegacyTypography fs={16} lh={20} fw="bold" ta="left" color={TXT}>
        {text}
      </LegacyTypography>
      <Graph dataSets={dataSets} axisMaximum={axisMaximum} />
      <LegacyTypography fs={13} lh={18} ta="left" color={TXT} op={0.5} pb={8}>
        {t('CHOOSE_SUITABLE_INDICATORS')}
      </LegacyTypography>
      <View style={styles.toggles}>
        {series.map((item) => (
          <ColorCheckbox
            key={item.type}
            checked={shown[item.type]}
            color={COLORS[item.type]}
            onPress={() => setShown((previous) => ({ ...previous, [item.type]: !previous[item.type] }))}
            style={styles.toggle}
            testID={`analytics-toggle-${item.type}`}
          >
            {t(item.label)}
          </ColorCheckbox>
        ))}
      </View>
    </View>
  );
});

/**
 * Kept at module level so that the array is the same object on every render; `BodyChart` has
 * `series` among its memo dependencies, and an inline array would recompute the points each time.
 * The labels are translation keys in `dashboardScreen`.
 */
const WEIGHT_SERIES = [
  { type: 'weight', label: 'WEIGHT' },
  { type: 'fatness', label: 'FAT' },
] as const;
const BODY_SERIES = [
  { type: 'chest', label: 'BUST' },
  { type: 'waist', label: 'WAIST' },
  { type: 'hips', label: 'HIPS' },
] as const;

export const WeightChartBlock = memo(function WeightChartBlock(props: {
  text: string;
  calc?: Calculator;
  range: AnalyticsRange;
}) {
  return <BodyChart {...props} series={WEIGHT_SERIES} />;
});

export const BodyChartBlock = memo(function BodyChartBlock(props: {
  text: string;
  calc?: Calculator;
  range: AnalyticsRange;
}) {
  return <BodyChart {...props} series={BODY_SERIES} />;
});

/**
 * `column` is absolute within the view that wraps the graph, the same one whose width is measured,
 * so offsets from `graphBox` apply to it directly.
 */
const styles = StyleSheet.create({
  card: { paddingBottom: 8 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1 },
  column: { position: 'absolute' },
  toggles: { flexDirection: 'row', flexWrap: 'wrap' },
  toggle: { marginRight: 20, marginBottom: 8 },
});
