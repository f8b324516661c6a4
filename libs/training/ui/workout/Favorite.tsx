/*
 * Draws a pressable card with a heart, a titled button and the number of favourites. It keeps no
 * state: the count and the press handler come from the caller, and the texts from the
 * translations.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  ChevronIcon,
  HeartIcon,
  Pressable,
  shadowStyles,
  Typography,
  useTheme,
  type ButtonIcon,
} from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet } from 'react-native';

export interface FavoriteProps {
  /**
   * Passed to the translation as count, which picks the plural form: in English 1 gives "1
   * training" and 4 gives "4 trainings".
   */
  trainingsCount: number;
  /**
   * Given to both the card and the button inside it, so the two lead to the same place.
   */
  onPress: () => void;
}

const Chevron: ButtonIcon = ({ color }) => <ChevronIcon direction="R" color={color} />;

/** The card that leads to the user's favourites, with how many there are. */
export const Favorite = memo(function Favorite({ trainingsCount, onPress }: FavoriteProps) {
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  return (
    <Pressable
      style={[styles.card, shadowStyles.lightBlock, { backgroundColor: colors.white }]}
      onPress={onPress}
      testID="workout-favorite"
    >
      <HeartIcon size="S" applied />
      <Box ml={4}>
        <Button variant="tertiary" title={t('trainings.view.favorite')} Icon={Chevron} iconRight onPress={onPress} />
        <Typography variant="cL" color="secondary.gray.main" testID="workout-favorite-count">
          {t('trainings.view.trainingsCount', { count: trainingsCount })}
        </Typography>
      </Box>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    height: 80,
    borderRadius: 16,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
});
