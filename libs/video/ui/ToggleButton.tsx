/*
 * Draws one choice as a pressable pill and leaves the selection to its parent: `selected` sets the
 * colors and the accessibility state, and a press only calls `onPress`.
 */
import { h, Pressable, Typography } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

/**
 * Pixels per unit of `w`: a `w` of 14 gives a pill 56 wide.
 */
const UNIT = 4;

export interface ToggleButtonProps {
  text: string;
  selected: boolean;
  onPress(): void;
  /** Width in kit units. */
  w: number;
  debug?: boolean;
  testID?: string;
}

/** A choice of the settings sheet: a white pill when chosen, an outlined gray one otherwise. */
export function ToggleButton({ text, selected, onPress, w, debug, testID }: ToggleButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={debug ? h.debugPressable : undefined}
    >
      <View style={[styles.pill, { width: w * UNIT }, selected ? styles.selected : styles.idle]}>
        <Typography variant="cL" color={selected ? '#000000' : '#C8C8C8'}>
          {text}
        </Typography>
      </View>
    </Pressable>
  );
}

/**
 * The radius is half the height, which keeps the ends fully round; change both together.
 */
const styles = StyleSheet.create({
  pill: { height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  selected: { backgroundColor: '#FFFFFF' },
  idle: { borderWidth: 1, borderColor: '#919090' },
});
