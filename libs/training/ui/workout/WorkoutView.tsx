/*
 * Lays out the workout tab as a column of titled galleries, with the two recommendation widgets
 * between the courses and the warm-ups. The lists and the navigation callbacks come in as props,
 * while the recommendation widgets get none from here. For each gallery a memoised row renderer
 * turns an entry into its card and binds the card's press to the entry's id. The part below the
 * courses can be held back through lowerShown, which lets the upper galleries appear first.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Divider, IntensityIconLevel, type HorizontalRowKind } from '@kelvarin/ui';
import { memo, useCallback, type ReactNode } from 'react';

import type { WorkoutBodyPartEntry, WorkoutProgramEntry, WorkoutWarmUpEntry } from '../../hooks/useWorkout';
import { RecommendedTrainingsWidget, ShortTrainingsWidget } from '../RecommendationWidgets';
import { BodyPartCard, ProgramCard, WarmUpCategoryCard } from '../cards';
import { GallerySection } from './GallerySection';

export interface WorkoutViewProps {
  bodyParts: readonly WorkoutBodyPartEntry[];
  programs: readonly WorkoutProgramEntry[];
  courses: readonly WorkoutProgramEntry[];
  warmUps: readonly WorkoutWarmUpEntry[];
  /**
   * The four callbacks without parameters open the full lists and go to the "all" buttons of the
   * sections.
   */
  toBodyParts(): void;
  toPrograms(): void;
  toCourses(): void;
  toWarmUps(): void;
  /**
   * The callbacks with parameters are called while a card is drawn and return its press handler,
   * so they must not navigate at that point.
   */
  toBodyPart(params: { bodyPart: string }): () => void;
  toProgram(params: { programID: string }): () => void;
  toCourse(params: { programID: string }): () => void;
  toWarmUp(params: { warmUpID: string }): () => void;
  /** Off: the sections under the courses (out of sight at first) are not drawn yet. */
  lowerShown?: boolean;
}

/** Gallery geometry in px; the gap and the outer margin in units of 4 px. */
const BODY_PART = { itemWidth: 162, rowHeight: 120 };
/**
 * Used for both programs and courses. In a window 375 px wide the two outer margins of 16 px leave
 * 343 px, exactly one card.
 */
const PROGRAM = { itemWidth: 343, rowHeight: 176 };
const WARM_UP = { itemWidth: 248, rowHeight: 168 };
const SectionDivider = () => <Divider mx={4} my={4} />;

/** The workout tab's catalogue: body parts, programs, courses, the recommendations and warm-ups. */
export const WorkoutView = memo(function WorkoutView(props: WorkoutViewProps) {
  const { bodyParts, programs, courses, warmUps } = props;
  const { toBodyParts, toPrograms, toCourses, toWarmUps, toBodyPart, toProgram, toCourse, toWarmUp } = props;
  // A caller that leaves the prop out gets all sections at once.
  const { lowerShown = true } = props;
  const { t } = useTranslation('training');

  // The four row renderers are memoised on their navigation callback alone, as the entry arrives
  // as an argument. A callback that is new on every render would give the gallery a new renderer
  // each time.
  const bodyPartRow = useCallback(
    (_: HorizontalRowKind, entry: WorkoutBodyPartEntry): ReactNode => (
      <BodyPartCard
        id={entry.id}
        imageURL={entry.imageURL}
        onPress={toBodyPart({ bodyPart: entry.id })}
        testID={`workout-body-part-${entry.id}`}
      />
    ),
    [toBodyPart],
  );
  const programRow = useCallback(
    (_: HorizontalRowKind, entry: WorkoutProgramEntry): ReactNode => (
      <ProgramCard {...programCardProps(entry)} onPress={toProgram({ programID: entry.id })} />
    ),
    [toProgram],
  );
  // Draws the same card as programRow and differs only in where a press leads, so that a course
  // opens through toCourse.
  const courseRow = useCallback(
    (_: HorizontalRowKind, entry: WorkoutProgramEntry): ReactNode => (
      <ProgramCard {...programCardProps(entry)} onPress={toCourse({ programID: entry.id })} />
    ),
    [toCourse],
  );
  const warmUpRow = useCallback(
    (_: HorizontalRowKind, entry: WorkoutWarmUpEntry): ReactNode => (
      <WarmUpCategoryCard
        title={entry.title}
        imageURL={entry.imageURL}
        onPress={toWarmUp({ warmUpID: entry.id })}
        testID={`workout-warm-up-${entry.id}`}
      />
    ),
    [toWarmUp],
  );

  return (
    <Box>
      <GallerySection
        title={t('trainings.view.bodyPartsTitle')}
        onAll={toBodyParts}
        allTestID="workout-body-parts-all"
        stripTestID="workout-body-parts-strip"
        items={bodyParts}
        rowRenderer={bodyPartRow}
        {...BODY_PART}
        testID="workout-body-parts"
      />
      <SectionDivider />
      <GallerySection
        title={t('trainings.view.programsTitle')}
        onAll={toPrograms}
        allTestID="workout-programs-all"
        stripTestID="workout-programs-strip"
        items={programs}
        rowRenderer={programRow}
        {...PROGRAM}
        testID="workout-programs"
      />
      <SectionDivider />
      <GallerySection
        title={t('trainings.view.coursesTitle')}
        onAll={toCourses}
        allTestID="workout-courses-all"
        stripTestID="workout-courses-strip"
        items={courses}
        rowRenderer={courseRow}
        {...PROGRAM}
        testID="workout-courses"
      />
      {lowerShown ? (
        <>
          <Box mt={4}>
            <RecommendedTrainingsWidget />
            {/* The short trainings' only way in: no other screen links to their list. */}
            <ShortTrainingsWidget />
          </Box>
          <SectionDivider />
          <GallerySection
            title={t('trainings.view.workoutsTitle')}
            onAll={toWarmUps}
            allTestID="workout-warm-ups-all"
            stripTestID="workout-warm-ups-strip"
            items={warmUps}
            rowRenderer={warmUpRow}
            {...WARM_UP}
            testID="workout-warm-ups"
          />
        </>
      ) : null}
    </Box>
  );
});

// A program without a level (no regular variant) never reaches the tab's galleries.
function programCardProps(entry: WorkoutProgramEntry) {
  // The Low level is there to satisfy the card's type, since entry.level may be undefined.
  // Programs and courses share this mapping and with it the "workout-program-" prefix, so a test
  // should look for a course card under that name too.
  return {
    title: entry.title,
    imageURL: entry.imageURL,
    level: entry.level ?? IntensityIconLevel.Low,
    completedCount: entry.completedCount,
    isCurrent: entry.isCurrent,
    testID: `workout-program-${entry.id}`,
  } as const;
}
