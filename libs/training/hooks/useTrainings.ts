import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import type { ImageState } from '@kelvarin/image';
import type { VideoState } from '@kelvarin/video';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { codeUnitOrder } from '../model/recommendations';
import { ItemType, type ItemExerciseType } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { shortTrainingsMapSelector, trainingsMapSelector, type TrainingSummary } from '../store/viewSelectors';
import { textIn } from './useRegularPrograms';

type State = { training: TrainingState; video: VideoState; image: ImageState };

/** A training as the recommendations shuffle it: its texts in the app language, its gaps filled. */
export interface TrainingEntry extends Pick<
  TrainingSummary,
  | 'id'
  | 'type'
  | 'kcal'
  | 'videoURL'
  | 'bodyParts'
  | 'complexityLevel'
  | 'programIDs'
  | 'mainProgramID'
  | 'mainProgramType'
  | 'imageURLs'
> {
  /** "" when the item has no title in the app language. */
  title: string;
  /** Seconds; 0 when unknown. */
  duration: number;
  exercises: readonly ItemExerciseType[];
}

export interface Trainings {
  /** In code-unit order of their ids, so that a day's shuffle gives every phone the same list. */
  trainings: TrainingEntry[];
  /** The view event of an entry, sent before it opens. */
  onTraining(entry: TrainingEntry, previousPage: string): void;
}

const entryOf = (summary: TrainingSummary, language: string): TrainingEntry => {
  const { id, type, kcal, videoURL, bodyParts, complexityLevel, programIDs, mainProgramID, mainProgramType } = summary;
  return {
    id,
    type,
    kcal,
    videoURL,
    bodyParts,
    complexityLevel,
    programIDs,
    mainProgramID,
    mainProgramType,
    imageURLs: summary.imageURLs,
    title: summary.title ? textIn(summary.title, language) : '',
    duration: summary.duration ?? 0,
    exercises: summary.exercises ?? [],
  };
};

function useEntries(summaries: ReadonlyMap<string, TrainingSummary>, keep: (summary: TrainingSummary) => boolean) {
  const { language } = useTranslation('training');
  const training = useAnalytics('training');
  return useMemo<Trainings>(() => {
    const trainings: TrainingEntry[] = [];
    for (const summary of summaries.values()) if (keep(summary)) trainings.push(entryOf(summary, language));
    trainings.sort((a, b) => codeUnitOrder(a.id, b.id));
    return {
      trainings,
      onTraining: (entry, previousPage) =>
        training.trainingView({
          title: entry.title,
          programID: entry.mainProgramID,
          previousPage,
          category: entry.mainProgramType,
          exercises: entry.exercises,
          trainingID: entry.id,
        }),
    };
  }, [summaries, keep, language, training]);
}

const isTraining = (summary: TrainingSummary) => summary.type === ItemType.Training;
const every = () => true;

/** Every training of the catalogue's programs. */
export function useTrainings(): Trainings {
  return useEntries(
    useSelector((state: State) => trainingsMapSelector(state)),
    isTraining,
  );
}

/** Every short training of the catalogue. */
export function useShortTrainings(): Trainings {
  return useEntries(
    useSelector((state: State) => shortTrainingsMapSelector(state)),
    every,
  );
}
