/*
 * Draws a title and optional icon with no fill or border of its own, both in one colour that
 * follows the interaction state. The flags choose the colour set and text variant, and the shell
 * handles presses. This look shows no loader, so it leaves `loading` unread and the shell reports
 * no busy state.
 */
import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { ButtonPressable } from './ButtonPressable';
import { colorSet, resolveColor, type InteractionState } from './resolveColor';
import { splitButtonProps } from './splitButtonProps';
import type { ButtonProps } from './types';

/** The text-only button: coral, white on dark grounds (`inverted`), or black for navigation. */
export function TertiaryButton(props: ButtonProps) {
  const {
    look: {
      title,
      Icon,
      iconRight,
      inverted,
      navigation,
      prompt,
      disabled,
      w,
      style,
      textStyle,
      testPressed,
      testHovered,
    },
    pressable: pressableProps,
  } = splitButtonProps(props);
  const { colors } = useTheme();
  const { coral } = colors.brand;
  const { gray } = colors.secondary;
  // `inverted` wins over `navigation`.
  const set = inverted
    ? colorSet(colors.white, colors.white, colors.white, gray.dark)
    : navigation
      ? colorSet(colors.black, colors.black, gray.main, gray.dark)
      : colorSet(coral.dark, coral.dark, coral.hover, gray.dark);
  // With `inverted`, the normal, pressed and hovered colours are all white, so only disabling
  // changes the text.
  const textColor = resolveColor(set, { disabled, testPressed, testHovered });
  // Independent of the colour choice: `navigation` still selects `btnM` when `inverted` has
  // decided the colours.
  const variant = prompt || navigation ? 'btnM' : 'btnB';

  // The margin between icon and title sits on whichever side of the title faces the icon, and is 0
  // without an icon.
  const content = (state: InteractionState) => {
    const color = textColor(state);
    // Reversed and packed to the end, a right-hand icon still leaves the pair at the row's start.
    return (
      <Box flexRow={!iconRight} flexRowReverse={iconRight} justifyEnd={iconRight} itemsCenter w={w} style={style}>
        {Icon ? <Icon color={color} /> : null}
        <Typography
          variant={variant}
          color={color}
          my={1}
          ml={Icon && !iconRight ? 1 : 0}
          mr={Icon && iconRight ? 1 : 0}
          style={textStyle}
        >
          {title}
        </Typography>
      </Box>
    );
  };

  return (
    <ButtonPressable {...pressableProps} disabled={disabled}>
      {content}
    </ButtonPressable>
  );
}
