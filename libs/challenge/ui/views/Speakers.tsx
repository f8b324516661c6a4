// The speakers carousel of an edition's page; no screen of the phone shows it yet.
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, HorizontalGallery, Image, Typography, useTheme, type HorizontalRowKind } from '@kelvarin/ui';
import { useCallback, useState } from 'react';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

import { ListItem } from '../kit/ListItem';
import { openChallengeLink } from '../kit/openChallengeLink';

/**
 * One card of the carousel.
 */
export interface Speaker {
  /**
   * A string is loaded as an address, anything else is passed on as an image source.
   */
  photo: ImageSourcePropType | string;
  name: string;
  /**
   * The name is the text shown, and pressing it opens the url.
   */
  website: { name: string; url: string };
  description: string;
  /**
   * Each text is also its row's React key, so the benefits of one speaker must differ from one
   * another.
   */
  benefits: readonly string[];
}

/**
 * Serves both as the gallery's page size and as the column's maximum width, so the two stay in
 * step.
 */
const CARD = { width: 335, height: 435 };

/**
 * Draws the gallery twice at the start: first at 1 by 1, then at the card's size once the column
 * reports its layout. Each page is as wide as the gallery itself, so one speaker fills it.
 */
export function Speakers({ speakers }: { speakers: readonly Speaker[] }) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  // The gallery takes its size once the view is in.
  const [size, setSize] = useState({ width: 1, height: 1 });
  // The measured size is ignored. Setting the same CARD object on each layout matters, because
  // React sees no change after the first time and does not go on redrawing.
  const onLayout = useCallback(() => setSize(CARD), []);
  // The speaker comes in as an argument, so the bullet colour is the only outside value the
  // callback depends on. Anything else read from the component here must join the dependency list,
  // or the rows would keep an old value.
  const row = useCallback(
    (_: HorizontalRowKind, speaker: Speaker) => (
      <Box>
        <Box flexRow>
          {typeof speaker.photo === 'string' ? (
            <Image uri={speaker.photo} style={styles.photo} />
          ) : (
            <Image source={speaker.photo as number} style={styles.photo} />
          )}
          <Box flex1 ml={2}>
            <Typography variant="h4">{speaker.name}</Typography>
            <Typography variant="cL" onPress={() => openChallengeLink(speaker.website.url)}>
              {speaker.website.name}
            </Typography>
            <Typography variant="cL">{speaker.description}</Typography>
          </Box>
        </Box>
        {speaker.benefits.map((benefit) => (
          <ListItem key={benefit} bulletColor={colors.black}>
            <Typography variant="p">{benefit}</Typography>
          </ListItem>
        ))}
      </Box>
    ),
    [colors.black],
  );
  return (
    <Box style={styles.column} onLayout={onLayout}>
      <Typography variant="h3" textCenter>
        {t('speakers.title')}
      </Typography>
      <HorizontalGallery
        items={speakers}
        rowRenderer={row}
        width={size.width}
        itemWidth={size.width}
        rowHeight={size.height}
        gap={4}
        bullets
        bulletSize={6}
        bulletActiveColor={colors.black}
        bulletColor={colors.secondary.gray.medium}
      />
    </Box>
  );
}

/**
 * The photo's height follows from its width at a ratio of 121 to 130, which gives about 66.6 for
 * 62.
 */
const styles = StyleSheet.create({
  column: { maxWidth: CARD.width },
  photo: { width: 62, height: (62 * 130) / 121 },
});
