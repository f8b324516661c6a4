/*
 * Lists the trainings of the single warm-up group given by the route. Each training becomes a list
 * entry that carries the group's title as its category. The list hands back only a training id, so
 * the handlers look it up in the group before they act.
 */
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback, useMemo } from 'react';

import { useFavorite } from '../hooks/useFavorite';
import { useWarmUp } from '../hooks/useWarmUps';
import type { TrainingListEntry } from '../model/listEntry';
import { useRoute } from '../navigation/routes';
import { TrainingItemsView } from '../ui/lists';

/** The warm-ups of one group, by title; a warm-up opens with the group as its program. */
export function WarmUpScreen() {
  const { params } = useRoute<'WarmUp'>();
  // The route may come without params, hence the optional access.
  const group = useWarmUp({ warmUpID: params?.warmUpID });
  const { favoriteTrainings, onFavorite: toggleFavorite } = useFavorite();
  const { toTraining } = useNavigationRoutes();

  // Runs before the null return below, so a missing group has to give an empty list here.
  const items = useMemo(
    () =>
      (group?.trainings ?? []).map((training): TrainingListEntry => ({
        id: training.id,
        title: training.title,
        imageURL: training.imageURLs?.[ImageDimension.SquareMedium] ?? '',
        duration: training.duration ?? 0,
        category: group?.title ?? '',
        isFavorite: favoriteTrainings.has(training.id),
      })),
    [group, favoriteTrainings],
  );

  const onPress = useCallback(
    (trainingID: string) => () => {
      // An id outside the group sends no event and opens nothing.
      if (!group?.trainings.some((training) => training.id === trainingID)) return;
      group.onTraining(trainingID);
      // The group's id goes along, so the training opens as part of this group.
      toTraining({ trainingID, warmUpID: group.id })();
    },
    [group, toTraining],
  );
  const onFavorite = useCallback(
    (trainingID: string, favorite: boolean) => {
      const training = group?.trainings.find((entry) => entry.id === trainingID);
      // Builds a small object from the full training, since the list passes only its id.
      if (training)
        toggleFavorite({ id: training.id, title: training.title, mainProgramID: training.mainProgramID }, favorite);
    },
    [group, toggleFavorite],
  );

  if (!group) return null;
  return (
    <TrainingItemsView
      title={group.title}
      filtersKey="warmUp"
      foundKey="favorite.view.warmUps.foundCount"
      items={items}
      onPress={onPress}
      onFavorite={onFavorite}
    />
  );
}
