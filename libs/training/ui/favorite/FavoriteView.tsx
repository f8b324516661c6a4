import { useTranslation } from '@kelvarin/core/i18n';
import { Divider, ScrollView, Typography, useTheme, type HorizontalRowKind } from '@kelvarin/ui';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { TrainingVerticalCard } from '../cards';
import type { WidgetEntry } from '../widgets/RecommendationWidgetViews';
import { EmptyStub } from '../lists';
import { GallerySection } from '../workout';

/** One card of the overview, as a recommendation gallery's: texts in the app language, seconds, the heart's state. */
export type FavoriteCardEntry = WidgetEntry;

export interface FavoriteViewProps {
  trainings: readonly FavoriteCardEntry[];
  warmUps: readonly FavoriteCardEntry[];
  toFavoriteTrainings(): void;
  toFavoriteWarmUps(): void;
  onPress(id: string): () => void;
  onFavorite(id: string, favorite: boolean): void;
}

/** Gallery geometry in px. */
const TRAINING = { itemWidth: 320, rowHeight: 176 };
const WARM_UP = { itemWidth: 248, rowHeight: 186 };

interface CardProps {
  entry: FavoriteCardEntry;
  substrate: boolean;
  onPress: FavoriteViewProps['onPress'];
  onFavorite: FavoriteViewProps['onFavorite'];
}

const FavoriteCard = memo(function FavoriteCard({ entry, substrate, onPress, onFavorite }: CardProps) {
  const press = useMemo(() => onPress(entry.id), [onPress, entry.id]);
  // Every card here is a favourite: its heart only ever takes it away.
  const remove = useCallback(() => onFavorite(entry.id, false), [onFavorite, entry.id]);
  return (
    <TrainingVerticalCard
      title={entry.title}
      imageURL={entry.imageURL}
      duration={entry.duration}
      kcal={entry.kcal}
      category={entry.category}
      isFavorite={entry.isFavorite}
      onPress={press}
      onFavorite={remove}
      substrate={substrate}
      testID={`favorite-card-${entry.id}`}
    />
  );
});

/** The favourites overview: the newest trainings and warm-ups in a gallery each, or the empty state. */
export const FavoriteView = memo(function FavoriteView(props: FavoriteViewProps) {
  const { trainings, warmUps, toFavoriteTrainings, toFavoriteWarmUps, onPress, onFavorite } = props;
  const { t } = useTranslation('training');
  const { colors } = useTheme();

  const trainingRow = useCallback(
    (_: HorizontalRowKind, entry: FavoriteCardEntry): ReactNode => (
      <FavoriteCard entry={entry} substrate onPress={onPress} onFavorite={onFavorite} />
    ),
    [onPress, onFavorite],
  );
  const warmUpRow = useCallback(
    (_: HorizontalRowKind, entry: FavoriteCardEntry): ReactNode => (
      <FavoriteCard entry={entry} substrate={false} onPress={onPress} onFavorite={onFavorite} />
    ),
    [onPress, onFavorite],
  );
  const both = trainings.length > 0 && warmUps.length > 0;

  return (
    <ScrollView
      style={[styles.screen, { backgroundColor: colors.white }]}
      contentContainerStyle={styles.content}
      testID="favorite-view"
    >
      <Typography variant="h3" mx={4} mb={6}>
        {t('favorite.view.header')}
      </Typography>
      {trainings.length === 0 && warmUps.length === 0 ? <EmptyStub /> : null}
      {trainings.length > 0 ? (
        <View testID="favorite-trainings">
          <GallerySection
            title={t('trainings.view.trainingsTitle')}
            onAll={toFavoriteTrainings}
            allTestID="favorite-trainings-all"
            items={trainings}
            rowRenderer={trainingRow}
            {...TRAINING}
            testID="favorite-trainings-gallery"
          />
        </View>
      ) : null}
      {both ? (
        <View testID="favorite-divider">
          <Divider mx={4} mt={8} mb={4} color={colors.secondary.gray.medium} />
        </View>
      ) : null}
      {warmUps.length > 0 ? (
        <View testID="favorite-warm-ups">
          <GallerySection
            title={t('trainings.view.workoutsTitle')}
            onAll={toFavoriteWarmUps}
            allTestID="favorite-warm-ups-all"
            items={warmUps}
            rowRenderer={warmUpRow}
            {...WARM_UP}
            testID="favorite-warm-ups-gallery"
          />
        </View>
      ) : null}
    </ScrollView>
  );
});

// The screen fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, which would leave the page nothing to scroll within.
const styles = StyleSheet.create({
  screen: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  content: { flexGrow: 1, paddingBottom: 32 },
});
