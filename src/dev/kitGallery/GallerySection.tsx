/*
 * Frames the kit gallery's samples: a padded block whose title is exposed to assistive technology
 * as a header, and a grey caption cut off after two lines.
 */
import type { ReactNode } from 'react';

import { Box, Typography } from '@kelvarin/ui';

export function GallerySection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box px={4} py={4}>
      <Typography variant="h3" mb={3} accessibilityRole="header">
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/** A small caption under a sample. */
export function CaptionText({ children }: { children: ReactNode }) {
  return (
    <Typography variant="cM" color="#919090" numberOfLines={2}>
      {children}
    </Typography>
  );
}
