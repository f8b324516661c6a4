/*
 * Measures its own width, then turns the data sets into filled SVG areas over a labelled grid. The
 * sets are normalised to points and pooled to build one scale, which then places the grid lines,
 * the areas and the x labels, so all of them share one x range and one y maximum. Nothing is drawn
 * until the first layout event has given a width above zero.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { toLocaleString } from '@kelvarin/core/utils';
import { DateTime } from 'luxon';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { G, Line, Path, Text as SvgText } from 'react-native-svg';

import { COLORS, type ColoredSeries } from './colors';
import { areaPath, labelXs, scaler, yStep, type ChartPoint } from './graphGeometry';

export interface GraphDataSet {
  /**
   * Also the React key of the drawn area, so a type should appear once in dataSets.
   */
  type: ColoredSeries;
  /** Chart points, or plain numbers whose place is their x. */
  values: readonly ChartPoint[] | readonly number[];
  mode?: 'CUBIC_BEZIER' | 'LINEAR';
}

export interface GraphXAxis {
  /** The text of a label at x; dates "MM/dd" ("dd.MM" outside English) by default. */
  format?: (x: number) => string;
  /** Labels stand upright instead of turned by −90°. */
  upright?: boolean;
}

export interface GraphProps {
  style?: StyleProp<ViewStyle>;
  dataSets: readonly GraphDataSet[];
  /**
   * Top of the y axis. The scale clamps points above it to the top edge and points below zero to
   * the base line.
   */
  axisMaximum: number;
  xAxis?: GraphXAxis;
}

export const GRAPH_HEIGHT = 240;
const TOP = 46;
const BOTTOM = 10;
const RIGHT = 8;
const Y_LABELS = 34;
const X_LABELS = 8;
const LABEL_COUNT = 7;
/**
 * About 0.39, so areas and grid lines underneath stay visible where areas overlap.
 */
const FILL_OPACITY = 100 / 255;
const INK = '#484747';
const Y_LABEL_INK = 'rgba(72,71,71,0.5)';
const GRID = '#C8C8C8';

/** Where the plot sits in a chart of this width: the points' area, inside the axis labels. */
export function graphBox(width: number, upright = false) {
  // Turned labels need more height than upright ones. The plot is 240 - 46 - 10 - 44 = 140 high
  // with turned labels and 164 with upright ones.
  const xLabelRoom = upright ? 20 : 44;
  return {
    left: Y_LABELS,
    top: TOP,
    width: Math.max(0, width - Y_LABELS - RIGHT),
    height: GRAPH_HEIGHT - TOP - BOTTOM - xLabelRoom,
  };
}

const toPoints = (values: GraphDataSet['values']): ChartPoint[] =>
  values.map((value, index) => (typeof value === 'number' ? { x: index, y: value } : value));

/** The line chart of the analytics: filled curves over a dashed grid, seven x labels; it ignores touches. */
export const Graph = memo(function Graph({ style, dataSets, axisMaximum, xAxis }: GraphProps) {
  const { language } = useTranslation();
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  const upright = xAxis?.upright ?? false;
  const box = graphBox(width, upright);
  // Recomputed when the dataSets array changes identity, so a parent should pass a new array
  // instead of altering the old one.
  const sets = useMemo(() => dataSets.map((set) => ({ ...set, points: toPoints(set.values) })), [dataSets]);
  const all = sets.flatMap((set) => set.points);
  // Without points the minimum and maximum x would be infinite; the single origin point keeps the
  // scale finite, so the grid is drawn even for empty data.
  const scale = scaler(all.length ? all : [{ x: 0, y: 0 }], box, axisMaximum);
  const step = yStep(axisMaximum);
  // Multiples of the step from 0 up to the maximum. For 100 the step is 20, giving six ticks, 0 to
  // 100; for 7 it is 2, giving 0, 2, 4 and 6, with no line at 7 itself.
  const ticks = Array.from({ length: Math.floor(Math.max(axisMaximum, 0) / step) + 1 }, (_, index) => index * step);
  // The default reads x as epoch milliseconds. Sets of plain numbers have indexes as x, so they
  // need their own format.
  const format = xAxis?.format ?? ((x: number) => toLocaleString(DateTime.fromMillis(x), language, 'MM/dd'));
  return (
    <View style={[styles.chart, style]} onLayout={onLayout} pointerEvents="none" testID="analytics-graph">
      {width > 0 ? (
        <Svg width={width} height={GRAPH_HEIGHT}>
          {ticks.map((tick) => (
            <G key={tick}>
              <Line
                x1={box.left}
                x2={box.left + box.width}
                y1={scale.y(tick)}
                y2={scale.y(tick)}
                stroke={GRID}
                strokeWidth={1}
                strokeDasharray="4 4"
              />
              <SvgText x={0} y={scale.y(tick) + 4} fontFamily="Montserrat" fontSize={13} fill={Y_LABEL_INK}>
                {`${tick}   `}
              </SvgText>
            </G>
          ))}
          {sets.map((set) => (
            <Path
              key={set.type}
              testID={`analytics-curve-${set.type}`}
              d={areaPath(set.points, scale, (set.mode ?? 'CUBIC_BEZIER') === 'CUBIC_BEZIER')}
              fill={COLORS[set.type]}
              fillOpacity={FILL_OPACITY}
              strokeWidth={0}
            />
          ))}
          {all.length
            ? labelXs(scale.minX, scale.maxX, LABEL_COUNT).map((x, index) => {
                // Labels sit at evenly spaced x values, not necessarily on a point. A turned label
                // is anchored at its end and rotated about (px, py), which makes it hang down from
                // the plot whatever its length.
                const px = scale.x(x);
                const py = box.top + box.height + X_LABELS;
                return (
                  <SvgText
                    key={index}
                    testID="analytics-x-label"
                    x={px}
                    y={py}
                    fontFamily="Montserrat"
                    fontSize={14}
                    fill={INK}
                    textAnchor={upright ? 'middle' : 'end'}
                    transform={upright ? undefined : `rotate(-90 ${px} ${py})`}
                    dy={upright ? 12 : 5}
                  >
                    {format(x)}
                  </SvgText>
                );
              })
            : null}
        </Svg>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ chart: { width: '100%', height: GRAPH_HEIGHT } });
