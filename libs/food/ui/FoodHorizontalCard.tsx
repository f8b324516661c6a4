import { useTranslation } from '@kelvarin/core/i18n';
import {
  FavoriteButton,
  HorizontalCard,
  Info,
  KCalIcon,
  Typography,
  useTheme,
  type BoxProps,
  type HorizontalCardProps,
} from '@kelvarin/ui';
import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

export interface FoodHorizontalCardProps {
  title: string;
  imageURL?: string;
  /** The calories as shown, before the unit. */
  kcal: string;
  onPress?: () => void;
  isFavorite?: boolean;
  onFavorite?: () => void;
  mb?: BoxProps['mb'];
  category: string;
  style?: HorizontalCardProps['style'];
  testID?: string;
}

/** A recipe row of the weekly plan: picture, meal, title and calories, with a heart when it can be marked. */
export const FoodHorizontalCard = memo(function FoodHorizontalCard({
  title,
  imageURL,
  kcal,
  onPress,
  isFavorite,
  onFavorite,
  mb,
  category,
  style,
  testID,
}: FoodHorizontalCardProps) {
  const { t } = useTranslation('training');
  const { colors } = useTheme();
  const gray = colors.secondary.gray.main;
  // The card draws its corner slot as a component of its own.
  const Heart = useMemo(
    () =>
      onFavorite
        ? function Heart() {
            return (
              <FavoriteButton
                isFavorite={isFavorite}
                onFavorite={onFavorite}
                style={styles.heart}
                testID={testID && `${testID}_favorite`}
              />
            );
          }
        : undefined,
    [isFavorite, onFavorite, testID],
  );
  const info = useMemo(
    () => [{ icon: <KCalIcon size="XS" color={gray} />, text: `${kcal} ${t('common.kcal')}` }],
    [gray, kcal, t],
  );
  return (
    <HorizontalCard imageURL={imageURL} onPress={onPress} mb={mb} style={style} TopRight={Heart} testID={testID}>
      {/* Tight enough that a title on two lines keeps the meal and the calories inside the 96 px card. */}
      <Typography variant="cL" color="black" numberOfLines={1} mb={1}>
        {category}
      </Typography>
      <Typography variant="cLB" color="black" numberOfLines={2} mb={1}>
        {title}
      </Typography>
      <Info variant="cL" color={gray} mt={1} items={info} />
    </HorizontalCard>
  );
});

const styles = StyleSheet.create({
  heart: { padding: 4 },
});
