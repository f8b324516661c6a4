/*
 * Draws a square tick box as SVG with a label beside it, both controlled from outside. It keeps no
 * state: a press just calls onPress, and the box changes once the parent passes a new checked
 * value.
 */
import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

export interface ColorCheckboxProps {
  children?: ReactNode;
  checked: boolean;
  color: string;
  /**
   * Without a handler the box still renders and reports its state to accessibility, but a press
   * changes nothing.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A checkbox in a series' colour; only the box takes a press, not its label. */
export const ColorCheckbox = memo(function ColorCheckbox({
  children,
  checked,
  color,
  onPress,
  style,
  testID,
}: ColorCheckboxProps) {
  // Both states fill the same 32 by 32 area: the empty box's stroke of 2 is centred on its edge,
  // so a 30-wide rect placed at 1 reaches from 0 to 32.
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        onPress={onPress}
        testID={testID}
        hitSlop={4}
      >
        <Svg width={32} height={32} viewBox="0 0 32 32">
          {checked ? (
            <>
              <Rect x={0} y={0} width={32} height={32} rx={4} fill={color} />
              <Path
                d="M7 15.5333L13.3 23L25 9"
                stroke="#FFFFFF"
                strokeWidth={3}
                strokeLinecap="round"
                strokeLinejoin="round"
                fill="none"
              />
            </>
          ) : (
            <Rect x={1} y={1} width={30} height={30} rx={3} stroke={color} strokeWidth={2} fill="none" />
          )}
        </Svg>
      </Pressable>
      <LegacyTypography fs={14} lh={18} ta="left" color={legacyTheme.colors.txt} pl={12}>
        {children}
      </LegacyTypography>
    </View>
  );
});

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } });
