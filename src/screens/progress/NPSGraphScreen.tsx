/*
 * Shows the week's day ratings as a curve out of 10. The screen turns the calculator into a week
 * through `npsWeek`, then draws either a hint for an empty week or the memoised graph. The graph
 * lays its own markers over the shared `Graph` component: it measures its width first, derives the
 * plot box from it, and places day bands and dots by absolute position. Until that first layout
 * has been reported, only the chart itself is rendered.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { getShortDaysAbbreviations } from '@kelvarin/core/utils';
import { useCalculator } from '@kelvarin/rating';
import { ProgressLoadFailed } from '@kelvarin/training';
import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo, useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { OverflowBlock } from '../analytics/blocks';
import { Graph, graphBox, type GraphDataSet } from '../analytics/Graph';
import { progressStyles } from './styles';
import { npsWeek } from './week';

const TXT = legacyTheme.colors.txt;

export interface NPSGraphProps {
  /**
   * The curve's values, with the array index as the day; the axis ends at 10.
   */
  data: readonly number[];
  /**
   * Day indexes from 0 to 6 that receive a vertical band over the chart.
   */
  hovered: readonly number[];
  progress: number;
  /**
   * `order` is the day index and `value` is out of 10. The dot's centre lies `value / 10` of the
   * box height above the bottom, so a value of 5 sits halfway up; subtracting 6 centres the
   * 12-wide dot on that point.
   */
  dots: readonly { order: number; value: number }[];
}

/** The week's general condition as a curve with dots on the rated days and the training days marked. */
export const NPSGraph = memo(function NPSGraph({ data, hovered, progress, dots }: NPSGraphProps) {
  const { t, language } = useTranslation('dashboardScreen');
  // 0 means not measured yet. Bands and dots are held back until then, as they would otherwise be
  // placed from a box of no real width.
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const days = getShortDaysAbbreviations(language);
  // Kept by reference while `data` is unchanged, so that a layout update does not hand `Graph` a
  // new array.
  const dataSets = useMemo<GraphDataSet[]>(() => [{ type: 'nps', values: data }], [data]);
  // Axis positions are rounded to the nearest day, and one outside the week gives an empty label.
  // The memo holds only as long as `days` keeps the same reference.
  const xAxis = useMemo(() => ({ format: (x: number) => days[Math.round(x)] ?? '', upright: true }), [days]);
  // The overlays are positioned from this box and not by `Graph`, so it has to describe the same
  // plot area that `Graph` draws in.
  const box = graphBox(width, true);
  // Seven days span six intervals: day 0 lies on the left edge, day 6 on the right, and with a box
  // 300 wide day 3 is 150 from the left.
  const at = (index: number) => box.left + (box.width * index) / 6;
  return (
    <View>
      <View style={styles.header}>
        <LegacyTypography fs={28} lh={34} fw="bold" ta="left" color={TXT}>
          {t('DAY_RATE')}
        </LegacyTypography>
        <View>
          <LegacyTypography fs={28} lh={34} fw="bold" ta="right" color="#FEAD9C" testID="nps-figure">
            {String(progress)}
            <LegacyTypography fs={19} lh={24} color={TXT} op={0.5}>
              /10
            </LegacyTypography>
          </LegacyTypography>
          <LegacyTypography fs={16} lh={20} ta="right" color={TXT} op={0.5}>
            {t('THIS_WEEK_LOW_CASE')}
          </LegacyTypography>
        </View>
      </View>
      <View style={styles.chart} onLayout={onLayout}>
        <Graph dataSets={dataSets} axisMaximum={10} xAxis={xAxis} />
        {width > 0
          ? hovered.map((index) => (
              <View
                key={`day-${index}`}
                pointerEvents="none"
                style={[styles.overlay, { left: at(index) - 14, top: 0 }]}
              >
                <OverflowBlock height={box.top + box.height} />
              </View>
            ))
          : null}
        {width > 0
          ? dots.map((dot) => (
              <View
                key={`dot-${dot.order}`}
                pointerEvents="none"
                testID="nps-dot"
                style={[
                  styles.dot,
                  { left: at(dot.order) - 6, top: box.top + box.height - (dot.value / 10) * box.height - 6 },
                ]}
              />
            ))
          : null}
      </View>
      <LegacyTypography fs={13} lh={18} ta="left" color={TXT} op={0.5} pt={8}>
        {t('AFTER_RATING_DAY_INDICATORS_BLOCK')}
      </LegacyTypography>
    </View>
  );
});

/** The older day-rate graph of the shown week. */
export function NPSGraphScreen() {
  const { t } = useTranslation('dashboardScreen');
  const calculator = useCalculator();
  // The week is worked out again only when the calculator changes, which also keeps `week.data`
  // stable for the memoised graph.
  const week = useMemo(() => npsWeek(calculator), [calculator]);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="nps-graph">
      <ProgressLoadFailed />
      {week.empty ? (
        <LegacyTypography fs={14} lh={20} color={TXT} testID="nps-graph-empty">
          {t('LAST_WEEK_DISPLAY_GRAPH')}
        </LegacyTypography>
      ) : (
        <NPSGraph data={week.data} hovered={week.hovered} progress={week.progress} dots={week.dots} />
      )}
    </ScrollView>
  );
}

/**
 * The page, content and header styles come from `progressStyles`. The dot's size of 12 is tied to
 * the offset of 6 used when placing it, so the two must change together.
 */
const styles = StyleSheet.create({
  ...progressStyles,
  chart: { height: 240 },
  overlay: { position: 'absolute' },
  dot: {
    position: 'absolute',
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#F99A87',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
});
