import { ImageDimension } from '@kelvarin/image';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { memo, useCallback } from 'react';

import { useCurrentTraining } from '../hooks/useCurrentTraining';
import { useNextTraining } from '../hooks/useNextTraining';
import { TrainingWidgetView } from './widgets/TrainingWidgetView';
import { WidgetSkeleton } from './widgets/WidgetSkeleton';

/**
 * The current training with the day of its next training; on that day a press starts it in the
 * player. Its skeleton stays while the training or a schedule with a training day is missing.
 */
export const TrainingWidget = memo(function TrainingWidget() {
  const routes = useNavigationRoutes();
  const training = useCurrentTraining();
  const { nextTraining } = useNextTraining();
  const onPress = useCallback(() => {
    if (!training) return;
    training.onStart();
    routes.toPlayer({ trainingID: training.id, programID: training.programID, isCourse: training.isCourse })();
  }, [training, routes]);
  if (!training || !nextTraining) return <WidgetSkeleton height={176} testID="TrainingWidget" />;
  return (
    <TrainingWidgetView
      size="S"
      title={training.title}
      programTitle={training.programTitle}
      duration={training.duration}
      kcal={training.kcal}
      imageURL={training.image?.urls[ImageDimension.HorizontalExpandedMedium] ?? ''}
      date={nextTraining}
      onPress={onPress}
    />
  );
});
