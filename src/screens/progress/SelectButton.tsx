/*
 * Draws a pressable coloured square with a label, exposed to assistive technology as a checkbox.
 * It holds no checked state of its own: a press only calls `onClick`, and the tick follows the
 * `checked` prop that the parent passes back.
 */
import { legacyTheme } from '@kelvarin/ui';
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface SelectButtonProps {
  checked: boolean;
  color?: string;
  label: string;
  /**
   * Without a handler a press changes nothing, though the row still reads as a checkbox.
   */
  onClick?: () => void;
  testID?: string;
}

/** A criterion's toggle under the bar chart: the coloured square, checked or not, and its label. */
export const SelectButton = memo(function SelectButton({
  checked,
  color = '#000',
  label,
  onClick,
  testID,
}: SelectButtonProps) {
  // Follows the window, so rotation resizes the row. At a width of 412 each toggle is 190 wide,
  // and two side by side take 380, leaving 32 for the page's margins.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      onPress={onClick}
      testID={testID}
      style={[styles.row, { width: width / 2 - 16 }]}
    >
      <View style={[styles.box, { backgroundColor: color }]}>
        {checked ? (
          <Svg width={20} height={18} viewBox="0 0 20 18" fill="none">
            <Path
              d="M2 9.5l5.5 6L18 2.5"
              stroke="#FFFFFF"
              strokeWidth={2}
              strokeLinecap="round"
              strokeLinejoin="round"
            />
          </Svg>
        ) : null}
      </View>
      <LegacyTypography fs={14} lh={18} ta="left" color={legacyTheme.colors.txt} pl={12}>
        {label}
      </LegacyTypography>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { height: 40, flexDirection: 'row', alignItems: 'center' },
  box: { width: 32, height: 32, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
});
