/*
 * Stacks four horizontal galleries, each under a titled header, with two recommendation widgets
 * between the courses and the warm-ups. The lists and the navigation handlers come in as props,
 * and the view keeps no state of its own. Each gallery gets a memoised row renderer that turns an
 * entry into a card and asks the matching handler prop for that card's onPress. Programs and
 * courses share one entry type, one card and one geometry, and differ in where a press leads.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  Box,
  Button,
  ChevronIcon,
  Divider,
  HorizontalGallery,
  IntensityIconLevel,
  Typography,
  type ButtonIcon,
  type HorizontalRowKind,
} from '@kelvarin/ui';
import { memo, useCallback, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import type { WorkoutBodyPartEntry, WorkoutProgramEntry, WorkoutWarmUpEntry } from '../../hooks/useWorkout';
import { RecommendedTrainingsWidget, ShortTrainingsWidget } from '../../components/RecommendationWidgets';
import { BodyPartCard, ProgramCard, WarmUpCategoryCard } from '../cards';

/**
 * The handlers come in two shapes. Those for a whole list run on the press itself; those for one
 * entry are called while a row is drawn and return the press handler, so calling one must not
 * navigate yet.
 */
export interface WorkoutViewProps {
  bodyParts: readonly WorkoutBodyPartEntry[];
  programs: readonly WorkoutProgramEntry[];
  courses: readonly WorkoutProgramEntry[];
  warmUps: readonly WorkoutWarmUpEntry[];
  toBodyParts(): void;
  toPrograms(): void;
  toCourses(): void;
  toWarmUps(): void;
  toBodyPart(params: { bodyPart: string }): () => void;
  toProgram(params: { programID: string }): () => void;
  toCourse(params: { programID: string }): () => void;
  toWarmUp(params: { warmUpID: string }): () => void;
}

/** Gallery geometry in px; the gap and the outer margin in units of 4 px. */
const BODY_PART = { itemWidth: 162, rowHeight: 120 };
/**
 * Used by the programs and the courses galleries alike, so a change here resizes both.
 */
const PROGRAM = { itemWidth: 343, rowHeight: 176 };
const WARM_UP = { itemWidth: 248, rowHeight: 168 };
/**
 * 4 units make 16 px, the same margin the headers and dividers take as mx={4}. Change them
 * together, or the cards no longer line up with their titles.
 */
const MX = 4;
const GAP = 2;

/**
 * Defined once at module level: made inside SectionHeader it would be a new component type on each
 * render, which React would remount.
 */
const Chevron: ButtonIcon = ({ color }) => <ChevronIcon direction="R" color={color} />;

/**
 * The caller passes a title already translated, while the label of the button is the same for all
 * sections. The testID goes to the button, not to the row.
 */
export function SectionHeader({ title, onAll, testID }: { title: string; onAll: () => void; testID: string }) {
  const { t } = useTranslation('training');
  return (
    <Box flexRow justifyBetween itemsCenter mx={4} mb={4}>
      <Typography variant="pB">{title}</Typography>
      <Button
        variant="tertiary"
        title={t('trainings.view.all')}
        Icon={Chevron}
        iconRight
        onPress={onAll}
        testID={testID}
      />
    </Box>
  );
}

const SectionDivider = () => <Divider mx={4} my={4} />;

/** The workout tab's catalogue: body parts, programs, courses, the recommendations and warm-ups. */
export const WorkoutView = memo(function WorkoutView(props: WorkoutViewProps) {
  const { bodyParts, programs, courses, warmUps } = props;
  // Taken out of props so that each callback below can depend on its one handler; the props object
  // itself is new on each render of the parent.
  const { toBodyParts, toPrograms, toCourses, toWarmUps, toBodyPart, toProgram, toCourse, toWarmUp } = props;
  const { t } = useTranslation('training');
  // Read through the hook so that a rotation or a resized window draws the galleries again at the
  // new width.
  const { width } = useWindowDimensions();

  // The row kind is ignored, as one card look serves every row. The renderer keeps its identity
  // only as long as toBodyPart does, so a parent passing a fresh function each time undoes both
  // this and the memo around the view.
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
  // Apart from the handler this equals programRow. Course cards therefore also carry test ids
  // starting with "workout-program-", and the strip around them tells the two galleries apart.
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

  // No list is checked for being empty: its header, with the button to the full list, is drawn
  // either way.
  return (
    <Box>
      <SectionHeader title={t('trainings.view.bodyPartsTitle')} onAll={toBodyParts} testID="workout-body-parts-all" />
      <View testID="workout-body-parts-strip">
        <HorizontalGallery
          items={bodyParts}
          rowRenderer={bodyPartRow}
          width={width}
          {...BODY_PART}
          mx={MX}
          gap={GAP}
          testID="workout-body-parts"
        />
      </View>
      <SectionDivider />
      <SectionHeader title={t('trainings.view.programsTitle')} onAll={toPrograms} testID="workout-programs-all" />
      <View testID="workout-programs-strip">
        <HorizontalGallery
          items={programs}
          rowRenderer={programRow}
          width={width}
          {...PROGRAM}
          mx={MX}
          gap={GAP}
          testID="workout-programs"
        />
      </View>
      <SectionDivider />
      <SectionHeader title={t('trainings.view.coursesTitle')} onAll={toCourses} testID="workout-courses-all" />
      <View testID="workout-courses-strip">
        <HorizontalGallery
          items={courses}
          rowRenderer={courseRow}
          width={width}
          {...PROGRAM}
          mx={MX}
          gap={GAP}
          testID="workout-courses"
        />
      </View>
      <Box mt={4}>
        <RecommendedTrainingsWidget />
        {/* The short trainings' only way in: no other screen links to their list. */}
        <ShortTrainingsWidget />
      </Box>
      <SectionDivider />
      <SectionHeader title={t('trainings.view.workoutsTitle')} onAll={toWarmUps} testID="workout-warm-ups-all" />
      <View testID="workout-warm-ups-strip">
        <HorizontalGallery
          items={warmUps}
          rowRenderer={warmUpRow}
          width={width}
          {...WARM_UP}
          mx={MX}
          gap={GAP}
          testID="workout-warm-ups"
        />
      </View>
    </Box>
  );
});

// A program without a level (no regular variant) never reaches the tab's galleries.
function programCardProps(entry: WorkoutProgramEntry) {
  // The ?? replaces only null and undefined, so a level whose value is 0 would be kept.
  return {
    title: entry.title,
    imageURL: entry.imageURL,
    level: entry.level ?? IntensityIconLevel.Low,
    completedCount: entry.completedCount,
    isCurrent: entry.isCurrent,
    testID: `workout-program-${entry.id}`,
  } as const;
}
