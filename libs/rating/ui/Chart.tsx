import { Box, Typography, useTheme } from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import {
  BLOCK_HEIGHT,
  CHART_HEIGHT,
  CHART_SIZES,
  barRects,
  gridLines,
  labelLefts,
  yLabel,
  type BarValues,
  type ChartSize,
} from './chartGeometry';
import { metricColors } from './metricColors';

/** One day of the graph: its day of the month, its four values and whether it had a training. */
export interface GraphDayEntry extends BarValues {
  name: string;
  training: boolean;
}

export interface ChartProps {
  data: readonly GraphDayEntry[];
  size: ChartSize;
  /** The drawn width: the size's chart width or less when the screen is narrower. */
  width: number;
}

const AXIS_FONT = { fontFamily: 'Montserrat', fontSize: 13, fontWeight: '400' } as const;

/** The grouped bars of the days with the y axis, its dashed grid and the row of day labels; it ignores touches. */
export const Chart = memo(function Chart({ data, size, width }: ChartProps) {
  const theme = useTheme();
  const { colors } = theme;
  const colours = metricColors(theme);
  const rects = useMemo(() => barRects(size, width, data), [size, width, data]);
  const lefts = labelLefts(size, width, data.length);
  const { labelWidth } = CHART_SIZES[size];
  return (
    <View pointerEvents="none" style={[styles.block, { width }]} testID="daily-score-chart">
      <Svg width={width} height={CHART_HEIGHT}>
        {gridLines().map(({ value, y }) => (
          <Line
            key={value}
            x1={28}
            x2={width - 8}
            y1={y}
            y2={y}
            stroke={colors.secondary.gray.dark}
            strokeWidth={1}
            strokeDasharray="2 2"
          />
        ))}
        {gridLines().map(({ value, y }) => (
          <SvgText key={value} x={20} y={y + 4} textAnchor="end" fill={colors.secondary.gray.main} {...AXIS_FONT}>
            {yLabel(value).trim()}
          </SvgText>
        ))}
        {rects.map((rect) =>
          rect.height > 0 ? (
            <Rect
              key={`${rect.day}-${rect.metric}`}
              testID={`bar-${rect.day}-${rect.metric}`}
              x={rect.x}
              y={rect.y}
              width={rect.width}
              height={rect.height}
              fill={colours[rect.metric]}
            />
          ) : null,
        )}
      </Svg>
      <Box flexRow style={styles.labels}>
        {data.map((entry, index) => (
          <View key={`${index}-${entry.name}`} style={[styles.label, { left: lefts[index], width: labelWidth }]}>
            <Typography variant="cL" color="secondary.gray.main" textCenter testID="daily-score-day-label">
              {entry.name}
            </Typography>
          </View>
        ))}
      </Box>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { minHeight: BLOCK_HEIGHT },
  labels: { height: BLOCK_HEIGHT - CHART_HEIGHT },
  label: { position: 'absolute', top: 4 },
});
