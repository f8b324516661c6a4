/*
 * Draws equal-width segments from a list of options and highlights those whose value equals the
 * owner's. A press only reports the option's value; the highlight moves once the owner passes it
 * back.
 */
import { View, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { Pressable } from '../Pressable';

export interface SegmentOption<T> {
  value: T;
  label: string;
}

export interface SegmentControlProps<T> {
  options: readonly SegmentOption<T>[];
  value?: T;
  /** Called with the pressed option's value, also when it is already selected. */
  onPress: (value: T) => void;
  /** "white" (default) paints unselected segments white; any other value light grey. */
  inactiveButtonColor?: string;
  testID?: string;
}

const RADIUS = 16;

/** A row of joined segments, one of them selected; the owner holds the value. */
export function SegmentControl<T>({
  options,
  value,
  onPress,
  inactiveButtonColor = 'white',
  testID,
}: SegmentControlProps<T>) {
  const { colors } = useTheme();
  // Only the exact word "white" is recognised; the given string is never used as a colour itself.
  const inactive = inactiveButtonColor === 'white' ? colors.white : colors.secondary.gray.light;
  const last = options.length - 1;
  return (
    <View style={{ flexDirection: 'row' }} testID={testID}>
      {options.map((option, index) => {
        // Strict equality, so object values must be the same reference to count as selected.
        const selected = option.value === value;
        const corners: ViewStyle = {};
        // Only the outer ends are rounded. With a single option, index 0 is also the last, so both
        // assignments apply and all four corners are round.
        if (index === 0) Object.assign(corners, { borderTopLeftRadius: RADIUS, borderBottomLeftRadius: RADIUS });
        if (index === last) Object.assign(corners, { borderTopRightRadius: RADIUS, borderBottomRightRadius: RADIUS });
        // The key is the value as a string, so values need distinct string forms; plain objects
        // would all give the same key. Segments after the first get a 2 px gap, and a testID of
        // "unit" names them "unit-0", "unit-1" and so on.
        return (
          <Pressable
            key={String(option.value)}
            style={[{ flex: 1 }, index > 0 && { marginLeft: 2 }]}
            onPress={() => onPress(option.value)}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            testID={testID && `${testID}-${index}`}
          >
            <Box py={2} px={4} backgroundColor={selected ? colors.brand.coral.main : inactive} style={corners}>
              <Typography variant={selected ? 'cLB' : 'cL'} color={selected ? colors.white : colors.black} textCenter>
                {option.label}
              </Typography>
            </Box>
          </Pressable>
        );
      })}
    </View>
  );
}
