/*
 * Draws a text-only button whose colour follows the interaction state. splitButtonProps separates
 * what shapes the look from what goes to the pressable, and ButtonPressable supplies the state
 * from which the colour is chosen.
 */
import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { ButtonPressable } from './ButtonPressable';
import { colorSet, resolveColor, type InteractionState } from './resolveColor';
import { splitButtonProps } from './splitButtonProps';
import type { ButtonProps } from './types';

/** A small grey link-like step of a trail; coral under the finger. */
export function Breadcrumbs(props: ButtonProps) {
  const {
    look: { title, disabled, style, testPressed, testHovered },
    pressable: pressableProps,
  } = splitButtonProps(props);
  const { colors } = useTheme();
  // The order is normal, pressed, hovered, disabled; swapping two arguments swaps their looks.
  const set = colorSet(
    colors.secondary.gray.main,
    colors.brand.coral.dark,
    colors.brand.coral.hover,
    colors.secondary.gray.dark,
  );
  // Gives a function of the state, so the colour is settled when content runs.
  const textColor = resolveColor(set, { disabled, testPressed, testHovered });

  const content = (state: InteractionState) => (
    <Box flexRow style={style}>
      <Typography variant="cM" color={textColor(state)} my={2}>
        {title}
      </Typography>
    </Box>
  );

  return (
    <ButtonPressable {...pressableProps} disabled={disabled}>
      {content}
    </ButtonPressable>
  );
}
