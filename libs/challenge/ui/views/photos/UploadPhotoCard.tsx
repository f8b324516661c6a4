import { ChallengeImageType } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, CrossIcon, Image, PlusIcon, Pressable, Typography, useTheme } from '@kelvarin/ui';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { BackBody, FrontBody, SideBody } from './bodySilhouettes';

export interface UploadPhotoCardProps {
  type: ChallengeImageType;
  /** The photo to show; without it the card asks for one. */
  photoURI?: string;
  /** The empty card's press, or the cross's on a photo; without it nothing is pressable. */
  onPress?: () => void;
}

const SILHOUETTES: Record<ChallengeImageType, ComponentType<{ height?: number }>> = {
  [ChallengeImageType.Front]: FrontBody,
  [ChallengeImageType.Side]: SideBody,
  [ChallengeImageType.Back]: BackBody,
};

const UPLOAD_PHOTO_CARD_HEIGHT = 210;

// Its labels are the image texts' ("image:ui.UploadPhotoCard.*").
/** The card of one body photo: the photo with a cross to take it away, or the side's outline to pick one. */
export function UploadPhotoCard({ type, photoURI, onPress }: UploadPhotoCardProps) {
  const { t } = useTranslation('image');
  const { colors } = useTheme();
  const side = type.toLowerCase();
  if (photoURI) {
    return (
      <View style={styles.card} testID={`photo-card-${side}`}>
        <Image uri={photoURI} style={styles.photo} testID={`photo-card-${side}-photo`} />
        {onPress ? (
          <Pressable
            accessibilityRole="button"
            onPress={onPress}
            style={[styles.badge, styles.cross, { backgroundColor: colors.brand.coral.main }]}
            testID={`photo-card-${side}-remove`}
          >
            <CrossIcon size="XS" color={colors.white} />
          </Pressable>
        ) : null}
      </View>
    );
  }
  const Silhouette = SILHOUETTES[type];
  return (
    <Pressable
      accessibilityRole="button"
      disabled={!onPress}
      onPress={onPress}
      style={[styles.card, styles.empty, { backgroundColor: colors.secondary.gray.light }]}
      testID={`photo-card-${side}`}
    >
      <Box itemsCenter flex1 justifyCenter>
        <Silhouette height={130} />
      </Box>
      <Box flexRow itemsCenter justifyCenter>
        <View style={[styles.badge, { backgroundColor: colors.brand.coral.main }]}>
          <PlusIcon size={16} color={colors.white} />
        </View>
        <Typography variant="cM" color={colors.secondary.gray.main} ml={1}>
          {t(`ui.UploadPhotoCard.${type}`)}
        </Typography>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { height: UPLOAD_PHOTO_CARD_HEIGHT, width: '100%', borderRadius: 12, overflow: 'hidden' },
  empty: { padding: 8 },
  photo: { width: '100%', height: '100%' },
  badge: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  cross: { position: 'absolute', left: 8, bottom: 8 },
});
