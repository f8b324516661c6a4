/*
 * Turns the overview of the route's body part into list rows, each with its favourite mark, and
 * hands them to the shared list view. Presses and hearts come back as ids, which are looked up in
 * the same overview before anything is recorded or opened. Until the overview exists the screen
 * draws nothing.
 */
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback, useMemo } from 'react';

import { useBodyPart } from '../hooks/useBodyPart';
import { useFavorite } from '../hooks/useFavorite';
import type { TrainingListEntry } from '../model/listEntry';
import { useRoute } from '../navigation/routes';
import { TrainingItemsView } from '../ui/lists';

/** The trainings and short trainings of one body part, by title, narrowed by the body-part filters. */
export function BodyPartScreen() {
  const { params } = useRoute<'BodyPart'>();
  const overview = useBodyPart({ bodyPart: params?.bodyPart });
  const { favoriteTrainings, onFavorite: toggleFavorite } = useFavorite();
  const { toTraining } = useNavigationRoutes();

  // The favourite mark is stored in each row, so the rows are rebuilt when the favourites change.
  // A missing picture becomes an empty string and a missing duration 0, while a missing level
  // leaves its key out altogether.
  const items = useMemo(
    () =>
      (overview?.trainings ?? []).map((training): TrainingListEntry => ({
        id: training.id,
        title: training.title,
        kcal: training.kcal,
        ...(training.complexityLevel === undefined ? {} : { complexityLevel: training.complexityLevel }),
        imageURL: training.imageURLs?.[ImageDimension.SquareMedium] ?? '',
        duration: training.duration ?? 0,
        isFavorite: favoriteTrainings.has(training.id),
      })),
    [overview, favoriteTrainings],
  );

  const onPress = useCallback(
    (trainingID: string) => () => {
      if (!overview?.trainings.some((training) => training.id === trainingID)) return;
      overview.onTraining(trainingID);
      // `toTraining` returns a press handler and does not navigate by itself, hence the second
      // call.
      toTraining({ trainingID })();
    },
    [overview, toTraining],
  );
  const onFavorite = useCallback(
    (trainingID: string, favorite: boolean) => {
      // The toggle takes the whole entry, not its id, so an id that is no longer listed is
      // ignored.
      const training = overview?.trainings.find((entry) => entry.id === trainingID);
      if (training) toggleFavorite(training, favorite);
    },
    [overview, toggleFavorite],
  );

  if (!overview) return null;
  return (
    <TrainingItemsView
      title={overview.title}
      filtersKey="bodyPart"
      foundKey="favorite.view.trainings.foundCount"
      items={items}
      onPress={onPress}
      onFavorite={onFavorite}
    />
  );
}
