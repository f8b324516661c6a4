/*
 * Two list pages show their trainings in an order that depends on the day's seeds. Each screen
 * computes its rows and a view callback tagged with its own source name, and one shared component
 * adds pictures and hearts and wires up the presses. Rows stay undefined until there are seeds,
 * and the shared component then draws nothing.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { pureShuffle } from '@kelvarin/core/utils';
import { ImageDimension } from '@kelvarin/image';
import { Typography } from '@kelvarin/ui';
import { useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDaySeeds, useEntryPresses, usePreferredKinds } from '../hooks/useRecommendations';
import { useShortTrainings, useTrainings, type TrainingEntry } from '../hooks/useTrainings';
import { isSection, type SectionMarker, type TrainingListRow } from '../model/listEntry';
import { recommendedRows } from '../model/recommendations';
import { TrainingItemsView } from '../ui/lists';

type DayRows = readonly (TrainingEntry | SectionMarker)[];

/** The list page of the day's rows, each with its picture and heart; nothing without a user. */
function DayListView({
  rows,
  onView,
  dimension,
  ...frame
}: {
  /**
   * Undefined means that the order is not known yet and hides the page; an empty array still draws
   * the list frame.
   */
  rows: DayRows | undefined;
  onView: (entry: TrainingEntry) => void;
  dimension: ImageDimension;
  titleKey: string;
  filtersKey: 'recommended' | 'short';
  sectionRowHeight?: number;
  sectionRowRenderer?: () => ReactNode;
}) {
  // The hook has to run even without rows, so it gets the shared empty list in that case.
  const { favoriteTrainings, onPress, onFavorite } = useEntryPresses(rows ?? NO_ROWS, onView);
  // The section marker passes through untouched, because the list frame has to recognise it and
  // draw it as a row of its own.
  const items = useMemo(
    () =>
      rows?.map((row): TrainingListRow =>
        isSection(row)
          ? row
          : {
              id: row.id,
              title: row.title,
              imageURL: row.imageURLs?.[dimension] ?? '',
              duration: row.duration,
              kcal: row.kcal,
              isFavorite: favoriteTrainings.has(row.id),
              complexityLevel: row.complexityLevel,
              bodyParts: row.bodyParts,
              programIDs: row.programIDs,
            },
      ),
    [rows, dimension, favoriteTrainings],
  );
  if (!items) return null;
  return (
    <TrainingItemsView
      {...frame}
      foundKey="favorite.view.trainings.foundCount"
      items={items}
      onPress={onPress}
      onFavorite={onFavorite}
    />
  );
}

/**
 * One constant instead of a new array per render, so hooks that compare by reference see no
 * change. It may stand below the component because it is read only when that renders, after the
 * module has loaded.
 */
const NO_ROWS: DayRows = [];

/** The row between the preferred kinds and the rest. */
function MoreRow() {
  const { t } = useTranslation('training');
  return (
    <View style={styles.more} testID="recommended-trainings-more">
      <Typography variant="pB">{t('ui.recommendedTrainingsView.more')}</Typography>
    </View>
  );
}
/**
 * Kept at module level so that the list gets the same function on each render.
 */
const renderMoreRow = () => <MoreRow />;

/** Every training in the day's order: the preferred kinds, then under a row of its own the rest. */
export function RecommendedTrainingsScreen() {
  const { trainings, onTraining } = useTrainings();
  const preferred = usePreferredKinds();
  const seeds = useDaySeeds();
  // With 10 trainings, 3 of them of the preferred kinds, this gives 3 rows, the marker and 7 more.
  // With no preferred kinds it gives all 10 and then the marker.
  const rows = useMemo(
    () => (seeds ? recommendedRows(trainings, preferred, seeds) : undefined),
    [trainings, preferred, seeds],
  );
  const onView = useCallback((entry: TrainingEntry) => onTraining(entry, 'recommended-trainings'), [onTraining]);
  return (
    <DayListView
      rows={rows}
      onView={onView}
      dimension={ImageDimension.SquareMedium}
      titleKey="ui.recommendedTrainingsView.title"
      filtersKey="recommended"
      sectionRowHeight={72}
      sectionRowRenderer={renderMoreRow}
    />
  );
}

/** Every short training in the day's order. */
export function ShortTrainingsScreen() {
  const { trainings, onTraining } = useShortTrainings();
  const seeds = useDaySeeds();
  // The seed depends on the length: 20 trainings use `seeds(20)`, and one more makes it
  // `seeds(21)`, which can reorder the whole list within the day.
  const rows = useMemo(() => (seeds ? pureShuffle(trainings, seeds(trainings.length)) : undefined), [trainings, seeds]);
  const onView = useCallback((entry: TrainingEntry) => onTraining(entry, 'short-trainings'), [onTraining]);
  return (
    <DayListView
      rows={rows}
      onView={onView}
      dimension={ImageDimension.HorizontalExpandedMedium}
      titleKey="ui.shortTrainingsView.title"
      filtersKey="short"
    />
  );
}

/**
 * The top padding of 32 leaves 40 of the 72 passed as `sectionRowHeight` for the text, so change
 * the two numbers together.
 */
const styles = StyleSheet.create({
  more: { paddingTop: 32, paddingHorizontal: 16 },
});
