/*
 * Walks the theme's nested colour object down to its strings and draws each as a swatch with its
 * dotted path and its value, so new colours show up without an edit.
 */
import { Box, Typography, useTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

type Swatch = { name: string; value: string };

// Flattens the palette into named swatches; gradient records nested in it are shown elsewhere.
function swatches(node: unknown, path: string[] = []): Swatch[] {
  // The path down to the string becomes the name: a value under brand, coral, main is called
  // "brand.coral.main". Paths are unique, so the name can serve as React key.
  if (typeof node === 'string') return [{ name: path.join('.'), value: node }];
  // The order matters: typeof null is "object", and the in operator throws on null and on
  // primitives, so both are ruled out before it runs.
  if (!node || typeof node !== 'object' || 'colors' in node) return [];
  // Each child gets a new path array, so siblings cannot alter each other's names.
  return Object.entries(node).flatMap(([key, child]) => swatches(child, [...path, key]));
}

export function PaletteSection() {
  const { colors } = useTheme();
  return (
    <GallerySection title="Palette">
      <Box flexRow flexWrap>
        {swatches(colors).map(({ name, value }) => (
          <Box key={name} w="1/3" pr={2} mb={3}>
            <Box h={10} rounded="lg" border={1} borderColor="#DEDEDE" backgroundColor={value} />
            <CaptionText>{name}</CaptionText>
            <Typography variant="cMB">{value}</Typography>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
