import { useTheme, Typography } from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { percentText } from './CircleProgress';

export interface LinearProgressProps {
  /** The share of the goal, held to 0..1 by the caller. */
  value: number;
  style?: StyleProp<ViewStyle>;
  /** How far the percentage stands from the fill's end, in px. */
  labelOffset?: number;
}

/** A bar filled with the water gradient up to `value`, its percentage just past the fill. */
export function LinearProgress({ value, style, labelOffset = 0 }: LinearProgressProps) {
  const { colors, gradients } = useTheme();
  const share = `${value * 100}%` as const;
  return (
    <View style={[styles.track, { backgroundColor: colors.progress.empty }, style]}>
      <LinearGradient {...gradients.water} style={[styles.fill, { width: share }]} />
      <View style={[styles.label, { left: share, marginLeft: labelOffset }]} pointerEvents="none">
        <Typography variant="cMB" color="#8D9CCC">
          {value > 0 && value < 0.85 ? percentText(value) : ''}
        </Typography>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 6, overflow: 'hidden', justifyContent: 'center' },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0 },
  label: { position: 'absolute' },
});
