/*
 * Rebuilds the player from the params the player screen handed on, takes its picture as the
 * background and sends the chosen grade through it. The view gets its back button from here as a
 * ready element, so navigation stays out of the view.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { ArrowIcon, Button, type ButtonIcon } from '@kelvarin/ui';
import { useCallback } from 'react';

import { usePlayer } from '../hooks/usePlayer';
import { useRoute } from '../navigation/routes';
import type { TrainingScore } from '../store/model';
import { RateTrainingView } from '../ui/rating/RateTrainingView';

const BackArrow: ButtonIcon = ({ color }) => <ArrowIcon direction="L" color={color} />;

/** The grade of a finished training; Save sends it and goes to the dashboard at once. */
export function RateTrainingScreen() {
  const { params } = useRoute<'RateTraining'>();
  const { t } = useTranslation('training');
  const routes = useNavigationRoutes();
  const player = usePlayer(params);

  // `player.onRate` works in two steps: the program id gives a function, and that function takes
  // the grade. Nothing is awaited, so the dashboard opens without waiting for the outcome.
  const onRate = useCallback(
    (grade: TrainingScore) => {
      // The warm-up group is never sent: only a training is graded.
      player?.onRate(params.programID)(grade);
      routes.toDashboard();
    },
    [player, params.programID, routes],
  );

  if (!player) return null;
  return (
    <RateTrainingView
      imageURL={player.image?.urls[ImageDimension.VericalLarge] ?? ''}
      onRate={onRate}
      Header={
        <Button
          variant="tertiary"
          inverted
          title={t('common.back')}
          Icon={BackArrow}
          onPress={routes.goBack}
          testID="rate-training-back"
        />
      }
    />
  );
}
