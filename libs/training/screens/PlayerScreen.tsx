/*
 * Resolves the route's params to a player and feeds its video and pictures to the player view.
 * While the workout runs, the rating's picture and code are fetched ahead. Leaving goes through
 * one of two handlers, which first tell the player what happened and then navigate.
 */
import { useImagePreloader } from '@kelvarin/core/hooks';
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { useCallback, useEffect, useMemo } from 'react';

import { usePlayer } from '../hooks/usePlayer';
import { useRoute } from '../navigation/routes';
import { ItemType } from '../store/model';
import { PlayerView } from '../ui/player/PlayerView';
import { RateTrainingScreen } from './lazyRating';

/** The workout's player; Finish of a training leads to its rating with the route's params. */
export function PlayerScreen() {
  const { params } = useRoute<'PlayerModal'>();
  const routes = useNavigationRoutes();
  const player = usePlayer(params);
  // The rating's background, so it shows as soon as the rating opens.
  useImagePreloader(player?.image?.urls[ImageDimension.VericalLarge]);
  // Waits for running interactions so that loading does not compete with the opening animation. A
  // failure is swallowed because this is only a head start and nothing here uses the result.
  useEffect(() => {
    runAfterInteractions(() => void RateTrainingScreen.load().catch(() => undefined));
  }, []);

  const onTapFinish = useCallback(() => {
    if (!player) return;
    player.onFinish();
    if (player.type === ItemType.Training) routes.toRateTraining(params)();
    else routes.toDashboard();
  }, [player, routes, params]);

  const onTapLater = useCallback(() => {
    player?.onLater();
    routes.toDashboard();
  }, [player, routes]);

  // An absent player passes through as is, so `props` is falsy in that case and the check before
  // the view covers both.
  const props = useMemo(
    () =>
      player && {
        name: player.title,
        url: player.videoURL,
        backgroundURL: player.image?.urls[ImageDimension.HorizontalMedium] ?? '',
        autoplay: true,
      },
    [player],
  );

  if (!player || !props) return null;
  return (
    <PlayerView
      type={player.type}
      player={props}
      sourceScreenName="Player"
      onTapFinish={onTapFinish}
      onTapLater={onTapLater}
    />
  );
}
