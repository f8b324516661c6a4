import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useMedia } from '../../mediaQueries/MediaProvider';
import { useTheme } from '../../theme/ThemeProvider';
import { Box } from '../Box';

/** A page frame on the light ground; wider screens get side paddings and a centred column. */
export function Layout({ children }: { children?: ReactNode }) {
  const { colors } = useTheme();
  const media = useMedia();
  const inner: ViewStyle[] = [{ paddingVertical: 24 }];
  if (media.md) inner.push({ padding: 24 });
  if (media.mdPlus || media.lg) inner.push({ paddingHorizontal: 128, width: '100%', maxWidth: 1196 });
  return (
    <Box flex1 w="full" minH="full" backgroundColor={colors.secondary.gray.light}>
      <Box flex1 w="full" style={inner}>
        {children}
      </Box>
    </Box>
  );
}
