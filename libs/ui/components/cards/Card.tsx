import { shadowStyles } from '../../styleProps/shadows';
import { useTheme } from '../../theme/ThemeProvider';
import { Box, type BoxProps } from '../Box';

/** A white padded panel with a light shadow; any prop of the caller wins, `style` replaces the shadow. */
export function Card(props: BoxProps) {
  const { colors } = useTheme();
  return <Box p={4} backgroundColor={colors.white} rounded="2xl" style={shadowStyles.lightBlock} {...props} />;
}
