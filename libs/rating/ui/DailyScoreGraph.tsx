/*
 * Draws the last days as grouped bars that can be filtered by metric. The parent owns the days,
 * the selection and the toggling; the only state here is the measured width, which limits how wide
 * the chart is drawn. The days are copied with their unselected metrics set to zero and that copy
 * goes to the chart, while the training marks are laid over it from the untouched days, so
 * unticking a metric leaves the marks alone.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, CheckIcon, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { DAILY_METRICS, type DailyMetric } from '../store/actions';
import { Chart, type GraphDayEntry } from './Chart';
import { BLOCK_HEIGHT, CHART_SIZES, markerLeft, type ChartSize } from './chartGeometry';
import { metricColors } from './metricColors';

/**
 * Holds a flag for each metric. The masking below names the metrics one by one, so a new metric
 * needs its own line there as well.
 */
export type MetricSelection = Record<DailyMetric, boolean>;

export interface DailyScoreGraphProps {
  data: readonly GraphDayEntry[];
  /**
   * Compared by reference, both by memo and by the masking below: a toggle has to pass a new
   * object, since one changed in place would not redraw the bars.
   */
  selected: MetricSelection;
  /** The press handler of one metric's checkbox. */
  onToggleMetric: (metric: DailyMetric) => () => void;
  size: ChartSize;
}

/** A training day's mark: the beige band with the white disc and its check. */
function TrainingMarker({ width, height }: { width: number; height: number }) {
  const theme = useTheme();
  // The band lies beside the disc, not around it: its opacity of 0.2 would otherwise fade the disc
  // and the check too.
  return (
    <View style={{ width, height }}>
      <Box
        Component={LinearGradient}
        backgroundGradient={theme.gradients.beige}
        rounded="full"
        style={[StyleSheet.absoluteFill, styles.band]}
      />
      <Box itemsCenter pt={0.5}>
        <Box w={6} h={6} rounded="full" bg="white" itemsCenter justifyCenter>
          <CheckIcon size={16} color={theme.colors.brand.coral.dark} />
        </Box>
      </Box>
    </View>
  );
}

/**
 * Skips a redraw only while the parent hands back the same press handler for a metric, because the
 * handler is asked for anew on each render of the graph.
 */
const MetricCheckbox = memo(function MetricCheckbox({
  metric,
  checked,
  onPress,
}: {
  metric: DailyMetric;
  checked: boolean;
  onPress: () => void;
}) {
  const { t } = useTranslation('rating');
  const theme = useTheme();
  // The bars take their fill from the same map, which is what ties a ticked box to its bars.
  const colour = metricColors(theme)[metric];
  const label = t(`model.metric.${metric}`);
  return (
    <Box flexRow itemsCenter w="1/2" my={2}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        onPress={onPress}
        testID={`metric-${metric}`}
        style={[
          styles.checkbox,
          checked
            ? { backgroundColor: colour, borderColor: colour }
            : { borderColor: theme.colors.secondary.gray.dark },
        ]}
      >
        {checked ? <CheckIcon size={18} color={theme.colors.white} /> : null}
      </Pressable>
      <Typography variant="cL" ml={2} flexShrink>
        {label}
      </Typography>
    </Box>
  );
});

/** The graph of the last days: title, bars with training marks, metric checkboxes and the legend. */
export const DailyScoreGraph = memo(function DailyScoreGraph({
  data,
  selected,
  onToggleMetric,
  size,
}: DailyScoreGraphProps) {
  const { t } = useTranslation('rating');
  const spec = CHART_SIZES[size];
  // Starts at the full chart width, so the first drawing does not wait for a measurement; the
  // layout event then brings the real one.
  const [available, setAvailable] = useState(spec.width);
  const onLayout = useCallback((event: LayoutChangeEvent) => setAvailable(event.nativeEvent.layout.width), []);
  // With a chart width of 348, a measured 320 draws at 320, while a measured 600 still draws at
  // 348.
  const width = Math.min(spec.width, available);
  // A metric not shown keeps its place in the group with no height.
  const shown = useMemo(
    () =>
      data.map((entry) => ({
        ...entry,
        activity: selected.activity ? entry.activity : 0,
        diet: selected.diet ? entry.diet : 0,
        sleep: selected.sleep ? entry.sleep : 0,
        nps: selected.nps ? entry.nps : 0,
      })),
    [data, selected],
  );
  // The marks come after the chart in the same measured box, so they are painted over the bars and
  // their left offsets count from the chart's own edge.
  return (
    <Box>
      <Typography variant="h3" mb={4}>
        {t('ui.dailyScoreGraph.title')}
      </Typography>
      <View onLayout={onLayout}>
        <Chart data={shown} size={size} width={width} />
        {data.map((entry, index) =>
          entry.training ? (
            <View
              key={index}
              pointerEvents="none"
              testID="daily-score-training-marker"
              style={[styles.marker, { left: markerLeft(size, index) }]}
            >
              <TrainingMarker width={spec.labelWidth} height={BLOCK_HEIGHT} />
            </View>
          ) : null,
        )}
      </View>
      <Typography variant="pB" mt={6}>
        {t('ui.dailyScoreGraph.metricsSelector.title')}
      </Typography>
      <Typography variant="cL" color="secondary.gray.main" mt={1}>
        {t('ui.dailyScoreGraph.metricsSelector.hint')}
      </Typography>
      <Box flexRow flexWrap mt={2}>
        {DAILY_METRICS.map((metric) => (
          <MetricCheckbox key={metric} metric={metric} checked={selected[metric]} onPress={onToggleMetric(metric)} />
        ))}
      </Box>
      <Typography variant="pB" mt={6}>
        {t('ui.dailyScoreGraph.legend.title')}
      </Typography>
      <Box flexRow itemsCenter mt={3}>
        <TrainingMarker width={26} height={44} />
        <Typography variant="cL" ml={3} flexShrink>
          {t('ui.dailyScoreGraph.legend.training')}
        </Typography>
      </Box>
    </Box>
  );
});

/**
 * The marker is absolute so that it takes no room in the measured box, whose height stays that of
 * the chart.
 */
const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0 },
  band: { opacity: 0.2 },
  checkbox: { width: 30, height: 30, borderRadius: 8, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
});
