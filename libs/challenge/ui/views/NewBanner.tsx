import { useTime } from '@kelvarin/core/hooks';
import { Box, ImageBackground, useTheme } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { BannerContent } from '../hooks/useBanner';

export interface NewBannerProps {
  banner?: BannerContent;
  bannerImg?: ImageSourcePropType;
}

/**
 * Draws a state banner. It alone keeps the second clock, so its countdowns run while the page
 * around it draws once.
 */
export const NewBanner = memo(function NewBanner({ banner, bannerImg }: NewBannerProps) {
  const now = useTime();
  const { colors } = useTheme();
  if (!banner) return null;
  const content = (
    <>
      {banner.header}
      {banner.body?.(now) ?? null}
      {/* The empty text draws nothing: a bare text outside a text view is an error on the phone. */}
      <Box>{banner.footer === '' ? null : banner.footer}</Box>
    </>
  );
  if (!bannerImg) {
    return (
      <View testID="new-banner">
        <Box w="full" pt={8}>
          {content}
        </Box>
      </View>
    );
  }
  return (
    <ImageBackground
      source={bannerImg as number}
      imageStyle={styles.faded}
      style={[styles.panel, { backgroundColor: colors.secondary.gray.light }]}
      testID="new-banner"
    >
      {content}
    </ImageBackground>
  );
});

const styles = StyleSheet.create({
  faded: { opacity: 0.2 },
  panel: {
    width: '100%',
    flexDirection: 'column',
    overflow: 'hidden',
    borderRadius: 16,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 15,
  },
});
