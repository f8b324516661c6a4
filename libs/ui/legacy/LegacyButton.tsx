import { StyleSheet, Text, TouchableOpacity, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { legacyTheme } from '../legacyTheme';

export interface LegacyButtonProps {
  title: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Called for a press while disabled; without it such a press does nothing. */
  onDisabledPress?: () => void;
  outlined?: boolean;
  /** Label colour; always wins over a colour in `textStyle`. */
  color?: string;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

const DEFAULT_ACTIVE_OPACITY = 0.1;

/**
 * The older coral pill button. It stays pressable while disabled, so a screen can explain
 * why nothing happened (`onDisabledPress`); both states show the pressed opacity.
 */
export function LegacyButton({
  title,
  onPress,
  disabled = false,
  onDisabledPress,
  outlined = false,
  color,
  activeOpacity,
  style,
  textStyle,
  testID,
}: LegacyButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      // The browser build announces the state from aria-disabled alone.
      aria-disabled={disabled}
      // No `disabled` prop: the touchable would write it over accessibilityState (a `false`
      // there reads as enabled on Android), and the button stays pressable for onDisabledPress.
      activeOpacity={activeOpacity || DEFAULT_ACTIVE_OPACITY}
      onPress={disabled ? onDisabledPress : onPress}
      style={[styles.box, disabled && styles.boxDisabled, outlined && styles.boxOutlined, style]}
    >
      <Text
        style={[
          styles.label,
          disabled && styles.labelDisabled,
          textStyle,
          { color: color || legacyTheme.colors.white },
        ]}
      >
        {title}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 204,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 34,
    borderRadius: 30,
    backgroundColor: legacyTheme.colors.main,
  },
  boxDisabled: { backgroundColor: legacyTheme.colors.blockButton },
  boxOutlined: { backgroundColor: 'transparent', borderWidth: 2, borderColor: legacyTheme.colors.white },
  label: { ...legacyTheme.fonts.h2, paddingHorizontal: 20, paddingVertical: 12 },
  labelDisabled: { opacity: 0.8 },
});
