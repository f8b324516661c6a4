import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector, type ImagePreview, type ImageState } from '@kelvarin/image';
import type { VideoItem, VideoState } from '@kelvarin/video';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import type { TrainingState } from '../store/reducer';
import { makeTrainingSelector, type TrainingDetails } from '../store/viewSelectors';

type State = { training: TrainingState; video: VideoState; image: ImageState };

/** The ids a training's routes carry; a warm-up group stands in for the program. */
export interface TrainingLookup {
  trainingID: string;
  programID?: string;
  warmUpID?: string;
}

/**
 * The details of the training the route names, through its program or else its warm-up group,
 * with the image map and the language; each caller holds a selector of its own.
 */
export function useTrainingDetails({ trainingID, programID, warmUpID }: TrainingLookup) {
  const { language } = useTranslation('training');
  const [selectTraining] = useState(makeTrainingSelector);
  const details = useSelector((state: State) => selectTraining(state, trainingID, programID ?? warmUpID));
  const images = useSelector((state: State) => imagesMapSelector(state));
  return { details, images, language };
}

/** The preview of a video's picture, once the image map holds it. */
export const previewOf = (
  video: VideoItem | undefined,
  images: Readonly<Record<string, ImagePreview>>,
): ImagePreview | undefined => (video?.previewImageID ? images[video.previewImageID] : undefined);

/** What the training events report of a training. */
export const eventArgsOf = (details: TrainingDetails, title: string, programID: string | undefined) => ({
  title,
  programID,
  trainingID: details.id,
  exercises: details.exercises,
});
