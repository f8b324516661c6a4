/*
 * Shows the Accordion with fixed questions and, below it, text in three fonts of legacyTheme, the
 * first two also in its text colour.
 */
import { Text } from 'react-native';

import { Accordion, Box, legacyTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * The second item gives its description as a function and the others as strings, so both accepted
 * forms are drawn. The last item's text describes its own spacing, so it has to stay last.
 */
const ITEMS = [
  { id: 1, title: 'What do I need to start?', description: 'A mat, a little space and 20 minutes a day.' },
  { id: 2, title: 'Can I change my plan?', description: () => 'Yes, at any time in the settings.' },
  { id: 3, title: 'Is the last item spaced?', description: 'No: only the items above it have a bottom margin.' },
];

export function ComponentsSection() {
  return (
    <GallerySection title="Accordion and older theme">
      <Accordion items={ITEMS} />
      <Box mt={4}>
        <Text style={[legacyTheme.fonts.h1, { color: legacyTheme.colors.txt }]}>Older h1</Text>
        <Text style={[legacyTheme.fonts.text, { color: legacyTheme.colors.txt }]}>Older body text</Text>
        <Text style={legacyTheme.fonts.smallLink}>Older small link</Text>
        <CaptionText>legacyTheme fonts</CaptionText>
      </Box>
    </GallerySection>
  );
}
