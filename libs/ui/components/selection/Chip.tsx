import { CrossIcon } from '../../icons/marks';
import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box';
import { Pressable } from '../Pressable';

export interface ChipProps extends Omit<BoxProps, 'children'> {
  label: string;
  /** "M" (default) or the small chip for any other value (callers pass "S"). */
  size?: string;
  /** The chip is selected (not the finger's state). */
  pressed?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** Shows a cross whose press calls this alone. */
  onDelete?: () => void;
  testID?: string;
}

/** A filter tag: coral outline, filled when selected, with an optional delete cross. */
export function Chip(props: ChipProps) {
  const { label, size = 'M', pressed, disabled, onPress, onDelete, testID, ...boxProps } = props;
  const { colors } = useTheme();
  const { coral } = colors.brand;
  const grey = colors.secondary.gray.main;
  const text = disabled ? grey : pressed ? colors.white : coral.main;
  const medium = size === 'M';

  return (
    // `disabled` only greys the chip: presses still reach `onPress` on purpose, and callers
    // that must not react check the state themselves.
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ selected: !!pressed }}
    >
      <Box
        flexRow
        itemsCenter
        h={medium ? 8 : 6}
        px={4}
        py={1}
        rounded="2xl"
        border={1}
        borderColor={disabled ? grey : coral.main}
        backgroundColor={pressed && !disabled ? coral.main : undefined}
        {...boxProps}
      >
        <Typography variant={medium ? 'p' : 'cL'} color={text}>
          {label}
        </Typography>
        {onDelete ? (
          <Pressable
            onPress={onDelete}
            style={{ marginLeft: 8 }}
            accessibilityRole="button"

            testID={testID && `${testID}-delete`}
          >
            <CrossIcon size="XS" color={text} />
          </Pressable>
        ) : null}
      </Box>
    </Pressable>
  );
}
