/*
 * Draws the onboarding questions that are answered by tapping tiles or chips. The goal, activity
 * and diet pages hand a constant table of choices to one shared column view and wrap the tapped
 * value in an answer object. That view keeps no choice of its own, so the marked tile follows the
 * answer passed in. The preferences page differs: its chips edit a local list, and nothing is
 * reported until Next is pressed.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { DietType } from '@kelvarin/food-model';
import { Box, Chip, ToggleButtons, useTheme, type ToggleOption } from '@kelvarin/ui';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { ActivityLevel, ItemExerciseType, UserGoal } from '../../model';
import { QuestionCard, type QuestionPageProps } from '../QuestionCard';
import { NextButton } from '../NextButton';

/**
 * The step counter, back handler and the like pass through the pages below to the question card.
 */
type PageProps = QuestionPageProps;

/**
 * One row of a choice table: the value that is submitted, and where its texts are found.
 */
interface Choice<T> {
  value: T;
  /** Under the page's options key: ".label" and, where given, ".desc". */
  key: string;
  /**
   * When false, no ".desc" text is looked up and the tile gets an undefined description.
   */
  described: boolean;
}

/**
 * The order is the order of the tiles, and tiles are addressed by index: `goal-options-2` is
 * KeepWeight.
 */
const GOALS: readonly Choice<UserGoal>[] = [
  { value: UserGoal.LoseWeight, key: 'loseWeight', described: true },
  { value: UserGoal.MuscleMass, key: 'getMuscle', described: true },
  { value: UserGoal.KeepWeight, key: 'keepWeight', described: true },
  { value: UserGoal.Flexibility, key: 'flexible', described: true },
];
/**
 * A `key` is part of a translation path, not the submitted value: Highest takes its label from
 * `activity.options.veryHeight.label`. Changing a key here needs the same change in the catalogue.
 */
const ACTIVITY_LEVELS: readonly Choice<ActivityLevel>[] = [
  { value: ActivityLevel.Low, key: 'low', described: true },
  { value: ActivityLevel.Middle, key: 'middle', described: true },
  { value: ActivityLevel.High, key: 'high', described: true },
  { value: ActivityLevel.Highest, key: 'veryHeight', described: true },
];
/**
 * These tiles show a label alone, so their catalogue entries need no ".desc".
 */
const DIET_TYPES: readonly Choice<DietType>[] = [
  { value: DietType.Vegetarian, key: 'vegetarian', described: false },
  { value: DietType.Vegan, key: 'vegan', described: false },
  { value: DietType.Traditional, key: 'traditional', described: false },
];

/** The preferences page's kinds of training, in the order shown. */
export const PREFERENCE_OPTIONS = [
  ItemExerciseType.Balance,
  ItemExerciseType.Cardio,
  ItemExerciseType.Fitness,
  ItemExerciseType.Pilates,
  ItemExerciseType.Stretching,
  ItemExerciseType.Weight,
  ItemExerciseType.Hiit,
  ItemExerciseType.Yoga,
  ItemExerciseType.Barre,
] as const;

interface SingleChoiceProps<T> extends PageProps {
  /** The page's key in the catalogue: its header and options. */
  page: 'goal' | 'activity' | 'dietType';
  /**
   * Pass a constant table: a new array on each render would rebuild the options every time.
   */
  choices: readonly Choice<T>[];
  /**
   * Undefined while the question has no answer yet.
   */
  value?: T;
  /**
   * Also called with the current value when its tile is tapped again, so it must bear repeats.
   */
  onChoose(value: T): void;
}

/** A column of tiles, one of them the stored answer; a tap on any, the chosen one too, is the answer. */
function SingleChoiceView<T>({
  page,
  choices,
  value,
  onChoose,
  currentStep,
  totalSteps,
  onBack,
}: SingleChoiceProps<T>) {
  const { t } = useTranslation('onboarding');
  const { colors } = useTheme();
  // Page and key together make the path: "goal" with "loseWeight" gives
  // `goal.options.loseWeight.label`. `t` is a dependency so that the texts are rebuilt when the
  // translation function changes.
  const options = useMemo<ToggleOption<T>[]>(
    () =>
      choices.map(({ value: member, key, described }) => ({
        value: member,
        label: t(`${page}.options.${key}.label`),
        description: described ? t(`${page}.options.${key}.desc`) : undefined,
      })),
    [choices, page, t],
  );
  // The chosen tile's border colour comes from the theme, so it is added here and not in the
  // static styles.
  return (
    <QuestionCard
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      title={t(`${page}.header`)}
      testID={`${page}-page`}
    >
      <ToggleButtons
        options={options}
        value={value}
        onToggle={(chosen) => onChoose(chosen as T)}
        containerStyle={styles.column}
        buttonPressableContainerStyle={styles.tile}
        buttonContainerStyle={styles.tileBody}
        buttonActiveStyle={[styles.chosen, { borderColor: colors.brand.coral.dark }]}
        testID={`${page}-options`}
      />
    </QuestionCard>
  );
}

export function GoalView({
  goal,
  onSubmit,
  ...page
}: PageProps & { goal?: UserGoal; onSubmit(a: { goal: UserGoal }): void }) {
  // Names the bare value for the caller: LoseWeight becomes `{ goal: UserGoal.LoseWeight }`.
  const choose = useCallback((value: UserGoal) => onSubmit({ goal: value }), [onSubmit]);
  return <SingleChoiceView {...page} page="goal" choices={GOALS} value={goal} onChoose={choose} />;
}

export function ActivityView({
  activityLevel,
  onSubmit,
  ...page
}: PageProps & { activityLevel?: ActivityLevel; onSubmit(a: { activityLevel: ActivityLevel }): void }) {
  const choose = useCallback((value: ActivityLevel) => onSubmit({ activityLevel: value }), [onSubmit]);
  return (
    <SingleChoiceView {...page} page="activity" choices={ACTIVITY_LEVELS} value={activityLevel} onChoose={choose} />
  );
}

export function FoodTypeView({
  dietType,
  onSubmit,
  ...page
}: PageProps & { dietType?: DietType; onSubmit(a: { dietType: DietType }): void }) {
  const choose = useCallback((value: DietType) => onSubmit({ dietType: value }), [onSubmit]);
  return <SingleChoiceView {...page} page="dietType" choices={DIET_TYPES} value={dietType} onChoose={choose} />;
}

export interface PreferencesViewProps extends PageProps {
  /**
   * Read once, as the starting choice; a later change of this prop does not alter the chips.
   */
  exerciseTypes?: ItemExerciseType[];
  onSubmit(answers: { exerciseTypes: ItemExerciseType[] }): void;
}

/** Chips of the kinds of training, kept in the order chosen; Next while at least one is. */
export function PreferencesView({
  exerciseTypes,
  onSubmit,
  currentStep = 1,
  totalSteps = 1,
  onBack,
}: PreferencesViewProps) {
  const { t } = useTranslation(['onboarding', 'training']);
  // Local until Next is pressed, so leaving the page before that reports none of the changes.
  const [chosen, setChosen] = useState<ItemExerciseType[]>(exerciseTypes ?? []);
  const options = useMemo<ToggleOption<ItemExerciseType>[]>(
    () => PREFERENCE_OPTIONS.map((value) => ({ value, label: t(`training:model.exercise.${value}`) })),
    [t],
  );
  // Depends on `chosen`, so its identity changes with the list and the chips are drawn with their
  // current state.
  const renderChip = useCallback(
    (option: ToggleOption<ItemExerciseType>) => {
      const on = chosen.includes(option.value);
      // Works from the latest list, not the rendered one, so quick taps in a row all count. A chip
      // taken out and chosen again goes to the end: YOGA, PILATES, YOGA, YOGA gives Pilates, then
      // Yoga.
      const toggle = () =>
        setChosen((list) =>
          list.includes(option.value) ? list.filter((v) => v !== option.value) : [...list, option.value],
        );
      return (
        <Box mr={2} mb={2}>
          <Chip label={option.label} pressed={on} onPress={toggle} testID={`preferences-${option.value}`} />
        </Box>
      );
    },
    [chosen],
  );
  // The last question before the analysis (it leads to registration, or to the end signed in).
  const nextKey = currentStep >= totalSteps - 1 ? 'preferences.nextLast' : 'preferences.next';
  // `onToggle` does nothing because the chips drawn by `renderChip` handle their own presses;
  // toggling there as well could undo a tap.
  return (
    <QuestionCard
      currentStep={currentStep}
      totalSteps={totalSteps}
      onBack={onBack}
      title={t('preferences.header')}
      testID="preferences-page"
    >
      <ToggleButtons
        options={options}
        value={chosen}
        multi
        onToggle={() => undefined}
        renderItem={renderChip}
        containerStyle={styles.chips}
      />
      <NextButton
        title={t(nextKey)}
        disabled={chosen.length === 0}
        onPress={() => onSubmit({ exerciseTypes: chosen })}
        testID="preferences-next"
      />
    </QuestionCard>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column', justifyContent: 'flex-start' },
  tile: { marginRight: 0, marginBottom: 16 },
  tileBody: { alignItems: 'flex-start' },
  chosen: { opacity: 1 },
  chips: { flexWrap: 'wrap', justifyContent: 'flex-start' },
});
