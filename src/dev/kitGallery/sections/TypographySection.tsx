/*
 * Prints one line of sample text per typography variant, then a wrapping row that shows props set
 * by hand: small caps, underline, and an explicit size with a weight.
 */
import { Box, Typography, type TypographyVariant } from '@kelvarin/ui';

import { GallerySection } from '../GallerySection';

/**
 * Each entry serves as React key, variant, test id and printed text, so 'h4b' is found as
 * 'typography-h4b'. The type rejects an unknown name, but a variant left out of the list still
 * compiles.
 */
const VARIANTS: TypographyVariant[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h4b',
  'btnB',
  'btnM',
  'p',
  'pB',
  'pMB',
  'lS',
  'lM',
  'lMB',
  'cL',
  'cLB',
  'cM',
  'cMM',
  'cMB',
  'cS',
  'cSSB',
];

export function TypographySection() {
  return (
    <GallerySection title="Typography">
      {VARIANTS.map((variant) => (
        <Box key={variant} mb={1}>
          <Typography variant={variant} numberOfLines={1} testID={`typography-${variant}`}>
            {variant} Montserrat
          </Typography>
        </Box>
      ))}
      <Box mt={2} flexRow flexWrap>
        <Typography mr={3} smallCaps>
          Small caps
        </Typography>
        <Typography mr={3} textUnderline>
          Underlined
        </Typography>
        <Typography fs={35} fw="semiBold">
          35 semiBold
        </Typography>
      </Box>
    </GallerySection>
  );
}
