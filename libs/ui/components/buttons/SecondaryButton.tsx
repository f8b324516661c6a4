/*
 * Draws the outlined look with two colour functions, one for the title and icon and one for the
 * border, both fed the state that the shell gives `content`. While loading, a spinner in the title
 * colour replaces the icon and title together.
 */
import { StyleSheet } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { CircleLoader } from './CircleLoader';
import { ButtonPressable } from './ButtonPressable';
import { colorSet, resolveColor, type InteractionState } from './resolveColor';
import { splitButtonProps } from './splitButtonProps';
import type { ButtonProps } from './types';

/**
 * The outlined button. Its 2 px border is taken out of the paddings, so it is as big as a primary
 * button of the same size. The icon always leads: this look has no right-hand icon.
 */
export function SecondaryButton(props: ButtonProps) {
  const {
    look: { title, Icon, size = 'small', disabled, loading, w, style, textStyle, testPressed, testHovered },
    pressable: pressableProps,
  } = splitButtonProps(props);
  const { colors } = useTheme();
  const { coral } = colors.brand;
  const { gray } = colors.secondary;
  const options = { disabled: disabled || loading, testPressed, testHovered };
  // The arguments run normal, pressed, hovered, disabled. Title and border differ only at rest, so
  // a press darkens the border from `coral.main` to `coral.dark` and leaves the title as it was.
  const titleColor = resolveColor(colorSet(coral.dark, coral.dark, coral.hover, gray.dark), options);
  const borderColor = resolveColor(colorSet(coral.main, coral.dark, coral.hover, gray.dark), options);

  const small = size === 'small';
  // With a title, 7.5 plus the border equals the primary look's 8: the 2 px border stands for half
  // a spacing unit.
  const px = title ? 7.5 : 3.5;
  // The only use of `size` in this look, since the icon stays at 24 for large too.
  const py = small ? 1.5 : 3.5;

  const content = (state: InteractionState) => {
    const color = titleColor(state);
    return (
      <Box
        flexRow
        itemsCenter
        justifyCenter
        px={px}
        py={py}
        w={w}
        borderColor={borderColor(state)}
        style={[styles.body, style]}
      >
        {loading ? (
          <CircleLoader size="S" color={color} />
        ) : (
          <>
            {Icon ? Icon({ color, size: 24 }) : null}
            <Typography variant="btnB" color={color} ml={1} style={textStyle}>
              {title}
            </Typography>
          </>
        )}
      </Box>
    );
  };

  return (
    <ButtonPressable {...pressableProps} disabled={disabled} loading={!!loading}>
      {content}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({ body: { borderWidth: 2, borderRadius: 60 } });
