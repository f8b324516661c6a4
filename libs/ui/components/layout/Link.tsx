import type { ReactNode } from 'react';

import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Pressable } from '../Pressable';

export interface LinkProps {
  /** "M" gives the 16 px link styles; anything else (or none) the 13 px one. */
  size?: string;
  /** Bold text, only with `size` "M". */
  bold?: boolean;
  onPress?: () => void;
  children?: ReactNode;
  testID?: string;
}

/** Underlined coral text that reacts to a press. */
export function Link({ size, bold, onPress, children, testID }: LinkProps) {
  const { colors } = useTheme();
  const variant = size === 'M' ? (bold ? 'lMB' : 'lM') : 'lS';
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID}>
      <Typography variant={variant} color={colors.brand.coral.main} textUnderline>
        {children}
      </Typography>
    </Pressable>
  );
}
