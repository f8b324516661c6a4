/*
 * Offers the body parts for browsing and, for one of them, its trainings ready to list. Selectors
 * join the training, video and image slices into summaries; the hook then cuts each summary down
 * to a row, puts its title in the app language and sorts the rows. The view event is built from
 * those same rows, so it reports the title the user saw.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';

import { ProgramType, type ItemBodyPartType } from '../store/model';
import {
  bodyPartsSelector,
  makeBodyPartSelector,
  type BodyPartSummary,
  type ImageURLs,
  type TrainingSummary,
} from '../store/viewSelectors';
import type { ImageState } from '@kelvarin/image';
import type { TrainingState } from '../store/reducer';
import type { VideoState } from '@kelvarin/video';
import { byTitle, titled, type Titled } from './listTitles';

type State = { training: TrainingState; video: VideoState; image: ImageState };

/** The six body parts offered for browsing, with their pictures once they have arrived. */
export function useBodyParts(): BodyPartSummary[] {
  return useSelector((state: { image: ImageState }) => bodyPartsSelector(state));
}

export type BodyPartTraining = Titled<
  Pick<
    TrainingSummary,
    | 'id'
    | 'duration'
    | 'kcal'
    | 'videoURL'
    | 'imageURLs'
    | 'isNew'
    | 'isRecommended'
    | 'complexityLevel'
    | 'equipment'
    | 'exercises'
    | 'mainProgramID'
    | 'mainProgramType'
  >
>;

export interface BodyPartOverview {
  id: ItemBodyPartType;
  imageURLs?: ImageURLs;
  title: string;
  /** By title, under the device's collation. */
  trainings: BodyPartTraining[];
  /** The view event of a listed training, sent before it opens. */
  onTraining(trainingID: string): void;
}

/**
 * Copies field by field because the `Pick` type alone would not drop the other fields at run time.
 * A summary without a title gets '', which sorts before the titled ones.
 */
const pick = (summary: TrainingSummary, language: string): BodyPartTraining => {
  const { id, duration, kcal, videoURL, imageURLs, isNew, isRecommended, complexityLevel } = summary;
  const { equipment, exercises, mainProgramID, mainProgramType } = summary;
  return titled(
    {
      id,
      duration,
      kcal,
      videoURL,
      imageURLs,
      isNew,
      isRecommended,
      complexityLevel,
      equipment,
      exercises,
      mainProgramID,
      mainProgramType,
    },
    summary.title,
    language,
  );
};

/**
 * The trainings and short trainings of one body part, by title in the app language; nothing
 * for a body part that is not offered.
 */
export function useBodyPart({ bodyPart }: { bodyPart: string | undefined }): BodyPartOverview | undefined {
  const { t, language } = useTranslation('training');
  const training = useAnalytics('training');
  // React calls the function as a lazy initialiser, once per mounted component, so each user of
  // the hook keeps its own selector and two screens on different body parts do not share one.
  const [selectBodyPart] = useState(makeBodyPartSelector);
  const details = useSelector((state: State) => selectBodyPart(state, bodyPart));

  // `map` makes a new array, so the in-place sort never reorders the selector's own list.
  const trainings = useMemo(
    () => (details ? details.trainings.map((summary) => pick(summary, language)).sort(byTitle) : undefined),
    [details, language],
  );

  // Both are undefined together, for a body part that is not offered. The `imageURLs` key is left
  // out, not set to undefined, while there are no pictures.
  return useMemo(() => {
    if (!details || !trainings) return undefined;
    return {
      id: details.id,
      ...(details.imageURLs ? { imageURLs: details.imageURLs } : {}),
      title: t(`model.bodyPart.${details.id}`),
      trainings,
      onTraining: (trainingID: string) => {
        // Only a listed training is reported; an unknown id sends no event.
        const found = trainings.find((entry) => entry.id === trainingID);
        if (!found) return;
        training.trainingView({
          title: found.title,
          programID: found.mainProgramID,
          previousPage: 'body-part',
          category: ProgramType.Training,
          exercises: found.exercises ?? [],
          trainingID,
        });
      },
    };
  }, [details, trainings, t, training]);
}
