/*
 * Holds the diet and calorie choice of the meal plan, requests the document addresses of its food
 * plans and opens the one that fits when a week is pressed. The effect dispatches a request for
 * each plan; the answers are read back from the food slice through `useFoodPlanVariants`. A press
 * then combines the loaded variants with the current choice in `weekDocument` and passes the
 * address to `openChallengeLink`.
 */
import { useAnalytics } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { lastBodyDataSelector, settingsSelector } from '@kelvarin/entities';
import { foodSelector } from '@kelvarin/food';
import { DietType, FoodActions, type FoodPlanUrlRecord } from '@kelvarin/food-actions';
import { dailyCalories } from '@kelvarin/water-tracker';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { ChallengeState } from '../../model/challengeState';
import { openChallengeLink } from '../kit/openChallengeLink';
import { documentLanguage, startingCaloriesOption, weekDocument, type CaloriesOption } from './nutritionModel';

type FoodRoot = Parameters<typeof foodSelector>[0];
type EntitiesRoot = Parameters<typeof settingsSelector>[0];

/** The user's daily need, or undefined when her level or goal is one the formula does not know. */
function dailyNeed(state: EntitiesRoot): number | undefined {
  // Checked before the selectors run: a store without this slice gives no need, and the choice
  // then starts at 1200.
  if ((state as { entities?: unknown }).entities === undefined) return undefined;
  const settings = settingsSelector(state);
  try {
    return dailyCalories({
      gender: settings?.gender,
      birthday: settings?.birthday,
      height: settings?.height,
      activityLevel: settings?.activityLevel,
      goal: settings?.goal,
      weight: lastBodyDataSelector(state)?.weight,
    });
  } catch {
    return undefined;
  }
}

/** The variants the food slice holds for each plan id. */
export function useFoodPlanVariants(): (planID: string) => readonly FoodPlanUrlRecord[] | undefined {
  const plans = useSelector((state: FoodRoot) =>
    (state as { food?: unknown }).food === undefined ? undefined : foodSelector(state).plan,
  );
  // The function changes only when the plans do, so the callbacks that depend on it are renewed
  // once new variants arrive.
  return useCallback((planID: string) => plans?.[planID]?.urls, [plans]);
}

/** The diet and calorie choice of the meal plan, and the press handler that downloads a week. */
export function useOpenFoodPlan(challenge: ChallengeState) {
  const dispatch = useDispatch();
  // The store itself is taken, not a selector, because the state is read once for the first choice
  // and needs no subscription.
  const store = useStore<EntitiesRoot>();
  const analytics = useAnalytics('challenge');
  const { i18n } = useTranslation('challenge');
  const [currentDiet, handleDietChange] = useState<DietType>(DietType.Traditional);
  // Chosen once, when the block mounts: later changes of her settings do not move it.
  const [currentCaloriesOption, onCaloriesOptionChanged] = useState<CaloriesOption>(() =>
    startingCaloriesOption(dailyNeed(store.getState())),
  );
  const variantsOf = useFoodPlanVariants();
  const { foodPlans } = challenge;
  // Memoized because the effect below depends on the array: a new one on each render would send
  // the requests again every time.
  const planIDs = useMemo(() => foodPlans.map((plan) => plan.foodPlanID), [foodPlans]);

  useEffect(() => {
    for (const planID of planIDs) dispatch(FoodActions.getPlanUrls({ planID }));
  }, [dispatch, planIDs]);

  const language = documentLanguage(i18n.language);
  const onPlanOpen = useCallback(
    (week: number) => () => {
      const url = weekDocument(foodPlans, variantsOf, week, {
        language,
        diet: currentDiet,
        calories: currentCaloriesOption,
      });
      // Without a fitting document the press does nothing, and no download is logged.
      if (!url) return;
      // Logged before the link is opened, so the event counts the press and not a successful
      // opening.
      void analytics.nutritionDownload({ tags: [currentDiet, `week_${week}`] });
      openChallengeLink(url);
    },
    [foodPlans, variantsOf, language, currentDiet, currentCaloriesOption, analytics],
  );
  return { currentDiet, handleDietChange, currentCaloriesOption, onCaloriesOptionChanged, onPlanOpen };
}
