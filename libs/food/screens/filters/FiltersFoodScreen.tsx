/*
 * Draws the recipe filter screen and the two controls it is built from, a pill and a radio row.
 * The screen keeps no state of its own: it reads the current filters from the recipes context, and
 * each press hands a partial change back to it. The context's new value then redraws the marks and
 * the count of recipes found. The controls are plain views of their props, so what a press means
 * is decided where they are placed.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { Box, Pressable, ScrollView, Typography, useTheme } from '@kelvarin/ui';
import { HeaderStandardRight } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { KCAL_BANDS, MEAL_TYPES, PRODUCT_CATEGORIES, type KcalBand } from '../../recipes/filters';
import { useRecipes } from '../../recipes/RecipesProvider';

// Each word's first letter in capitals.
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, letter: string) => space + letter.toUpperCase());

/**
 * The caller owns the on/off state: the pill only reports the press, and looks pressed once
 * isActive comes back true.
 */
export interface FilterButtonItemProps {
  onPress: () => void;
  isActive: boolean;
  /**
   * Shown as given, unlike a radio row's title, which gets capitals.
   */
  title: string;
  /** The gap at its right, px. */
  mr?: number;
  testID?: string;
}

/** A pill that is filled while its filter is on. */
export const FilterButtonItem = memo(function FilterButtonItem({
  onPress,
  isActive,
  title,
  mr = 16,
  testID,
}: FilterButtonItemProps) {
  const { colors } = useTheme();
  // The border uses this colour in both states, so the outline stays when the fill turns white;
  // only the fill and the text colour swap.
  const coral = colors.brand.coral.main;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      testID={testID}
      style={[styles.pill, { marginRight: mr, borderColor: coral, backgroundColor: isActive ? coral : colors.white }]}
    >
      <Typography variant="cLB" color={isActive ? 'white' : 'brand.coral.dark'}>
        {title}
      </Typography>
    </Pressable>
  );
});

/**
 * A row knows nothing of its neighbours. That one row at a time is marked follows from the caller
 * comparing each row with a single filter value.
 */
export interface FilterRadioItemProps {
  onPress: () => void;
  isActive: boolean;
  /**
   * Passes through titleCase, so "up to 100" is drawn as "Up To 100".
   */
  title: string;
  /**
   * Adds the top border. Rows otherwise draw just their bottom line, so a group whose first row
   * lacks this flag is open at the top, and setting it on a later row doubles the line there.
   */
  isFirst?: boolean;
  testID?: string;
}

/** A row with a round mark at the right that reads as filled while it is the chosen one. */
export const FilterRadioItem = memo(function FilterRadioItem({
  onPress,
  isActive,
  title,
  isFirst,
  testID,
}: FilterRadioItemProps) {
  const { colors } = useTheme();
  // Shared by the bottom border and the first row's top border, so both edges of a group match.
  const line = colors.secondary.gray.medium;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="radio"
      accessibilityState={{ checked: isActive }}
      testID={testID}
      style={[styles.row, { borderBottomColor: line }, isFirst && { borderTopWidth: 1, borderTopColor: line }]}
    >
      <Typography variant="p">{titleCase(title)}</Typography>
      <View style={[styles.radio, { borderColor: colors.brand.coral.main, borderWidth: isActive ? 7 : 1 }]} />
    </Pressable>
  );
});

function Heading({ title }: { title: string }) {
  return (
    <Typography variant="pB" mt={6} mb={3}>
      {title}
    </Typography>
  );
}

/** Sets the shared recipe filters; every press takes effect at once, "Skip" clears them all. */
export function FiltersFoodScreen() {
  const { t } = useTranslation('nutritionScreen');
  const navigation = useNavigation();
  // The list is used here for its length alone, which makes the count follow each press.
  const { recipes, filters, filterBy, resetFilters } = useRecipes();

  // The button lives in the navigator's header, outside this tree, so it has to be handed over
  // through the options. The effect runs again when the translation or resetFilters changes;
  // without those dependencies the header would keep the old title or call an old function.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => <HeaderStandardRight title={t('SKIP')} onPress={resetFilters} />,
    });
  }, [navigation, resetFilters, t]);

  // Relies on each band's id being its position in KCAL_BANDS: the first shows just its upper
  // limit, the last just its lower one. With four bands, ids 0 and 3 would be open-ended, and 1
  // and 2 would read as "min-max". Reordering the bands without renumbering them would give wrong
  // titles.
  const bandTitle = (band: KcalBand) => {
    if (band.id === 0) return `${t('UP_TO')} ${band.max}`;
    if (band.id === KCAL_BANDS.length - 1) return `${t('MORE_THAN')} ${band.min}`;
    return `${band.min}-${band.max}`;
  };

  // The two sorting pills pass the opposite of their current value, so each is a switch
  // independent of the other. The other controls pass the value they stand for, and "All" passes
  // null, which is why it is marked whenever veganType is empty. Calorie bands are compared by id,
  // not by object, and with no band set the optional chain gives undefined, which marks none of
  // the rows.
  return (
    <ScrollView style={styles.screen} bounces={false} overScrollMode="never" testID="nutritionFilters_view">
      <Box px={4} pt={4} pb={10}>
        <Box flexRow justifyBetween itemsCenter>
          <Typography fs={25} fw="bold" style={styles.title}>
            {t('FILTER')}
          </Typography>
          <Typography variant="p" testID="nutritionFilters_text_recipesFound">
            {t('RECIPES_FOUND')}{' '}
            <Typography variant="pB" color="brand.coral.dark">
              {recipes.length}
            </Typography>
          </Typography>
        </Box>

        <Heading title={t('SORT_IT')} />
        <Box flexRow flexWrap>
          <FilterButtonItem
            title={t('POPULAR')}
            isActive={filters.popular}
            onPress={() => filterBy({ popular: !filters.popular })}
            testID="nutritionFilters_button_popular"
          />
          <FilterButtonItem
            title={t('FAVORITE')}
            isActive={filters.favorite}
            onPress={() => filterBy({ favorite: !filters.favorite })}
            testID="nutritionFilters_button_favorite"
          />
        </Box>

        <Heading title={t('EATING')} />
        {MEAL_TYPES.map((type, index) => (
          <FilterRadioItem
            key={type}
            title={t(`type.${type.toLowerCase()}_plural`)}
            isActive={filters.type === type}
            isFirst={index === 0}
            onPress={() => filterBy({ type })}
            testID={`nutritionFilters_radio_type_${type}`}
          />
        ))}

        <Heading title={t('NUTRITION')} />
        <FilterRadioItem
          title={t('ALL')}
          isActive={!filters.veganType}
          isFirst
          onPress={() => filterBy({ veganType: null })}
          testID="nutritionFilters_radio_vegan_all"
        />
        <FilterRadioItem
          title={t('VEGAN')}
          isActive={filters.veganType === 'vegan'}
          onPress={() => filterBy({ veganType: 'vegan' })}
          testID="nutritionFilters_radio_vegan_vegan"
        />
        <FilterRadioItem
          title={t('VEGETARIAN')}
          isActive={filters.veganType === 'vegetarian'}
          onPress={() => filterBy({ veganType: 'vegetarian' })}
          testID="nutritionFilters_radio_vegan_vegetarian"
        />

        <Heading title={t('PRODUCTS')} />
        <Box flexRow flexWrap>
          {PRODUCT_CATEGORIES.map((category) => (
            <View key={category} style={styles.pillGap}>
              <FilterButtonItem
                title={t(`category.${category.toLowerCase()}`)}
                isActive={filters.category === category}
                mr={10}
                onPress={() => filterBy({ category })}
                testID={`nutritionFilters_button_category_${category}`}
              />
            </View>
          ))}
        </Box>

        <Heading title={`${t('KCAL')} / 100 ${t('GRAMS')}`} />
        {KCAL_BANDS.map((band, index) => (
          <FilterRadioItem
            key={band.id}
            title={bandTitle(band)}
            isActive={filters.kcal?.id === band.id}
            isFirst={index === 0}
            onPress={() => filterBy({ kcal: band })}
            testID={`nutritionFilters_radio_kcal_${band.id}`}
          />
        ))}
      </Box>
    </ScrollView>
  );
}

/**
 * The radio mark is all border: 26 px wide, it keeps a 12 px centre when active (26 - 2 * 7) and
 * 24 px otherwise, its outer size unchanged, so the row does not shift. Radii are half the
 * heights, 15 of 30 and 13 of 26, to give round ends; change them together. The 10 px under a
 * category pill equals its right gap, so wrapped lines are spaced evenly.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { fontSize: 28, lineHeight: 34 },
  pill: { height: 30, borderRadius: 15, borderWidth: 1, paddingHorizontal: 14, justifyContent: 'center' },
  pillGap: { marginBottom: 10 },
  row: {
    height: 50,
    borderBottomWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  radio: { width: 26, height: 26, borderRadius: 13 },
});
