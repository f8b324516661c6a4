/*
 * Maps three flags to a pair of colour sets, checking them in a fixed order. Title and background
 * are chosen together so that they contrast in each state; change one with the other in view.
 */
import type { ColorValue } from '../../theme/colorRoles';
import type { Theme } from '../../theme/defaultTheme';
import type { GradientRecord } from '../../theme/gradients';
import { colorSet, type ColorSet } from './resolveColor';

export type Background = string | GradientRecord;

export interface PrimaryFlags {
  inverted?: boolean;
  black?: boolean;
  gradient?: boolean;
}

/**
 * The title colour and background of the primary look. `black` decides first (a gradient is then
 * ignored); otherwise `gradient` picks the background and `inverted` the title colour.
 */
export function primaryColorSets(
  { colors, gradients }: Theme,
  { inverted, black, gradient }: PrimaryFlags,
): { title: ColorSet<ColorValue>; background: ColorSet<Background> } {
  const { coral } = colors.brand;
  const { gray } = colors.secondary;
  // With `inverted` too, the button rests as black on white, but its pressed, hovered and disabled
  // grounds are grey, so the title turns white for those.
  if (black) {
    return {
      title: inverted
        ? colorSet(colors.black, colors.white, colors.white, colors.white)
        : colorSet(colors.white, colors.white, colors.white, colors.white),
      background: colorSet<Background>(inverted ? colors.white : colors.black, gray.main, gray.dark, gray.medium),
    };
  }
  const title = inverted
    ? colorSet<ColorValue>(coral.dark, coral.dark, coral.hover, gray.dark)
    : colorSet<ColorValue>(colors.white, colors.white, colors.white, colors.white);
  // Comes before the plain `inverted` case, so both flags together give a coral title on the beige
  // gradient. The disabled member is a flat colour, not a gradient.
  if (gradient) {
    return {
      title,
      background: colorSet<Background>(gradients.beige, gradients.beigeSelected, gradients.beigeHover, gray.medium),
    };
  }
  if (inverted) {
    return { title, background: colorSet<Background>(colors.white, colors.white, colors.white, gray.light) };
  }
  return { title, background: colorSet<Background>(coral.main, coral.dark, coral.hover, gray.medium) };
}
