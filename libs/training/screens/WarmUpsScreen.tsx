/*
 * Shows the warm-ups of all groups in one list and opens or favourites the one pressed. Rows are
 * built from the hook's trainings and the set of favourite ids, so a changed favourite rebuilds
 * them. The handlers look ids up in those same rows, which ties what can be pressed to what is
 * listed.
 */
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback, useMemo } from 'react';

import { useFavorite } from '../hooks/useFavorite';
import { useWarmUps } from '../hooks/useWarmUps';
import type { TrainingListEntry } from '../model/listEntry';
import { TrainingItemsView } from '../ui/lists';

/** Every warm-up, group by group: one in two groups is listed under each. */
export function WarmUpsScreen() {
  const { trainings, onTraining } = useWarmUps();
  const { favoriteTrainings, onFavorite: toggleFavorite } = useFavorite();
  const { toTraining } = useNavigationRoutes();

  const items = useMemo(
    () =>
      trainings.map((training): TrainingListEntry => ({
        id: training.id,
        warmUpID: training.warmUpID,
        title: training.title,
        category: training.category,
        imageURL: training.imageURLs?.[ImageDimension.SquareMedium] ?? '',
        duration: training.duration ?? 0,
        isFavorite: favoriteTrainings.has(training.id),
      })),
    [trainings, favoriteTrainings],
  );

  // The same warm-up under two groups is one training: the first row with its id stands for it.
  const onPress = useCallback(
    (trainingID: string) => () => {
      // An id with no row is ignored before any event is sent.
      if (!items.some((entry) => entry.id === trainingID)) return;
      onTraining(trainingID, 'warm-up');
      // Only the training id is passed: it cannot tell which group's row was pressed when a
      // warm-up is listed twice.
      toTraining({ trainingID })();
    },
    [items, onTraining, toTraining],
  );
  const onFavorite = useCallback(
    (trainingID: string, favorite: boolean) => {
      const entry = items.find((row) => row.id === trainingID);
      // The rows built above hold no main program id, so the favourite is sent with id and title
      // alone.
      if (entry) toggleFavorite({ id: entry.id, title: entry.title }, favorite);
    },
    [items, toggleFavorite],
  );

  return (
    <TrainingItemsView
      titleKey="workouts.view.title"
      filtersKey="warmUps"
      foundKey="favorite.view.warmUps.foundCount"
      items={items}
      onPress={onPress}
      onFavorite={onFavorite}
    />
  );
}
