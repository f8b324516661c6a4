/*
 * Splits the props, turns the flags into a title and a background colour set, and makes each set a
 * function of the interaction state. The shell then gets `content` as its child, a function that
 * draws both colours from the same state, so text and ground change together.
 */
import { LinearGradient } from '../gradient/LinearGradient';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box } from '../Box';
import { CircleLoader } from './CircleLoader';
import { primaryColorSets } from './primaryColors';
import { resolveColor, type InteractionState } from './resolveColor';
import { ButtonPressable } from './ButtonPressable';
import { splitButtonProps } from './splitButtonProps';
import type { ButtonProps } from './types';

/** The filled button: coral by default, or light, black or on the beige gradient. */
export function PrimaryButton(props: ButtonProps) {
  const {
    look: {
      title,
      Icon,
      iconRight,
      size = 'small',
      inverted,
      black,
      gradient,
      disabled,
      loading,
      w,
      style,
      textStyle,
      testPressed,
      testHovered,
    },
    pressable: pressableProps,
  } = splitButtonProps(props);
  const theme = useTheme();
  const sets = primaryColorSets(theme, { inverted, black, gradient });
  // Loading counts as disabled for the colours, so a busy button shows the disabled look even with
  // `disabled` unset.
  const options = { disabled: disabled || loading, testPressed, testHovered };
  const titleColor = resolveColor(sets.title, options);
  const background = resolveColor(sets.background, options);

  const small = size === 'small';
  const iconSize = size === 'large' ? 32 : 24;
  // An icon alone gets equal padding all round, 2 when small and 4 otherwise; medium and large
  // differ only in icon size.
  const px = title ? 8 : small ? 2 : 4;
  const py = small ? 2 : 4;

  const content = (state: InteractionState) => {
    const color = titleColor(state);
    const fill = background(state);
    // Checked per state: a gradient button's disabled fill is a plain colour string, so it then
    // draws in a View.
    const painted = typeof fill === 'string' ? { backgroundColor: fill } : { backgroundGradient: fill };
    return (
      <Box
        Component={typeof fill === 'string' ? View : LinearGradient}
        {...painted}
        flexRow
        itemsCenter
        justifyCenter
        px={px}
        py={py}
        w={w}
        style={[styles.body, style]}
      >
        {loading ? <CircleLoader size="S" color={color} /> : null}
        {!loading && Icon && !iconRight ? Icon({ color, size: iconSize }) : null}
        {/* A gradient body draws its title as it stands: the caller's text style is for plain bodies. */}
        {!loading ? (
          <Typography variant="btnB" color={color} style={typeof fill === 'string' ? textStyle : undefined}>
            {title}
          </Typography>
        ) : null}
        {!loading && Icon && iconRight ? Icon({ color, size: iconSize }) : null}
      </Box>
    );
  };

  // Passed apart, not merged as for the colours: the shell hands presses to `onDisabledPress` only
  // while not loading.
  return (
    <ButtonPressable {...pressableProps} disabled={disabled} loading={!!loading}>
      {content}
    </ButtonPressable>
  );
}

const styles = StyleSheet.create({ body: { borderRadius: 60 } });
