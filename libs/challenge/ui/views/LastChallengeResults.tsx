/*
 * Lays out figures and pictures that the caller supplies, with texts already translated except for
 * the title. The component is memoised, so callers should pass stable arrays to spare the gallery
 * needless redraws.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, HorizontalGallery, Image, Typography, useTheme, type HorizontalRowKind } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ResultItem, Slide } from '../content/results';

/**
 * The side of a square slide. The pictures and the gallery's item width and row height all use it,
 * so they change together.
 */
const SLIDE = 306;

export interface LastChallengeResultsProps {
  results: readonly ResultItem[];
  slides: readonly Slide[];
}

/** The last marathon's figures over a gallery of its testimonial pictures. */
export const LastChallengeResults = memo(function LastChallengeResults({ results, slides }: LastChallengeResultsProps) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  // Depends on nothing from the render, so the gallery keeps one renderer throughout. The cast to
  // number checks nothing at run time.
  const row = useCallback(
    (_: HorizontalRowKind, slide: Slide) => (
      <Image source={slide.image as number} style={styles.slide} testID={`results-slide-${slide.id}`} />
    ),
    [],
  );
  return (
    <View testID="last-challenge-results">
      <Typography variant="h3" mx={4} mb={4}>
        {t('results.title')}
      </Typography>
      <Box flexRow flexWrap justifyBetween itemsCenter mx={4} mb={4}>
        {results.map((item) => (
          <Box key={item.key} mb={4} style={styles.item}>
            <Typography variant="h3" color={colors.brand.coral.main}>
              {item.title}
            </Typography>
            <Typography variant="cL">{item.description}</Typography>
          </Box>
        ))}
      </Box>
      <HorizontalGallery
        items={slides}
        rowRenderer={row}
        width={width}
        itemWidth={SLIDE}
        rowHeight={SLIDE}
        gap={4}
        mx={8}
        bullets
        bulletSize={6}
        bulletColor={colors.secondary.gray.medium}
        bulletActiveColor={colors.brand.coral.main}
        useSliderIcon
        useWindowScroll
        withNavigationButtons={false}
        // The phone's strip keeps the size it was first laid out at.
        canChangeSize={false}
        testID="results-gallery"
      />
    </View>
  );
});

/**
 * Two figures at the full 45% take 90% of a row, and justifyBetween puts the remaining tenth
 * between them.
 */
const styles = StyleSheet.create({
  item: { maxWidth: '45%' },
  slide: { width: SLIDE, height: SLIDE },
});
