import { useTheme } from '../../theme/ThemeProvider';
import { Typography } from '../../typography/Typography';
import { Box, type BoxProps } from '../Box';

export interface DividerProps extends Omit<BoxProps, 'children'> {
  color?: string;
}

/** A 1 px rule; Box props after it can move it or change its height. */
export function Divider({ color, ...boxProps }: DividerProps) {
  const { colors } = useTheme();
  return <Box h="px" backgroundColor={color ?? colors.secondary.gray.light} {...boxProps} />;
}

/** Two rules with a caption between them ("or"). */
export function LabeledDivider({ label }: { label: string }) {
  const { colors } = useTheme();
  const line = <Box flex1 h="px" backgroundColor={colors.secondary.gray.dark} />;
  return (
    <Box flexRow itemsCenter flex1>
      {line}
      <Typography variant="cL" color={colors.secondary.gray.main} mx={2}>
        {label}
      </Typography>
      {line}
    </Box>
  );
}
