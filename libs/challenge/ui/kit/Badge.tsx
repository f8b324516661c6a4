import { Box, Typography, useTheme, type TypographyVariant } from '@kelvarin/ui';
import type { ComponentProps } from 'react';

type Spacing = ComponentProps<typeof Box>['px'];

export interface BadgeProps {
  text?: string;
  variant?: TypographyVariant | '';
  /** Spacing units. */
  px?: Spacing;
  /** Spacing units; only a missing value takes the default, so 0 is no padding. */
  py?: Spacing;
}

/** A small coral label in white text, beside dates and titles. */
export function Badge({ text = '', variant, px = 2, py = 0.5 }: BadgeProps) {
  const { colors } = useTheme();
  return (
    <Box justifyCenter itemsCenter px={px} py={py} rounded bg={colors.brand.coral.main}>
      <Typography variant={variant || 'cMB'} color={colors.white}>
        {text}
      </Typography>
    </Box>
  );
}
