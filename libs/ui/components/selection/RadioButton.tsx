/*
 * Draws a ring that thickens when on, inside the shared pressable row, which supplies the state to
 * draw.
 */
import { View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Wrapper, type ControlDrawProps, type SelectionControlProps } from './Wrapper';

function RadioControl({ checked, size }: ControlDrawProps) {
  const { colors } = useTheme();
  const large = size === 'L';
  // The border lies inside this side, so an L ring of 8 leaves 32 - 2 × 8 = 16 px open, and a
  // small one 16 - 2 × 4 = 8.
  const side = large ? 32 : 16;
  // On: a thick coral ring leaving a hole of half the diameter.
  const ring = checked
    ? { borderWidth: large ? 8 : 4, borderColor: colors.brand.coral.main }
    : { borderWidth: 2, borderColor: colors.secondary.gray.medium };
  return (
    <View
      style={[{ width: side, height: side, borderRadius: side / 2, marginTop: large ? 0 : 2 }, ring]}
      testID="radio-control"
    />
  );
}

export function RadioButton(props: SelectionControlProps) {
  return <Wrapper accessibilityRole="radio" {...props} Control={RadioControl} />;
}
