/*
 * Shows one recipe picked by the route's id: title and picture on top, then a nutrient table and
 * the cooking steps as two tabs. Recipes, ingredients and pictures are read from the store, and
 * the figures and steps are worked out by the helpers in the recipes folder. Both tab pages stay
 * mounted on top of each other, and the selected tab decides which is visible and how tall their
 * container is. The cooking page reports its own height through layout, while the table's height
 * is calculated from its number of rows.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import {
  ingredientsSelector,
  localizedText,
  recipeImagesSelector,
  recipesSelector,
  type IngredientRecord,
  type RecipeRecord,
} from '@kelvarin/entities';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { Box, Image, Pressable, Typography, useTheme } from '@kelvarin/ui';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSelector } from 'react-redux';

import {
  ingredientsPageHeight,
  lineNutrients,
  recipeSteps,
  recipeTotals,
  twoDecimals,
  wholeNumber,
} from '../../recipes/steps';

/**
 * Taken from the selector's own parameter, so the state type used here follows the selector and
 * needs no separate definition.
 */
type EntitiesRoot = Parameters<typeof recipesSelector>[0];

// Each word's first letter in capitals.
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

export interface FoodListItemProps {
  title: string;
  /**
   * Accepts both because the column has three sources: a heading text, a line's raw number and the
   * formatted total. The cell turns it into a string when drawn.
   */
  weight: string | number;
  protein: string;
  fat: string;
  carbo: string;
  calories: string;
  /** The total row: white text on the accent colour. */
  total?: boolean;
}

/** One row of the nutrient table. */
export const FoodListItem = memo(function FoodListItem({
  title,
  weight,
  protein,
  fat,
  carbo,
  calories,
  total,
}: FoodListItemProps) {
  const { colors } = useTheme();
  const color = total ? 'white' : 'text';
  // In the total row the border takes the background's colour, so the row reads as one solid band
  // while keeping the same 2-point border as the others.
  const cell = [styles.cell, { borderBottomColor: total ? colors.brand.coral.main : colors.secondary.gray.line }];
  // The title has a column of fixed width, and the five values share the rest equally. Their order
  // here, weight, protein, fat, carbohydrates, calories, sets the column order of the heading, the
  // lines and the total alike. An index is a sound key because the cells never move.
  return (
    <View style={[styles.tableRow, total && { backgroundColor: colors.brand.coral.main }]}>
      <View style={[cell, styles.firstColumn]}>
        <Typography fs={13} color={color} fw={total ? 'bold' : 'regular'} numberOfLines={2}>
          {titleCase(title)}
        </Typography>
      </View>
      {[weight, protein, fat, carbo, calories].map((value, index) => (
        <View key={index} style={[cell, styles.column]}>
          <Typography fs={13} color={color} fw={total ? 'bold' : 'regular'}>
            {String(value)}
          </Typography>
        </View>
      ))}
    </View>
  );
});

export interface PrepareItemProps {
  /**
   * Counted from 1. A missing index draws a small dot instead of a numbered badge, and so would 0,
   * since the test is for truthiness.
   */
  index?: number;
  text: string;
  showIcon?: boolean;
}

/** A cooking step: its number in a round badge, then the text. */
export const PrepareItem = memo(function PrepareItem({ index, text, showIcon }: PrepareItemProps) {
  const { colors } = useTheme();
  // The text's width is the window less 66: the cooking page's padding of 16 on both sides, the
  // badge's 20 and its margin of 14. A window of 412 leaves 346. Changing one of those styles
  // means changing the 66 too.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.step}>
      {showIcon ? (
        index ? (
          <View style={[styles.badge, { backgroundColor: colors.brand.coral.main }]}>
            <Typography variant="cMB" color="white">
              {String(index)}
            </Typography>
          </View>
        ) : (
          <View style={styles.badgeBox}>
            <View style={[styles.dot, { backgroundColor: colors.brand.coral.main }]} />
          </View>
        )
      ) : null}
      <Typography variant="p" style={{ width: width - 66 }}>
        {text}
      </Typography>
    </View>
  );
});

/**
 * Draws a heading row, one row per ingredient line and the total, inside a horizontal scroller
 * with a fading right edge. The fade lets touches through, so the table can still be dragged from
 * under it.
 */
function IngredientsTable({
  recipe,
  ingredients,
  language,
}: {
  recipe: RecipeRecord;
  ingredients: Readonly<Record<string, IngredientRecord>>;
  language: string;
}) {
  const { t } = useTranslation('nutritionScreen');
  const { colors } = useTheme();
  // Summed from the recipe's lines and not from the rounded texts of the rows, so the total can
  // differ in the last decimal from what adding up the displayed figures gives.
  const totals = recipeTotals(recipe.ingredients, ingredients);
  // The table is wider than the phone: while columns lie beyond the right edge, that edge fades
  // out and the scroll bar shows, so the cut reads as "scroll on", not as the table's end.
  const [moreRight, setMoreRight] = useState(true);
  // The handler depends on nothing but a state setter, so one function serves for the life of the
  // table; React skips the redraw when the flag stays the same.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    // The one-point allowance absorbs fractional offsets at the very end. With a table of 680 in a
    // view of 412, an offset of 266 gives 678 < 679 and keeps the fade, while 267 gives 679 and
    // removes it.
    setMoreRight(contentOffset.x + layoutMeasurement.width < contentSize.width - 1);
  }, []);
  return (
    <View>
      <ScrollView
        horizontal
        bounces={false}
        persistentScrollbar
        onScroll={onScroll}
        scrollEventThrottle={32}
        testID="nutritionRecipe_table"
      >
        <View style={styles.table}>
          <FoodListItem
            title={t('PRODUCT')}
            weight={t('GRAMS')}
            protein={t('PROTEIN')}
            fat={t('FATS')}
            carbo={t('CARBOHYDRATES')}
            calories={t('CALORIES')}
          />
          {recipe.ingredients.map((line) => {
            // The lookup may find nothing when the ingredients lack this id. The row is still
            // drawn, with the undefined ingredient passed on to the nutrient helper and to the
            // title.
            const ingredient = ingredients[line.ingredientID];
            const row = lineNutrients(line, ingredient);
            // The key joins position and ingredient, so a recipe that uses the same ingredient in
            // two places still gets distinct rows.
            return (
              <FoodListItem
                key={`${line.position}-${line.ingredientID}`}
                title={localizedText(ingredient?.title, language)}
                weight={line.weight}
                protein={twoDecimals(row.protein)}
                fat={twoDecimals(row.fat)}
                carbo={twoDecimals(row.carbohydrate)}
                calories={twoDecimals(row.kcal)}
              />
            );
          })}
          <FoodListItem
            total
            title={t('TOTAL')}
            weight={wholeNumber(totals.weight)}
            protein={twoDecimals(totals.protein)}
            fat={twoDecimals(totals.fat)}
            carbo={twoDecimals(totals.carbohydrate)}
            calories={twoDecimals(totals.kcal)}
          />
        </View>
      </ScrollView>
      {moreRight ? (
        <LinearGradient
          colors={['rgba(255, 255, 255, 0)', colors.white]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.moreRight}
          pointerEvents="none"
          testID="nutritionRecipe_table_more"
        />
      ) : null}
    </View>
  );
}

/**
 * The hint goes through the same component as the steps but without an index, so it gets the dot
 * and stands apart from the numbered steps above the line.
 */
function CookingPage({ recipe, language }: { recipe: RecipeRecord; language: string }) {
  const { colors } = useTheme();
  // The stored text is one localized string that the helper splits into steps. They are numbered
  // from index + 1, which also keeps the first step from having index 0 and losing its number.
  const steps = recipeSteps(localizedText(recipe.recipe, language));
  return (
    <View testID="nutritionRecipe_view_cooking">
      {steps.map((step, index) => (
        <PrepareItem key={index} index={index + 1} text={step} showIcon />
      ))}
      <View style={[styles.separator, { backgroundColor: colors.secondary.gray.medium }]} />
      <PrepareItem text={localizedText(recipe.hint, language)} showIcon />
    </View>
  );
}

/** One recipe: its title and picture, the nutrient table and the cooking steps in two tabs. */
export function FoodRecipeScreen() {
  // The hooks from here to the layout callback must stay above the early return for a missing
  // recipe: React needs the same hooks in the same order at each drawing, including the one where
  // the catalogue arrives.
  const { params } = useRoute<RouteProp<MobileAppStackParamList, 'FoodRecipe'>>();
  const { t, i18n } = useTranslation('nutritionScreen');
  const language = i18n.language;
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const recipes = useSelector((state: EntitiesRoot) => recipesSelector(state));
  const ingredients = useSelector((state: EntitiesRoot) => ingredientsSelector(state));
  const images = useSelector((state: EntitiesRoot) => recipeImagesSelector(state));
  const [tab, setTab] = useState<0 | 1>(0);
  // Stays 0 until the cooking page has been laid out, and follows later changes such as a rotation
  // that rewraps the steps.
  const [cookingHeight, setCookingHeight] = useState(0);
  const onCookingLayout = useCallback(
    (event: LayoutChangeEvent) => setCookingHeight(event.nativeEvent.layout.height),
    [],
  );

  // Recipes are keyed by string, so a numeric id is converted first: 20 becomes '20'.
  const itemID = String(params?.itemID ?? '');
  // Checks for the map's own key, so an id such as "constructor" can't pick up a member inherited
  // from Object.prototype and pass it off as a recipe.
  const recipe = Object.prototype.hasOwnProperty.call(recipes, itemID) ? recipes[itemID] : undefined;
  // An id the catalogue does not hold, or a catalogue not loaded yet, leaves the page blank.
  if (!recipe) return <View style={styles.screen} testID="nutritionRecipe_view_blank" />;

  // Two tabs of half the window less 1 leave a gap of 2 between them: at 412 each is 205, and
  // space-between puts the remaining 2 in the middle.
  const tabWidth = width / 2 - 1;
  const tabs = [t('INGREDIENTS_AND_CALORIE_CONTENT'), t('COOKING')];
  // The pages are positioned absolutely and give their container no height, so it is set here for
  // the selected tab. A wrong number would cut the page off, as the container hides its overflow,
  // or leave empty space below it.
  const pageHeight = tab === 0 ? ingredientsPageHeight(recipe.ingredients.length) : cookingHeight;

  // The whole page scrolls vertically, and the table scrolls sideways within it.
  return (
    <ScrollView style={styles.screen} bounces={false} overScrollMode="never" testID="nutritionRecipe_view">
      <Box px={4} pt={4}>
        <Typography fs={25} fw="bold" style={styles.title} testID="nutritionRecipe_text_title">
          {localizedText(recipe.title, language)}
        </Typography>
        <View style={[styles.picture, { width: width - 32, borderBottomColor: colors.brand.coral.main }]}>
          <Image uri={images[recipe.id]?.ratio16x9} style={StyleSheet.absoluteFill} />
        </View>
      </Box>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {tabs.map((title, index) => {
          // One flag drives the background, the weight and colour of the title and the state
          // announced to screen readers, so they can't disagree.
          const selected = tab === index;
          return (
            <Pressable
              key={index}
              onPress={() => setTab(index as 0 | 1)}
              accessibilityRole="tab"
              accessibilityState={{ selected }}
              testID={`nutritionRecipe_tab_${index}`}
              style={[
                styles.tab,
                { width: tabWidth, backgroundColor: selected ? colors.white : colors.secondary.gray.light },
              ]}
            >
              <Typography
                variant="cL"
                textCenter
                fw={selected ? 'bold' : 'regular'}
                color={selected ? 'brand.coral.dark' : 'text'}
              >
                {title}
              </Typography>
            </Pressable>
          );
        })}
      </View>
      {/* Both pages are built at once, so the cooking page is measured before it is first shown. */}
      <View style={[styles.pages, { height: pageHeight }]}>
        <View style={[styles.page, tab !== 0 && styles.hidden]} pointerEvents={tab === 0 ? 'auto' : 'none'}>
          <IngredientsTable recipe={recipe} ingredients={ingredients} language={language} />
        </View>
        <View
          style={[styles.page, styles.cooking, tab !== 1 && styles.hidden]}
          pointerEvents={tab === 1 ? 'auto' : 'none'}
          onLayout={onCookingLayout}
        >
          <CookingPage recipe={recipe} language={language} />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Hidden pages use opacity rather than display: none, because they must keep their layout for the
 * cooking page's height to be reported while the table is shown. The table's 680 less its padding
 * of 32 leaves 648; the title column takes 180, and each of the five value columns gets 468 / 5 =
 * 93.6. Row height and table padding also bear on the calculated height of the ingredients page,
 * so check that helper when changing them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  title: { fontSize: 28, lineHeight: 34 },
  picture: { height: 180, marginTop: 16, borderBottomWidth: 4, overflow: 'hidden' },
  tabBar: { height: 70, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  tab: { height: 60, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  pages: { overflow: 'hidden', backgroundColor: 'white' },
  page: { position: 'absolute', top: 0, left: 0, right: 0 },
  cooking: { paddingHorizontal: 16, paddingVertical: 16 },
  hidden: { opacity: 0 },
  table: { width: 680, paddingHorizontal: 16, paddingTop: 16 },
  moreRight: { position: 'absolute', top: 0, right: 0, bottom: 0, width: 48 },
  tableRow: { height: 48, flexDirection: 'row' },
  cell: { borderBottomWidth: 2, justifyContent: 'center', paddingHorizontal: 4 },
  firstColumn: { width: 180 },
  column: { flex: 1 },
  step: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 8 },
  badge: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  badgeBox: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center', marginRight: 14 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  separator: { height: 1, marginVertical: 8 },
});
