/*
 * Draws a square box, filled with a tick when on and outlined when off, inside the shared
 * pressable row. The row keeps the shown state and passes it down, so the drawing holds none.
 */
import { View } from 'react-native';

import { CheckIcon } from '../../icons/marks';
import { useTheme } from '../../theme/ThemeProvider';
import { Wrapper, type ControlDrawProps, type SelectionControlProps } from './Wrapper';

function CheckboxControl({ checked, size, error }: ControlDrawProps) {
  const { colors } = useTheme();
  // A missing size counts as small: 16 px instead of 32.
  const large = size === 'L';
  const side = large ? 32 : 16;
  // An erroneous box that is on shows only the tick.
  const look = checked
    ? { backgroundColor: error ? undefined : colors.brand.coral.main }
    : { borderWidth: 2, borderColor: error ? colors.alert.error.main : colors.secondary.gray.medium };
  return (
    <View
      style={[
        {
          width: side,
          height: side,
          margin: large ? 2 : 0,
          borderRadius: 4,
          alignItems: 'center',
          justifyContent: 'center',
        },
        look,
      ]}
      testID="checkbox-control"
    >
      {checked ? <CheckIcon size={large ? 16 : 12} color={colors.white} /> : null}
    </View>
  );
}

export function Checkbox(props: SelectionControlProps) {
  // `Control` follows the spread, so a caller's props cannot replace the drawing.
  return <Wrapper accessibilityRole="checkbox" {...props} Control={CheckboxControl} />;
}
