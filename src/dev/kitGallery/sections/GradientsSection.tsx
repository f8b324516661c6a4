/*
 * Draws one captioned tile, two to a row, for each gradient in the theme, so a gradient added
 * there appears here without an edit; its key serves as React key, caption and test ID suffix, as
 * in "gradient-" plus the key.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Box, useTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

export function GradientsSection() {
  const { gradients } = useTheme();
  return (
    <GallerySection title="Gradients">
      <Box flexRow flexWrap>
        {Object.entries(gradients).map(([name, gradient]) => (
          <Box key={name} w="1/2" pr={2} mb={3}>
            <View testID={`gradient-${name}`}>
              <Box Component={LinearGradient} backgroundGradient={gradient} h={14} rounded="xl" />
            </View>
            <CaptionText>{name}</CaptionText>
          </Box>
        ))}
      </Box>
    </GallerySection>
  );
}
