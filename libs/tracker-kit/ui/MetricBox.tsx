/*
 * Draws a tracker's labelled figures and the thin rule that can stand between two of them. One
 * figure takes a number or ready text, shows it as given and groups its digits only on request.
 * The other takes numbers alone, always groups them, and can run from the old value to the new one
 * through local state. Both read their unit from the tracker's flavour, though the first lets its
 * caller replace it.
 */
import { Box, Typography, useTheme, type ColorValue } from '@kelvarin/ui';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { formatAmount } from '../model/format';
import { useTrackerFlavour } from './flavour';

export interface MetricBoxProps {
  label?: string;
  value: number | string;
  variant?: 'horizontal' | 'vertical';
  /** The unit after the figure; the tracker's unless given, none when empty. */
  unit?: string;
  /**
   * Left out counts as bold; only an explicit false gives the lighter text.
   */
  bold?: boolean;
  /**
   * Wins over accent when both are given, and colours the unit as well as the figure.
   */
  color?: ColorValue;
  accent?: boolean;
  /** Digits grouped in threes. */
  format?: boolean;
  /** The phone always shows the value at once. */
  animate?: boolean;
  testID?: string;
}

/**
 * Groups whole numbers only, whether they come as a number or as text: 3000 and "3000" both become
 * "3 000". Anything else, such as "1.5" or a dash, fails the pattern and passes through unchanged,
 * so formatAmount never rounds a fraction here.
 */
const grouped = (value: number | string) => {
  const text = String(value);
  return /^-?\d+$/.test(text) ? formatAmount(Number(text)) : text;
};

/** A labelled figure with its unit. */
export const MetricBox = memo(function MetricBox({
  label,
  value,
  variant = 'vertical',
  unit,
  bold,
  color,
  accent,
  format = false,
  testID,
}: MetricBoxProps) {
  const flavour = useTrackerFlavour();
  const shownUnit = unit ?? flavour.unit;
  const figureColor = color ?? (accent ? 'brand.coral.dark' : 'secondary.gray.dark');
  const horizontal = variant === 'horizontal';
  return (
    <View style={horizontal ? styles.row : null} testID={testID}>
      {label ? (
        <Typography variant="cL" color="black" mr={horizontal ? 2 : 0}>
          {label}
        </Typography>
      ) : null}
      <Box flexRow itemsBaseline>
        <Typography
          variant={bold === false ? 'cL' : 'pB'}
          color={figureColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.figure}
        >
          {format ? grouped(value) : String(value)}
        </Typography>
        {shownUnit ? (
          <Typography variant="cS" color={figureColor} ml={1} numberOfLines={1}>
            {shownUnit}
          </Typography>
        ) : null}
      </Box>
    </View>
  );
});

export interface MobileMetricBoxProps {
  label: string;
  value: number;
  accent?: boolean;
  animate?: boolean;
  testID?: string;
}

/**
 * A labelled figure that counts to each new value in a second; a new value during
 * a count starts again from the previous target.
 */
export const MobileMetricBox = memo(function MobileMetricBox({
  label,
  value,
  accent,
  animate = false,
  testID,
}: MobileMetricBoxProps) {
  const { unit } = useTrackerFlavour();
  const [shown, setShown] = useState(value);
  // The value last asked for, kept in a ref because changing it must draw nothing. It starts equal
  // to the first value, so mounting never counts.
  const target = useRef(value);
  useEffect(() => {
    const from = target.current;
    // Moved on before the early return, so a change made without animation is still the next
    // count's start. If 200 goes to 500 and 800 arrives midway, the second count runs from 500 to
    // 800.
    target.current = value;
    if (!animate || from === value) {
      setShown(value);
      return;
    }
    const counter = new Animated.Value(from);
    // Rounded so that frames landing on the same whole figure set the same state and need no new
    // drawing.
    const id = counter.addListener(({ value: current }) => setShown(Math.round(current)));
    const run = Animated.timing(counter, {
      toValue: value,
      duration: 1000,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    // Runs before the next count and on unmount; without it an old count would keep writing its
    // figures over the new one's.
    return () => {
      run.stop();
      counter.removeListener(id);
    };
  }, [value, animate]);
  const variant = accent ? 'btnB' : 'btnM';
  return (
    <View style={styles.row} testID={testID}>
      <Box style={styles.labelColumn}>
        <Typography variant="cL" color="black">
          {label}
        </Typography>
      </Box>
      <Box flexRow itemsBaseline ml={2} style={styles.valueColumn}>
        <Typography variant={variant} color="black">
          {formatAmount(shown)}
        </Typography>
        <Typography variant={variant} color="black" ml={1}>
          {unit}
        </Typography>
      </Box>
    </View>
  );
});

export interface DividerProps {
  /**
   * Height in steps of 4 px, as are the margins: the default 6 gives 24 px. A one-sided margin,
   * even 0, wins over mx.
   */
  h?: number;
  mx?: number;
  ml?: number;
  mr?: number;
  rotate?: number;
}

/** A thin vertical rule; turned a little it sets a slash between two figures. */
export function Divider({ h = 6, mx, ml, mr, rotate }: DividerProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[
        styles.rule,
        {
          height: h * 4,
          marginLeft: (ml ?? mx ?? 0) * 4,
          marginRight: (mr ?? mx ?? 0) * 4,
          backgroundColor: colors.secondary.gray.medium,
        },
        rotate === undefined ? null : { transform: [{ rotate: `${rotate}deg` }] },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'baseline' },
  figure: { lineHeight: 16 },
  // Wide enough for the longest label word ("Съедено", "З'їдено") to stay whole.
  labelColumn: { width: 64 },
  valueColumn: { width: 80 },
  rule: { width: 1 },
});
