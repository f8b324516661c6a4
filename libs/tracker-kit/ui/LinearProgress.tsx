import { Typography, useTheme, type ColorValue } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View, type EasingFunction, type StyleProp, type ViewStyle } from 'react-native';

import { useTrackerFlavour } from './flavour';
import { defaultEasing, usePercentText, useProgressMotion } from './progressMotion';

export interface LinearProgressProps {
  /** The share of the goal; held to 0..1. */
  value: number;
  easing?: EasingFunction;
  duration?: number;
  /** How far the percentage stands in from the bar's right end, in px. */
  labelOffset?: number;
  style?: StyleProp<ViewStyle>;
}

function Percent({ progress, color }: { progress: Animated.Value; color: string }) {
  // Empty until the bar first moves.
  const text = usePercentText(progress, '');
  return (
    <Typography variant="cMB" color={color as ColorValue} testID="LinearProgress-label">
      {text}
    </Typography>
  );
}

/**
 * A bar of the tracker's gradient that moves to each new share, its percentage
 * at the right end above it; only the fill and the text change as it moves.
 */
export const LinearProgress = memo(function LinearProgress({
  value,
  easing = defaultEasing,
  duration = 1000,
  labelOffset = 0,
  style,
}: LinearProgressProps) {
  const { flavour } = useTrackerFlavour();
  const { colors, gradients } = useTheme();
  const progress = useProgressMotion(value, duration, easing);
  const width = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'], extrapolate: 'clamp' }),
    [progress],
  );
  return (
    <View style={[styles.box, style]} testID="LinearProgress">
      <View style={[styles.label, { paddingRight: labelOffset }]} pointerEvents="none">
        <Percent progress={progress} color={flavour.accent} />
      </View>
      <View style={[styles.track, { backgroundColor: colors.progress.empty }]}>
        <Animated.View style={[styles.fill, { width }]}>
          <LinearGradient {...gradients[flavour.gradient]} style={StyleSheet.absoluteFill} />
        </Animated.View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { justifyContent: 'flex-end' },
  label: { alignItems: 'flex-end' },
  track: { height: 8, overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
});
