import { Trans, useTranslation } from '@kelvarin/core/i18n';
import { ingredientsSelector, localizedText } from '@kelvarin/entities';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { Box, Button, ChevronIcon, ScrollView, Typography, type ButtonIcon } from '@kelvarin/ui';
import { memo, useCallback, useState } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';

import { recipeKcal, type PlanDay, type PlanDayRecipe } from '../model/weeklyPlan';
import { FoodHorizontalCard } from './FoodHorizontalCard';
import { HorizontalGallery } from './HorizontalGallery';

export type OnPlanFavorite = (recipeID: string, favorite: boolean) => void;

// The app is locked to portrait: the window's size is read once.
const WINDOW = Dimensions.get('window');

type IngredientsRoot = Parameters<typeof ingredientsSelector>[0];

export interface PlanCarouselProps {
  initDayIndex: number;
  plans: readonly PlanDay[];
  onFavorite: OnPlanFavorite;
}

/** The days of the plan weeks, one page each, moved through with the header's arrows. */
export const PlanCarousel = memo(function PlanCarousel({ initDayIndex, plans, onFavorite }: PlanCarouselProps) {
  const { i18n } = useTranslation('food');
  // A page is as tall as the carousel's own box, once known: a window-tall page would reach
  // below the screen, and in the browser it would make the whole page grow with it.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  const renderDay = useCallback(
    (_kind: unknown, item: PlanDay, index: number) => <PlanCard item={item} index={index} onFavorite={onFavorite} />,
    [onFavorite],
  );
  return (
    <View style={styles.clip} onLayout={onLayout} testID="nutritionPlan_carousel">
      {/* Drawn once the height is known: a strip laid out again at another height loses its page. */}
      {height > 0 ? (
        <HorizontalGallery
          items={plans}
          rowRenderer={renderDay}
          // A page is the window's width: the strip's size is known before it is laid out.
          width={WINDOW.width}
          itemWidth={WINDOW.width}
          rowHeight={height}
          initialRenderIndex={initDayIndex}
          withNavigationButtons
          language={i18n.language}
        />
      ) : null}
    </View>
  );
});

const Chevron: ButtonIcon = ({ color }) => <ChevronIcon size="XS" direction="R" color={color} />;

export interface PlanCardProps {
  item: PlanDay;
  index: number;
  onFavorite: OnPlanFavorite;
}

/** One day: its recipes with their calories, the day's total and the way to the week's shopping list. */
export const PlanCard = memo(function PlanCard({ item, index, onFavorite }: PlanCardProps) {
  const { t, i18n } = useTranslation('food');
  const language = i18n.language;
  const routes = useNavigationRoutes();
  const insets = useSafeAreaInsets();
  const ingredients = useSelector((state: IngredientsRoot) => ingredientsSelector(state));

  // A slot without a catalogue recipe draws nothing and counts nothing.
  const drawn = item.dailyPlans.map((slot) =>
    slot?.recipe?.id && slot.recipe.title
      ? { slot, kcal: recipeKcal(slot.recipe.ingredients ?? [], ingredients) }
      : null,
  );
  const total = drawn.reduce((sum, card) => sum + (card?.kcal ?? 0), 0);
  const cards = drawn.map((card, position) =>
    card ? (
      <PlanRecipeCard
        key={position}
        slot={card.slot}
        kcal={card.kcal}
        title={localizedText(card.slot.recipe.title!, language)}
        category={t(`recipe.type.${card.slot.recipe.type}`)}
        onFavorite={onFavorite}
        testID={`nutritionPlan_card_${index}_${position}`}
      />
    ) : (
      <Box key={position} />
    ),
  );
  const first = item.dailyPlans[0];
  const openList = useCallback(() => {
    if (first) routes.toShoppingList({ planID: first.planID, planScheduleID: first.planScheduleID })();
  }, [routes, first]);

  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingBottom: insets.bottom + 16 }]}
      testID={`nutritionPlan_page_${index}`}
    >
      {cards}
      <Typography variant="cL" textCenter mt={2} mb={4} testID={`nutritionPlan_text_total_${index}`}>
        <Trans
          t={t}
          i18nKey="weeklyPlan.total"
          values={{ kcal: Math.round(total) }}
          components={{ b: <Typography variant="cLB" /> }}
        />
      </Typography>
      <Button
        variant="primary"
        title={t('weeklyPlan.list')}
        Icon={Chevron}
        iconRight
        onPress={openList}
        testID={`nutritionPlan_button_shoppingList_${index}`}
      />
    </ScrollView>
  );
});

interface PlanRecipeCardProps {
  slot: PlanDayRecipe;
  kcal: number;
  title: string;
  category: string;
  onFavorite: OnPlanFavorite;
  testID: string;
}

// Binds one card's handlers to its slot.
function PlanRecipeCard({ slot, kcal, title, category, onFavorite, testID }: PlanRecipeCardProps) {
  const routes = useNavigationRoutes();
  const { recipe, recipeID } = slot;
  const id = String(recipeID);
  const favorite = useCallback(() => onFavorite(id, !recipe.isFavorite), [onFavorite, id, recipe.isFavorite]);
  const open = useCallback(() => routes.toRecipe({ itemID: id })(), [routes, id]);
  return (
    <FoodHorizontalCard
      title={title}
      category={category}
      imageURL={recipe.image}
      kcal={kcal.toFixed(2)}
      isFavorite={recipe.isFavorite}
      onFavorite={favorite}
      onPress={open}
      mb={2}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
  page: { flexGrow: 1, paddingHorizontal: 16, paddingTop: 4 },
});
