/*
 * Draws a track with a round knob inside the shared pressable row, which owns the shown state and
 * the press.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Wrapper, type ControlDrawProps, type SelectionControlProps } from './Wrapper';

function ToggleControl({ checked }: ControlDrawProps) {
  const { colors } = useTheme();
  // The padding leaves 48 - 2 × 2 = 44 px for a 20 px knob, so switching moves it 24 px, at once
  // and without animation.
  return (
    <View
      style={{
        width: 48,
        height: 24,
        borderRadius: 12,
        padding: 2,
        flexDirection: 'row',
        justifyContent: checked ? 'flex-end' : 'flex-start',
        backgroundColor: checked ? colors.brand.coral.main : colors.secondary.gray.medium,
      }}
      testID="toggle-control"
    >
      <View style={{ width: 20, height: 20, borderRadius: 10, backgroundColor: colors.white }} />
    </View>
  );
}

/** An on/off switch; one size only. */
export function Toggle(props: Omit<SelectionControlProps, 'size' | 'error'>) {
  return <Wrapper accessibilityRole="switch" {...props} Control={ToggleControl} />;
}
