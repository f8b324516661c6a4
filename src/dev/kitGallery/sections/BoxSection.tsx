/*
 * Shows Box's size, rounding, border, opacity, shadow and padding props, then an AspectView, in
 * colours from the theme. The samples hold no state and answer no press. The padding and ratio
 * samples sit in plain Views that carry the test ids, so each can be found and measured from
 * outside.
 */
import { View } from 'react-native';

import { AspectView, Box, h, Typography, useTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

export function BoxSection() {
  const { colors } = useTheme();
  // One spacing unit is 4 px: `px={4}` gives 16 px on both sides, and `pl={2}` then overrides the
  // left with 8 px. The AspectView is 360 px wide, so its ratio makes it 360 / 1.7778 = 202.5 px
  // high.
  return (
    <GallerySection title="Box">
      <Box flexRow justifyBetween mb={3}>
        <Box w={20} h={20} rounded="2xl" backgroundColor={colors.brand.coral.main} />
        <Box w={20} h={20} rounded="full" border={2} borderColor={colors.black} />
        <Box w={20} h={20} rounded opacity50 backgroundColor={colors.icons.violet.dark} />
        <Box w={20} h={20} rounded="lg" backgroundColor={colors.white} style={h.shadow.block} />
      </Box>
      <CaptionText>rounded 2xl · rounded full with border 2 · opacity50 · shadow block</CaptionText>

      <View testID="box-padding" style={h.mt4}>
        <Box px={4} pl={2} py={2} backgroundColor={colors.secondary.gray.light} rounded="lg">
          <Box backgroundColor={colors.brand.coral.hover} rounded="sm">
            <Typography variant="cL">px 4 with pl 2: 16 px right, 8 px left</Typography>
          </Box>
        </Box>
      </View>

      <Box mt={4}>
        <View testID="aspect-view-16-9" style={{ width: 360 }}>
          <AspectView style={{ aspectRatio: 1.7777777777777777 }}>
            <Box flex1 itemsCenter justifyCenter rounded="xl" backgroundColor={colors.illustrations.beige.light}>
              <Typography variant="pB">AspectView 16:9 at 360 px</Typography>
            </Box>
          </AspectView>
        </View>
      </Box>
    </GallerySection>
  );
}
