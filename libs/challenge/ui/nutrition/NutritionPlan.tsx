/*
 * Draws the meal plan block of a challenge: a row of diets, a row of calorie options and a gallery
 * of week cards. `NutritionPlan` takes the choices and their handlers from `useOpenFoodPlan`, adds
 * the challenge day worked out from the start date, and hands all of it to `NutritionPlanView`.
 * The view keeps no choice of its own: a pressed segment calls a handler, and the new choice comes
 * back as a prop. The hook also requests the documents that the view waits for, so it has to run
 * in the parent even while the view draws nothing.
 */
import { useTime } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import type { DietType } from '@kelvarin/food-actions';
import { Box, Button, HorizontalGallery, LockIcon, Pressable, SelectedIcon, Typography, useTheme } from '@kelvarin/ui';
import { memo, useCallback } from 'react';
import { Image as NativeImage, StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';

import type { ChallengeState } from '../../model/challengeState';
import { plansOptions, type PlanWeekPicture } from '../content';
import {
  CALORIES_OPTIONS,
  challengeDayOf,
  documentLanguage,
  hasFirstPlanDocuments,
  isWeekOpen,
  type CaloriesOption,
} from './nutritionModel';
import { useFoodPlanVariants, useOpenFoodPlan } from './useOpenFoodPlan';

/**
 * `first` and `last` round the outer corners of the row; a single option is both, and gets all
 * four corners rounded.
 */
export interface ToggleButtonProps {
  label: string;
  selected: boolean;
  first: boolean;
  last: boolean;
  onPress: () => void;
  testID?: string;
}

/** One segment of the diet and calorie choices. */
export function ToggleButton({ label, selected, first, last, onPress, testID }: ToggleButtonProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
      style={[
        styles.segment,
        first && styles.first,
        last && styles.last,
        { backgroundColor: selected ? colors.brand.coral.main : colors.secondary.gray.light },
      ]}
      testID={testID}
    >
      <Typography variant="cLB" color={selected ? colors.white : colors.black} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Typography>
    </Pressable>
  );
}

/**
 * `opened` picks the mark on the picture and `enabled` frees the download button; the gallery
 * below passes the same value for both.
 */
export interface PlanItemProps {
  week: number;
  image: ImageSourcePropType;
  opened: boolean;
  enabled: boolean;
  isJoined: boolean;
  onPress: () => void;
}

/** One week of the meal plan: its picture with an open or locked mark, and the download for a participant. */
export const PlanItem = memo(function PlanItem({ week, image, opened, enabled, isJoined, onPress }: PlanItemProps) {
  const { t } = useTranslation('challenge');
  // Without `isJoined` the card still shows its picture and mark but has no button; a participant
  // sees the button on a locked week as well, disabled.
  return (
    <View style={styles.card} testID={`nutrition-week-${week}`}>
      <View>
        <NativeImage source={image} style={styles.picture} />
        <View style={styles.mark} testID={opened ? `nutrition-week-${week}-open` : `nutrition-week-${week}-locked`}>
          {opened ? <SelectedIcon /> : <LockIcon size="S" />}
        </View>
      </View>
      <Typography variant="pB" mt={2}>
        {`${t('nutritionPlan.week')} ${week}`}
      </Typography>
      {isJoined ? (
        <Button
          title={t('nutritionPlan.download')}
          disabled={!enabled}
          onPress={onPress}
          size="small"
          style={styles.download}
          testID={`nutrition-week-${week}-download`}
        />
      ) : null}
    </View>
  );
});

export interface NutritionPlanViewProps {
  currentDiet: DietType;
  handleDietChange: (diet: DietType) => void;
  /**
   * Called with the week while the card is drawn; the function it returns is the press handler.
   */
  onPlanOpen: (week: number) => () => void;
  plans: Readonly<Record<DietType, readonly PlanWeekPicture[]>>;
  currentChallengeDay: number;
  currentCaloriesOption: CaloriesOption;
  onCaloriesOptionChanged: (option: CaloriesOption) => void;
  challenge: ChallengeState;
}

/**
 * Shared by the card, its picture and the gallery's item width, which have to agree for the
 * gallery to place its cards correctly.
 */
const CARD_WIDTH = 314;

/** The meal plan block: diet and calorie choices, and the weeks as cards. */
export function NutritionPlanView({
  currentDiet,
  handleDietChange,
  onPlanOpen,
  plans,
  currentChallengeDay,
  currentCaloriesOption,
  onCaloriesOptionChanged,
  challenge,
}: NutritionPlanViewProps) {
  const { t, i18n } = useTranslation('challenge');
  const { width } = useWindowDimensions();
  const variantsOf = useFoodPlanVariants();
  // The type promises a list for each diet; the fallback gives an empty gallery if one is absent
  // at run time.
  const weeks = plans[currentDiet] ?? [];
  const { isJoined } = challenge;
  // `onPlanOpen` belongs in the dependencies because it changes with the diet, the calories, the
  // language and the loaded variants: a row kept from before would open the document of the
  // earlier choice.
  const row = useCallback(
    (_kind: unknown, entry: PlanWeekPicture) => {
      // Week 2 needs day 7 × 1 − 1 = 6, so it is locked on day 5 and open from day 6; week 3
      // follows on day 13.
      const opened = isWeekOpen(entry.week, currentChallengeDay);
      return (
        <PlanItem
          week={entry.week}
          image={entry.image}
          opened={opened}
          enabled={opened}
          isJoined={isJoined}
          onPress={onPlanOpen(entry.week)}
        />
      );
    },
    [currentChallengeDay, isJoined, onPlanOpen],
  );
  // This return stands after all the hooks, since React needs the same hooks in the same order on
  // every render. Only the first food plan is asked, so one with no variant in the document
  // language hides the whole block, whatever the later plans hold.
  if (!hasFirstPlanDocuments(challenge.foodPlans, variantsOf, documentLanguage(i18n.language))) return null;
  // Rows are 64 higher for a participant, whose cards carry the download button; a change to the
  // button's size or margin has to be matched in `rowHeight`.
  return (
    <View testID="nutrition-plan">
      <Typography variant="h4b" textCenter mb={4}>
        {t('nutritionPlan.title')}
      </Typography>
      <Box flexRow mx={4} mb={3}>
        {plansOptions.map((option, index) => (
          <ToggleButton
            key={option.value}
            label={t(`nutritionPlan.diet.${option.value}`)}
            selected={option.value === currentDiet}
            first={index === 0}
            last={index === plansOptions.length - 1}
            onPress={() => handleDietChange(option.value)}
            testID={`nutrition-diet-${option.value}`}
          />
        ))}
      </Box>
      <Box flexRow mx={4} mb={4}>
        {CALORIES_OPTIONS.map((option, index) => (
          <ToggleButton
            key={option}
            label={String(option)}
            selected={option === currentCaloriesOption}
            first={index === 0}
            last={index === CALORIES_OPTIONS.length - 1}
            onPress={() => onCaloriesOptionChanged(option)}
            testID={`nutrition-kcal-${option}`}
          />
        ))}
      </Box>
      {/* A new diet starts its gallery again at the first card. */}
      <HorizontalGallery
        key={currentDiet}
        items={weeks}
        rowRenderer={row}
        width={width}
        itemWidth={CARD_WIDTH}
        rowHeight={isJoined ? 264 : 200}
        gap={2}
        mx={4}
        bullets
        bulletSize={6}
      />
    </View>
  );
}

/** The meal plan of a challenge with food plans; nothing until the challenge has its dates. */
export function NutritionPlan({
  challenge,
  plans,
}: {
  challenge: ChallengeState;
  plans: Readonly<Record<DietType, readonly PlanWeekPicture[]>>;
}) {
  // Called before the check of the dates, both for the order of hooks and so that the plan
  // documents are requested while the dates are still missing.
  const state = useOpenFoodPlan(challenge);
  const clock = useTime('day');
  const start = challenge.dates?.startChallengeDate;
  if (!challenge.dates) return null;
  // With a start of 3 March 09:00, a clock of 8 March 10:00 is 5.04 days later and gives day 6.
  // Dates without a start give day 0, on which week 1 is open (0 ≥ −1) and week 2 is locked (0 <
  // 6).
  const currentChallengeDay = start ? challengeDayOf(start, clock) : 0;
  return <NutritionPlanView {...state} plans={plans} currentChallengeDay={currentChallengeDay} challenge={challenge} />;
}

/**
 * The radius of 18 is half the segment's height of 36, so the ends of a row are half circles; the
 * two numbers have to change together.
 */
const styles = StyleSheet.create({
  segment: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  first: { borderTopLeftRadius: 18, borderBottomLeftRadius: 18 },
  last: { borderTopRightRadius: 18, borderBottomRightRadius: 18 },
  card: { width: CARD_WIDTH },
  picture: { width: CARD_WIDTH, height: 156, borderRadius: 16 },
  mark: { position: 'absolute', top: 8, left: 8 },
  download: { marginTop: 12 },
});
