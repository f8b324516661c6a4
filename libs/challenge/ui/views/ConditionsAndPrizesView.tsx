/*
 * Joins two sources for one challenge: the state passed in gives the name and feeds the links,
 * while the stored record with the same id gives the cover and the length. The last results come
 * from fixed content, with their texts translated here. The page owns no state; going back is left
 * to the caller.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, imageUrlOf } from '@kelvarin/image';
import { Box, ImageBackground, Typography, useTheme } from '@kelvarin/ui';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { ChallengeState } from '../../model/challengeState';
import { results, slides } from '../content/results';
import type { BannerContent } from '../hooks/useBanner';
import { useChallengeRecord } from '../hooks/useChallengeRecord';
import { BackLink } from './BackLink';
import { ChallengeNavigationWidget } from './ChallengeNavigationWidget';
import { LastChallengeResults } from './LastChallengeResults';
import { NewBanner } from './NewBanner';

export interface ConditionsAndPrizesViewProps {
  challenge: ChallengeState;
  /**
   * Without a banner the whole white block is left out, the name and the length included.
   */
  banner?: BannerContent;
  goBack: () => void;
}

/** A group challenge's page: its cover, name and length with the state banner, the last results and the links. */
export function ConditionsAndPrizesView({ challenge, banner, goBack }: ConditionsAndPrizesViewProps) {
  const { t, language } = useTranslation(['challenge', 'common']);
  const { colors } = useTheme();
  const record = useChallengeRecord(challenge.challengeID);
  const images = useSelector(imagesMapSelector);
  // The record may be missing, so its imageID is read optionally; a falsy address is handed to the
  // cover as undefined.
  const cover = imageUrlOf(images, record?.imageID, ImageDimension.SquareMedium);
  // Keeps the same array until the translator changes, so the memoised results block can skip
  // redraws caused by this page.
  const lastResults = useMemo(() => results(t), [t]);
  // The cast does not check the language; one without a name gives an empty heading.
  const name = challenge.name[language as keyof ChallengeState['name']] ?? '';

  return (
    <View testID="challenge-group-page">
      <ImageBackground uri={cover || undefined} style={styles.cover} testID="challenge-cover">
        <View style={styles.back}>
          <BackLink onPress={goBack} color={colors.white} />
        </View>
      </ImageBackground>
      {banner ? (
        <Box bg={colors.white} pt={8} px={4}>
          <Typography variant="h3" mb={1}>
            {name}
          </Typography>
          <Typography variant="h4">{t('servicePlans.header.days', { count: record?.duration ?? 0 })}</Typography>
          <NewBanner banner={banner} />
        </Box>
      ) : null}
      <Box bg={colors.secondary.gray.light} py={8}>
        <LastChallengeResults results={lastResults} slides={slides} />
      </Box>
      <Box bg={colors.white} pb={13} px={4}>
        <ChallengeNavigationWidget challenge={challenge} />
      </Box>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { height: 352, overflow: 'hidden' },
  back: { position: 'absolute', top: 54, left: 18 },
});
