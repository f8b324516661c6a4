/*
 * Turns a program's details into the record its screen draws: texts in the app language, pictures
 * by size, and marks on each training. The details and the image map come from
 * `useProgramDetails`, and the whole record is rebuilt only when they, the language or the event
 * sender change. One pass over the trainings sets the marks, carrying a flag from row to row, so
 * list order decides them. The view event reads the same built rows, so it reports the title as
 * shown.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension } from '@kelvarin/image';
import { useMemo } from 'react';

import { ProgramVariantMode, type ItemExerciseType, type ProgramType } from '../store/model';
import type { ImageURLs } from '../store/viewSelectors';
import type { ProgramModeChoice } from './useSelectProgramMode';
import { useProgramDetails } from './useSelectProgramMode';
import { textIn } from './useRegularPrograms';

/** One training of a program's list. */
export interface ProgramTrainingEntry {
  /** The row's own key: a variant may hold one training twice. */
  key: string;
  id: string;
  title: string;
  /**
   * Empty when the training has no medium square picture.
   */
  imageURL: string;
  /**
   * Reads 0 when the training carries no duration.
   */
  duration: number;
  /**
   * The key is left out, not set to undefined, when the value is unknown; a real 0 is kept.
   */
  kcal?: number;
  exercises: ItemExerciseType[];
  isCurrent: boolean;
  isPassed: boolean;
  mainProgramID?: string;
  mainProgramType?: ProgramType;
}

export interface ProgramOverview {
  id: string;
  type: ProgramType;
  imageURLs?: ImageURLs;
  title: string;
  description: string;
  completedCount: number;
  level: NonNullable<ReturnType<typeof useProgramDetails>['details']>['level'];
  isCurrent: boolean;
  modes: ProgramModeChoice['modes'];
  currentMode?: ProgramVariantMode;
  trainings: ProgramTrainingEntry[];
  /** The view event of a listed training, sent before it opens. */
  onTraining(trainingID: string): void;
}

/** One program as its screen shows it, with the passed and current marks on its trainings. */
export function useProgram({ programID }: { programID: string }): ProgramOverview | undefined {
  const { language } = useTranslation('training');
  const { trainingView } = useAnalytics('training');
  const { details, images } = useProgramDetails(programID);

  return useMemo(() => {
    // Without details there is no record at all, so callers must handle undefined.
    if (!details) return undefined;
    const regular = details.currentMode === ProgramVariantMode.Regular;
    // The ones before the current training are passed; without one in the list, all are.
    let passed = details.isCurrent;
    // With A, B, C and B current in regular mode, A is passed, B is current and C is neither. For
    // a program the user does not follow, the flag starts false and no row is passed. The callback
    // changes `passed`, so rows must be mapped in list order.
    const trainings = details.trainings.map((training, index): ProgramTrainingEntry => {
      const isCurrent = regular && training.id === details.currentTrainingID;
      // Cleared before the row is built, so the current training itself does not count as passed.
      if (isCurrent) passed = false;
      return {
        key: `${index}:${training.id}`,
        id: training.id,
        title: training.title ? textIn(training.title, language) : '',
        imageURL: training.imageURLs?.[ImageDimension.SquareMedium] ?? '',
        duration: training.duration ?? 0,
        ...(training.kcal === undefined ? {} : { kcal: training.kcal }),
        exercises: training.exercises ?? [],
        isCurrent,
        isPassed: passed,
        ...(training.mainProgramID === undefined ? {} : { mainProgramID: training.mainProgramID }),
        ...(training.mainProgramType === undefined ? {} : { mainProgramType: training.mainProgramType }),
      };
    });
    const imageURLs = images[details.imageID]?.urls;
    return {
      id: details.id,
      type: details.type,
      ...(imageURLs ? { imageURLs } : {}),
      title: textIn(details.title, language),
      description: textIn(details.description, language),
      completedCount: details.completedCount,
      level: details.level,
      isCurrent: details.isCurrent,
      modes: details.modes,
      ...(details.currentMode ? { currentMode: details.currentMode } : {}),
      trainings,
      onTraining: (trainingID: string) => {
        // A training listed twice is found at its first row.
        const entry = trainings.find((training) => training.id === trainingID);
        // An id outside this list sends no event.
        if (!entry) return;
        trainingView({
          title: entry.title,
          programID: details.id,
          previousPage: 'program',
          category: details.type,
          exercises: entry.exercises,
          trainingID,
        });
      },
    };
  }, [details, images, language, trainingView]);
}
