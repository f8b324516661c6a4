import type { Failure } from '@kelvarin/core/graphql';
import { useTranslation } from '@kelvarin/core/i18n';
import { ingredientsSelector, localizedText, recipesSelector, useFetchRecipes } from '@kelvarin/entities';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { FoodActions } from '@kelvarin/food-model';
import { Box, Checkbox, LoadFailed, ScrollView, Typography, useTheme } from '@kelvarin/ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { useShoppingList } from '../../hooks/useShoppingList';
import {
  amountText,
  shoppingListItems,
  shoppingListPlans,
  shoppingListWeek,
  weekRangeText,
  type ShoppingListItem,
  type ShoppingListPlan,
} from '../../model/shoppingList';
import type { FoodState } from '../../store/reducer';

type State = { food: FoodState } & Parameters<typeof recipesSelector>[0];
type OnComplete = (planScheduleID: string, ingredientID: number, completed: boolean) => void;

const plansOf = (state: State) => state.food.plan;
const schedulesOf = (state: State) => state.food.planSchedule;
const settingsOf = (state: State) => state.food.userSettings;

/** The shopping list of one plan week, with the ticks as shown (the presses on their way included). */
export const ShoppingListScteen = memo(function ShoppingListScteen() {
  useFetchRecipes();
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'ShoppingList'>>();
  const plans = useSelector(plansOf);
  const schedules = useSelector(schedulesOf);
  const settings = useSelector(settingsOf);
  const recipes = useSelector((state: State) => recipesSelector(state));
  const { shoppingList, onComplete, notSaved, dismissNotSaved } = useShoppingList();
  // Without the user's data the ticks are unknown: the list says so above the unticked boxes.
  const failed = useSelector((state: State) => state.food.metadata.userDataFailed === true);
  const loadFailure = useSelector((state: State) => state.food.metadata.loadFailure);
  const dispatch = useDispatch();
  const retry = useCallback(() => dispatch(FoodActions.fetchUserData({ refetch: true })), [dispatch]);
  const weeks = useMemo(
    () => shoppingListPlans({ plans, schedules, settings, recipes, shoppingList }),
    [plans, schedules, settings, recipes, shoppingList],
  );
  return (
    <ShoppingListView
      planID={params.planID}
      planScheduleID={params.planScheduleID}
      plans={weeks}
      onComplete={onComplete}
      notSaved={!!notSaved}
      onDismissNotSaved={dismissNotSaved}
      onRetryLoad={failed ? retry : undefined}
      loadFailure={loadFailure}
    />
  );
});

export interface ShoppingListViewProps {
  planID: string;
  /** The week to show; without it, the plan's latest. */
  planScheduleID?: string;
  plans: readonly ShoppingListPlan[];
  onComplete: OnComplete;
  /** The ticks could not be loaded: the list says so and asks again on a press. */
  onRetryLoad?: () => void;
  /** What that failed load was, for the list to say. */
  loadFailure?: Failure;
  /** A tick the server refused: told once, until the user presses the notice. */
  notSaved?: boolean;
  onDismissNotSaved?: () => void;
}

/** The week's ingredients, each once with its total weight, by category, each with its tick. */
export function ShoppingListView({
  planID,
  planScheduleID,
  plans,
  onComplete,
  notSaved,
  onDismissNotSaved,
  onRetryLoad,
  loadFailure,
}: ShoppingListViewProps) {
  const { t, i18n } = useTranslation('food');
  const language = i18n.language;
  const { colors } = useTheme();
  const insets = useSafeAreaInsets();
  const ingredients = useSelector((state: State) => ingredientsSelector(state));
  const week = shoppingListWeek(plans, planID, planScheduleID);
  const items = useMemo(() => shoppingListItems(week, ingredients), [week, ingredients]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom }}
      testID="shoppingList_view"
    >
      <Box mt={4} mx={4}>
        <Typography variant="h3" textCenter mb={2}>
          {t('shoppingList.title').toUpperCase()}
        </Typography>
        <Typography variant="p" textCenter mb={4} testID="shoppingList_text_week">
          {`${t('shoppingList.week').toUpperCase()}, ${weekRangeText(week?.date, language)}`}
        </Typography>
        {onRetryLoad ? <LoadFailed onRetry={onRetryLoad} failure={loadFailure} /> : null}
        {notSaved ? (
          <Typography
            variant="p"
            color={colors.alert.error.main}
            mb={2}
            onPress={onDismissNotSaved}
            accessibilityRole="alert"
            testID="shoppingList_text_notSaved"
          >
            {t('shoppingList.notSaved')}
          </Typography>
        ) : null}
        {week
          ? items.map((item) => (
              <ShoppingListLine
                key={item.ingredientID}
                item={item}
                title={localizedText(item.ingredient.title, language)}
                amounts={item.amounts.map((amount) => amountText(amount, language, t)).join(', ')}
                checked={!!week.checkedList?.has(Number(item.ingredientID))}
                planScheduleID={week.planScheduleID}
                onComplete={onComplete}
              />
            ))
          : null}
      </Box>
    </ScrollView>
  );
}

interface ShoppingListLineProps {
  item: ShoppingListItem;
  title: string;
  /** The week's amounts in the language's words, one per measure. */
  amounts: string;
  checked: boolean;
  planScheduleID: string;
  onComplete: OnComplete;
}

const ShoppingListLine = memo(function ShoppingListLine({
  item,
  title,
  amounts,
  checked,
  planScheduleID,
  onComplete,
}: ShoppingListLineProps) {
  const id = Number(item.ingredientID);
  // Asks for the opposite of the stored tick: the box shows its own press at once.
  const toggle = useCallback(() => onComplete(planScheduleID, id, !checked), [onComplete, planScheduleID, id, checked]);
  const label = `${title} (${amounts})`;
  return (
    <Checkbox
      size="L"
      checked={checked}
      onValueChange={toggle}
      flexRow
      itemsCenter
      mb={2}
      accessibilityLabel={label}
      testID={`shoppingList_checkbox_${item.ingredientID}`}
    >
      <Box ml={2} flexShrink>
        <Typography variant="p">{label}</Typography>
      </Box>
    </Checkbox>
  );
});

// The list fills its card without sizing it: in the browser a stack card that fills the page grows
// with its content, so the page would scroll instead of the list.
const styles = StyleSheet.create({
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
