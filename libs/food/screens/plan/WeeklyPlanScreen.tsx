import type { Failure } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { recipeImagesSelector, recipesSelector, userDataSelector, useFetchRecipes } from '@kelvarin/entities';
import { FoodActions, type FoodUserSettings } from '@kelvarin/food-model';
import { Box, Button, LoadFailed, Typography } from '@kelvarin/ui';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { nextWeekStart } from '../../hooks/useFetchPlanSchedules';
import { useFavorite } from '../../hooks/useFavorite';
import { planDays, todayPageIndex, type PlanDay } from '../../model/weeklyPlan';
import type { FoodState } from '../../store/reducer';
import { PlanCarousel, type OnPlanFavorite } from '../../ui/PlanCarousel';
import { SettingsBottomSheet } from '../../ui/SettingsBottomSheet';

type State = { food: FoodState } & Parameters<typeof recipesSelector>[0];

const plansOf = (state: State) => state.food.plan;
const schedulesOf = (state: State) => state.food.planSchedule;
const settingsOf = (state: State) => state.food.userSettings;

/** The weekly plan: every day of the scheduled weeks with the recipes of the variant that suits the user. */
export const WeeklyPlanScreen = memo(function WeeklyPlanScreen() {
  useFetchRecipes();
  const plans = useSelector(plansOf);
  const schedules = useSelector(schedulesOf);
  const settings = useSelector(settingsOf);
  const recipes = useSelector((state: State) => recipesSelector(state));
  const recipeImages = useSelector((state: State) => recipeImagesSelector(state));
  const { favoriteRecipes, onFavorite } = useFavorite();

  const items = useMemo(
    () =>
      schedules.size === 0
        ? undefined
        : planDays({ plans, schedules, settings, recipes, recipeImages, favoriteRecipes }),
    [plans, schedules, settings, recipes, recipeImages, favoriteRecipes],
  );
  const favorite = useCallback<OnPlanFavorite>((id, flag) => onFavorite({ id }, flag), [onFavorite]);
  const dispatch = useDispatch();
  const failed = useSelector((state: State) => state.food.metadata.planSchedulesFailed === true);
  const loadFailure = useSelector((state: State) => state.food.metadata.loadFailure);
  const retry = useCallback(
    () => dispatch(FoodActions.getPlanSchedules({ refetch: true, date: nextWeekStart() })),
    [dispatch],
  );

  if (items) return <WeeklyPlanView items={items} onFavorite={favorite} />;
  return <WeeklyPlanView onRetryLoad={failed ? retry : undefined} loadFailure={loadFailure} />;
});

export interface WeeklyPlanViewProps {
  items?: readonly PlanDay[];
  onFavorite?: OnPlanFavorite;
  /** The weeks could not be loaded: the page says so and asks again on a press. */
  onRetryLoad?: () => void;
  /** What that failed load was, for the page to say. */
  loadFailure?: Failure;
}

const NO_FAVORITE: OnPlanFavorite = () => undefined;

/** Today's menu heading, the food settings button, the day carousel and the settings sheet. */
export function WeeklyPlanView({ items, onFavorite = NO_FAVORITE, onRetryLoad, loadFailure }: WeeklyPlanViewProps) {
  const { t } = useTranslation('food');
  const dispatch = useDispatch();
  const user = useSelector((state: State) => userDataSelector(state));
  const [settingsChanging, setSettingsChanging] = useState(false);
  const openSettings = useCallback(() => setSettingsChanging(true), []);
  const closeSettings = useCallback(() => setSettingsChanging(false), []);
  const userID = user?.id;
  const save = useCallback(
    ({ dietType, calories }: FoodUserSettings) => {
      // Without a signed-in user there is nobody to save for; the sheet closes all the same.
      if (userID) dispatch(FoodActions.setUserSettings({ userUUID: userID, dietType, calories }));
    },
    [dispatch, userID],
  );

  return (
    <View style={styles.root} testID="nutritionPlan_view">
      <Typography variant="h4b" textCenter testID="nutritionPlan_text_menuToday">
        {t('weeklyPlan.menuToday').toUpperCase()}
      </Typography>
      <Box mx={4} mt={3}>
        <Button
          variant="secondary"
          title={t('weeklyPlan.button')}
          onPress={openSettings}
          testID="nutritionPlan_button_settings"
        />
      </Box>
      {items && items.length > 0 ? (
        <PlanCarousel
          // Another set of days (a week gained or left out) opens the carousel on today again.
          key={`${items.length}:${items[0].date.toMillis()}`}
          initDayIndex={todayPageIndex(items)}
          plans={items}
          onFavorite={onFavorite}
        />
      ) : onRetryLoad ? (
        <LoadFailed onRetry={onRetryLoad} failure={loadFailure} />
      ) : null}
      <SettingsBottomSheet settingsChanging={settingsChanging} onClose={closeSettings} onSave={save} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Fills its card without sizing it: in the browser a stack card that fills the page grows with
  // its content, and the day pages would take the page's height rather than the window's.
  root: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, paddingTop: 16 },
});
