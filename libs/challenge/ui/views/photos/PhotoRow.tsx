/*
 * Lays out one card for each photo side, asking the parent's functions what to show and what a
 * press does. It keeps no state, so a changed pick or problem appears only when the parent draws
 * it again.
 */
import type { ChallengeImageType } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { Typography, useTheme } from '@kelvarin/ui';
import { StyleSheet, View } from 'react-native';

import { UploadPhotoCard } from './UploadPhotoCard';
import { PHOTO_SIDES, type PhotoProblem } from '../../../upload/photoUpload';

export interface PhotoRowProps {
  photoOf: (side: ChallengeImageType) => string | undefined;
  /**
   * May be left out for the whole row or return undefined for a single side. Either way that card
   * gets no press handler.
   */
  pressOf?: (side: ChallengeImageType) => (() => void) | undefined;
  /**
   * Sides without a problem need no entry, and the empty default keeps the lookup working when
   * nothing is passed.
   */
  problems?: Partial<Record<ChallengeImageType, PhotoProblem>>;
}

/** The three photo cards side by side, front, side and back, each with what went wrong with its pick. */
export function PhotoRow({ photoOf, pressOf, problems = {} }: PhotoRowProps) {
  const { t } = useTranslation('challenge');
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      {PHOTO_SIDES.map((side) => {
        // The value becomes the end of a translation key, so a new kind of problem needs its own
        // text under photoTab.error.
        const problem = problems[side];
        return (
          <View key={side} style={styles.slot}>
            <UploadPhotoCard type={side} photoURI={photoOf(side)} onPress={pressOf?.(side)} />
            {problem ? (
              <Typography variant="cM" color={colors.alert.error.main} mt={1} testID={`photo-problem-${side}`}>
                {t(`photoTab.error.${problem}`)}
              </Typography>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Equal flex gives the cards the same width, and a long problem text wraps within its own column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  slot: { flex: 1 },
});
