import { useAnalytics } from '@kelvarin/core/analytics';
import type { ImagePreview } from '@kelvarin/image';
import { useMemo } from 'react';
import { useDispatch } from 'react-redux';

import { TrainingActions } from '../store/actions';
import type { TrainingDetails } from '../store/viewSelectors';
import { eventArgsOf, previewOf, useTrainingDetails, type TrainingLookup } from './useTrainingDetails';
import { textIn } from './useRegularPrograms';

/** A training before it starts, as its screen shows it. */
export interface TrainingData extends Pick<
  TrainingDetails,
  | 'id'
  | 'type'
  | 'duration'
  | 'kcal'
  | 'bodyParts'
  | 'equipment'
  | 'exercises'
  | 'mainProgramID'
  | 'mainProgramType'
  | 'program'
> {
  /** In the app language, as are the description and the caution. */
  title: string;
  description: string;
  caution: string;
  /** The preview of its first video, once the video and the preview are in. */
  image?: ImagePreview;
  /** Asks for the start of an attempt and reports it. */
  onStart(): void;
}

/** The training the route names, or nothing while the store lacks it. */
export function useTraining(lookup: TrainingLookup): TrainingData | undefined {
  const dispatch = useDispatch();
  const analytics = useAnalytics('training');
  const { details, images, language } = useTrainingDetails(lookup);

  return useMemo(() => {
    if (!details) return undefined;
    const title = textIn(details.title, language);
    const image = previewOf(details.videos[0], images);
    return {
      id: details.id,
      type: details.type,
      duration: details.duration,
      kcal: details.kcal,
      bodyParts: details.bodyParts,
      equipment: details.equipment,
      exercises: details.exercises,
      ...(details.mainProgramID === undefined ? {} : { mainProgramID: details.mainProgramID }),
      ...(details.mainProgramType === undefined ? {} : { mainProgramType: details.mainProgramType }),
      ...(details.program ? { program: details.program } : {}),
      title,
      description: textIn(details.description, language),
      caution: textIn(details.caution, language),
      ...(image ? { image } : {}),
      onStart: () => {
        dispatch(TrainingActions.startTraining({ trainingID: details.id }));
        analytics.trainingStart({
          ...eventArgsOf(details, title, details.program?.id),
          category: details.program?.type,
        });
      },
    };
  }, [details, language, images, dispatch, analytics]);
}
