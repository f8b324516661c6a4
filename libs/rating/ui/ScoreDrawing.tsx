/*
 * Paints a fixed little bar chart as decoration, scaled to the given width and height and hidden
 * from screen readers. No score reaches it; just the theme and the metric order decide its
 * colours.
 */
import { useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

import { DAILY_METRICS } from '../store/actions';
import { metricColors } from './metricColors';

// Heights of the drawing's bars, four a day for three days: artwork, not data.
const BARS = [0.55, 0.8, 0.45, 0.7, 0.9, 0.6, 0.75, 0.5, 0.65, 1, 0.7, 0.85];

/** The card's decorative little chart, in the metrics' colours. */
export const ScoreDrawing = memo(function ScoreDrawing({
  width = 96,
  height = 52,
}: {
  width?: number;
  height?: number;
}) {
  const theme = useTheme();
  const colours = metricColors(theme);
  // Twelve bars and three spare slots share the width: 96 / 15 gives slots of 6.4.
  const bar = width / (BARS.length + 3);
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} accessibilityElementsHidden>
      {BARS.map((share, index) => {
        // Each finished group of four moves the next one a slot further: bar 5 is in group 1 and
        // starts at (5 + 1) * 6.4 = 38.4.
        const group = Math.floor(index / 4);
        const x = (index + group) * bar;
        // At a height of 52 a share of 1 gives 48, so the bar runs from 2 down to 50, just above
        // the base line at 51.
        const h = share * (height - 4);
        return (
          <Rect
            key={index}
            x={x}
            y={height - 2 - h}
            width={bar * 0.8}
            height={h}
            rx={bar * 0.3}
            fill={colours[DAILY_METRICS[index % 4]]}
          />
        );
      })}
      <Path d={`M0 ${height - 1}H${width}`} stroke={theme.colors.secondary.gray.medium} strokeWidth={1} />
    </Svg>
  );
});
