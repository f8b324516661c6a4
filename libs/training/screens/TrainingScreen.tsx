/*
 * Shows one training with its favourite heart and a start button. The route params pick the
 * training, and the same params go on to the player. Whether the heart is full is read from the
 * set of favourite ids, with no copy kept here, so it follows that set when it changes. Until the
 * training is found, nothing is drawn and both handlers do nothing.
 */
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { Player } from '@kelvarin/video';
import { useCallback, useEffect } from 'react';

import { useFavorite } from '../hooks/useFavorite';
import { useTraining } from '../hooks/useTraining';
import { useRoute } from '../navigation/routes';
import { ItemType } from '../store/model';
import { TrainingView } from '../ui/training/TrainingView';
import { PlayerScreen } from './lazyPlayer';

/** One training before it starts; the start opens the player at once with the route's params. */
export function TrainingScreen() {
  const { params } = useRoute<'Training'>();
  const routes = useNavigationRoutes();
  const training = useTraining(params);
  const { favoriteTrainings, onFavorite: toggleFavorite } = useFavorite();
  const isFavorite = training ? favoriteTrainings.has(training.id) : false;
  // The player and its video load once this screen has settled, so Start draws the player at once.
  useEffect(() => {
    runAfterInteractions(() => {
      // A failed preload is dropped here; without the catch it would surface as an unhandled
      // rejection.
      PlayerScreen.load().catch(() => undefined);
      Player.load().catch(() => undefined);
    });
  }, []);

  const onStart = useCallback(() => {
    if (!training) return;
    training.onStart();
    // toPlayer builds the navigation function, and the second pair of parentheses runs it.
    routes.toPlayer(params)();
  }, [training, routes, params]);

  const onFavorite = useCallback(() => {
    // Sends the wanted state: a training that is now a favourite passes false.
    if (training) toggleFavorite(training, !isFavorite);
  }, [training, toggleFavorite, isFavorite]);

  if (!training) return null;
  return (
    <TrainingView
      type={training.type}
      title={training.title}
      description={training.description}
      caution={training.caution}
      duration={training.duration}
      kcal={training.kcal}
      bodyParts={training.bodyParts}
      equipment={training.equipment}
      exercises={training.exercises}
      imageURL={training.image?.urls[ImageDimension.HorizontalExpandedMedium] ?? ''}
      isFavorite={isFavorite}
      onFavorite={onFavorite}
      onStart={onStart}
      detailed={training.type === ItemType.Training}
    />
  );
}
