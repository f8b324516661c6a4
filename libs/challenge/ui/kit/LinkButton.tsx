import { Box, ChevronIcon, Pressable, Typography, useTheme, type PressableProps } from '@kelvarin/ui';

import { openChallengeLink } from './openChallengeLink';

export interface LinkButtonProps extends Omit<PressableProps, 'onPress' | 'children'> {
  children?: string;
  /** Opened on press when not empty; `onClick` is then not called. */
  href?: string;
  onClick?: () => void;
}

/** A coral text button with a chevron that opens a link or runs an action. */
export function LinkButton({ children, href, onClick, ...pressable }: LinkButtonProps) {
  const { colors } = useTheme();
  const onPress = () => {
    if (href) openChallengeLink(href);
    else onClick?.();
  };
  return (
    <Pressable accessibilityRole="link" {...pressable} onPress={onPress}>
      <Box flexRow itemsCenter>
        <Typography variant="btnB" color={colors.brand.coral.main} mr={1}>
          {children}
        </Typography>
        <ChevronIcon direction="R" size="XS" color={colors.brand.coral.main} />
      </Box>
    </Pressable>
  );
}
