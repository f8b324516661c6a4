/*
 * Draws every glyph of the icon font, four to a row, each over its name, then one large logo
 * beside the current breakpoint from useMedia.
 */
import { Box, Icon, useMedia, useTheme, type IconName } from '@kelvarin/ui';
// The glyph table, to walk every name; screens pass a name to Icon.
import { iconFontConfig } from '@kelvarin/ui/fontIcon';

import { CaptionText, GallerySection } from '../GallerySection';

/**
 * Taken from the glyph table, so a new glyph shows up here, and in the title's count, without an
 * edit. The cast is unchecked: the compiler won't notice a table name that is absent from
 * IconName.
 */
const NAMES = iconFontConfig.glyphs.map((glyph) => glyph.css) as IconName[];

export function FontIconSection() {
  const { colors } = useTheme();
  const media = useMedia();
  return (
    <GallerySection title={`Icon font (${NAMES.length})`}>
      <Box flexRow flexWrap>
        {NAMES.map((name) => (
          <Box key={name} w="1/4" p={1}>
            <Box h={16} itemsCenter justifyCenter rounded="lg" backgroundColor={colors.secondary.gray.light}>
              <Icon testID={`font-icon-${name}`} name={name} size={32} color={colors.brand.coral.dark} />
            </Box>
            <CaptionText>{name}</CaptionText>
          </Box>
        ))}
      </Box>
      <Box flexRow itemsCenter mt={2} p={2} rounded="lg" backgroundColor={colors.brand.coral.main}>
        <Icon name="logo" size={65} color="white" />
        <Box ml={3}>
          <CaptionText>{`logo 65 in white · useMedia: ${media.breakpoint}, md ${String(media.md)}`}</CaptionText>
        </Box>
      </Box>
    </GallerySection>
  );
}
