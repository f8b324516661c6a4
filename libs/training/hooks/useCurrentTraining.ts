/*
 * Joins the current program, its current training and a preview picture into one object a screen
 * can draw, with the texts in the app language. The selectors read the training, video and image
 * slices, and the object is rebuilt when one of their results or the language changes. Starting
 * only dispatches an action; the hook keeps no state of its own.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { imagesMapSelector, type ImagePreview, type ImageState } from '@kelvarin/image';
import { videosMapSelector, type VideoState } from '@kelvarin/video';
import { useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { TrainingActions } from '../store/actions';
import type { TrainingState } from '../store/reducer';
import { currentProgramSelector, currentTrainingSelector } from '../store/selectors';
import { textIn } from './useRegularPrograms';

type State = { training: TrainingState; video: VideoState; image: ImageState };

/** The current training of the current program, ready to show. */
export interface CurrentTraining {
  id: string;
  programID: string;
  title: string;
  programTitle: string;
  isCourse: boolean;
  /** Seconds. */
  duration: number;
  kcal: number;
  /** The preview of its first video, once the video and the preview are in. */
  image?: ImagePreview;
  /** Asks for the start of this training. */
  onStart(): void;
}

export function useCurrentTraining(): CurrentTraining | undefined {
  const { language } = useTranslation('training');
  const dispatch = useDispatch();
  const program = useSelector((state: State) => currentProgramSelector(state));
  const training = useSelector((state: State) => currentTrainingSelector(state));
  const videos = useSelector((state: State) => videosMapSelector(state));
  const images = useSelector((state: State) => imagesMapSelector(state));

  return useMemo(() => {
    // Without a program or a training there is nothing to show, so callers must handle undefined.
    if (!program || !training) return undefined;
    // The picture is reached in steps: first video, its record, its preview id, the image. Where a
    // step is missing, only `image` is left out and the rest still shows.
    const first = training.videos[0];
    const video = first ? videos[first.videoID] : undefined;
    const image = video?.previewImageID ? images[video.previewImageID] : undefined;
    return {
      id: training.id,
      programID: program.id,
      title: textIn(training.title, language),
      programTitle: textIn(program.title, language),
      isCourse: program.isCourse,
      duration: training.duration,
      kcal: training.kcal,
      ...(image ? { image } : {}),
      // The id is the one this object was built from, so a press starts the training on display.
      onStart: () => {
        dispatch(TrainingActions.startTraining({ trainingID: training.id }));
      },
    };
  }, [program, training, videos, images, language, dispatch]);
}
