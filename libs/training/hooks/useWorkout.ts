/*
 * Builds the sections of the workout tab from the regular programs, the fixed body part list and
 * the warm-up programs, and pairs them with callbacks that send analytics events. A first memo
 * makes the lists from store data and language; a second adds the callbacks, which check ids
 * against those same lists. The callbacks report only; none of them navigates.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { ImageDimension, imagesMapSelector, type ImageState } from '@kelvarin/image';
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import type { ItemBodyPartType } from '../store/model';
import type { TrainingState } from '../store/reducer';
import { warmUpProgramsSelector } from '../store/selectors';
import { BODY_PARTS } from '../store/viewSelectors';
import { textIn, useProgramEntries, withImage, type ProgramListEntry } from './useRegularPrograms';

/** A program of the tab's galleries. */
export type WorkoutProgramEntry = ProgramListEntry;

export interface WorkoutBodyPartEntry {
  id: ItemBodyPartType;
  /**
   * Optional, as the image map may not hold the picture yet; the entry is listed all the same.
   */
  imageURL?: string;
}

export interface WorkoutWarmUpEntry {
  id: string;
  title: string;
  imageURL?: string;
}

export interface WorkoutSections {
  programs: WorkoutProgramEntry[];
  courses: WorkoutProgramEntry[];
  bodyParts: WorkoutBodyPartEntry[];
  warmUps: WorkoutWarmUpEntry[];
  onPrograms(): void;
  onBodyParts(): void;
  onWarmUps(): void;
  onProgram(programID: string): void;
  onBodyPart(bodyPart: string): void;
  onWarmUp(warmUpID: string): void;
}

/** The workout tab's catalogue sections, and the analytics of opening them. */
export function useWorkout(): WorkoutSections {
  const { language } = useTranslation('training');
  const training = useAnalytics('training');
  const regular = useProgramEntries();
  const warmUpPrograms = useSelector((state: { training: TrainingState }) => warmUpProgramsSelector(state));
  const images = useSelector((state: { image: ImageState }) => imagesMapSelector(state));

  // Kept apart from the callbacks' memo, so a new analytics object alone doesn't rebuild the
  // lists.
  const lists = useMemo(() => {
    return {
      regular,
      programs: regular.filter((entry) => !entry.isCourse),
      courses: regular.filter((entry) => entry.isCourse),
      bodyParts: BODY_PARTS.map(({ id, imageID }) =>
        withImage({ id }, images[imageID]?.urls[ImageDimension.SquareMedium]),
      ),
      warmUps: warmUpPrograms.map((program) =>
        withImage(
          { id: program.id, title: textIn(program.title, language) },
          images[program.imageID]?.urls[ImageDimension.HorizontalMedium],
        ),
      ),
    };
  }, [regular, warmUpPrograms, images, language]);

  return useMemo(() => {
    // Takes `regular` out of the spread: the callbacks need it, but it isn't part of
    // `WorkoutSections`.
    const { regular, ...sections } = lists;
    return {
      ...sections,
      onPrograms: () => training.allView({ contentCategory: 'program' }),
      onBodyParts: () => training.allView({ contentCategory: 'bodyPart' }),
      onWarmUps: () => training.allView({ contentCategory: 'warmUp' }),
      onProgram: (programID: string) => {
        // `regular` holds programs and courses alike, so one check covers both galleries; an
        // unknown id sends nothing.
        if (regular.some((entry) => entry.id === programID)) {
          training.programView({ programID, previousPage: 'workouts' });
        }
      },
      onBodyPart: (bodyPart: string) => {
        if (sections.bodyParts.some((entry) => entry.id === bodyPart)) training.bodyPartView({ bodyPart });
      },
      onWarmUp: (warmUpID: string) => {
        // A warm-up group is itself a program, so its id travels as `programID`.
        if (sections.warmUps.some((entry) => entry.id === warmUpID)) training.warmUpView({ programID: warmUpID });
      },
    };
  }, [lists, training]);
}
