/*
 * Supplies the top of the recipe list and the message shown in place of an empty one. The header
 * gets its data and its handlers as props, while the search text takes another path, through a
 * context straight to the field. Each part is memoized, so it is drawn again only when its own
 * props or the contexts it reads change.
 */
import { useTranslation } from '@kelvarin/core/i18n';
import { MobileMyPlanWidget } from '@kelvarin/marketing';
import { Box, CheckMarkIcon, MealIcon, Pressable, SearchIcon, Typography, useTheme } from '@kelvarin/ui';
import { LinkArrow } from '@kelvarin/ui/legacy';
import { createContext, memo, useContext } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import type { RecipeFilters } from '../../recipes/filters';

/**
 * The search text and its setter. The field reads them here rather than through the grid's
 * header, so a keystroke redraws the field alone and leaves the grid and its rows as they are.
 */
export const SearchFieldContext = createContext<{ text: string; setText(text: string): void }>({
  text: '',
  // Without a provider above it the field shows an empty text and typing is dropped, with no error
  // raised.
  setText: () => undefined,
});

// Made once: a keystroke draws the field again, not its icon.
const searchIcon = <SearchIcon />;

/**
 * It takes no props, so a new drawing of the header does not reach it; the contexts it reads do.
 * Passing the text in as a prop would make the header redraw on each keystroke.
 */
const SearchField = memo(function SearchField() {
  const { t } = useTranslation('nutritionScreen');
  const { colors } = useTheme();
  // The input is controlled: what it shows is this text, so the provider has to store each change
  // at once. A delayed setter would make typed characters flicker or vanish; any delay belongs in
  // what is derived from the text.
  const { text, setText } = useContext(SearchFieldContext);
  return (
    <View style={[styles.search, { borderColor: colors.secondary.gray.dark }]}>
      {searchIcon}
      <TextInput
        value={text}
        onChangeText={setText}
        placeholder={t('SEARCH_BAR')}
        placeholderTextColor={colors.secondary.gray.main}
        style={[styles.input, { color: colors.black }]}
        testID="nutrition_input_search"
        accessibilityLabel={t('SEARCH_BAR')}
      />
    </View>
  );
});

/**
 * As the header is memoized, the handlers should keep their identity between the parent's renders;
 * a new function each time would redraw the whole header.
 */
export interface FoodHeaderProps {
  filters: RecipeFilters;
  /** True while any filter is set. */
  isFilteredNoEmpty: boolean;
  /** The searched list, for its count. */
  finalRecipes: readonly unknown[];
  /**
   * Called with the press event, as it is handed straight to onPress; the type promises no
   * arguments, so an implementation should not read any.
   */
  openFilters: () => void;
  openHowToUse: () => void;
}

/** The menu card, the search field, the filter button with the how-to link, and the found line. */
export const FoodHeader = memo(function FoodHeader({
  isFilteredNoEmpty,
  finalRecipes,
  openFilters,
  openHowToUse,
}: FoodHeaderProps) {
  const { t } = useTranslation('nutritionScreen');
  const { colors } = useTheme();
  // The check mark and the found line depend on the filters, not on the search: a typed text alone
  // shows no count. With a filter set, the count is that of the list after both. The explicit {'
  // '} keeps the label and the number apart, since JSX drops the line break between them.
  return (
    <Box px={4} pt={2}>
      <MobileMyPlanWidget />
      <SearchField />
      <Box flexRow justifyBetween itemsCenter mt={4}>
        <Pressable
          onPress={openFilters}
          accessibilityRole="button"
          testID="nutrition_text_filter"
          style={[styles.filter, { backgroundColor: colors.brand.coral.main }]}
        >
          <Typography variant="btnB" color="white">
            {t('FILTER')}
          </Typography>
          {isFilteredNoEmpty ? (
            <View style={styles.mark} testID="nutrition_mark_filtersSet">
              <CheckMarkIcon size={12} color={colors.brand.coral.dark} />
            </View>
          ) : null}
        </Pressable>
        <Pressable onPress={openHowToUse} accessibilityRole="link" testID="nutrition_link_howToUse" style={styles.link}>
          <MealIcon size={20} color={colors.brand.coral.dark} />
          <Typography variant="cLB" color="brand.coral.dark" mx={2}>
            {t('HOW_TO_USE')}
          </Typography>
          <LinkArrow />
        </Pressable>
      </Box>
      {isFilteredNoEmpty ? (
        <Typography variant="p" mt={4} testID="nutrition_text_recipesFoundCount">
          {t('RECIPES_FOUND')}{' '}
          <Typography variant="pB" color="brand.coral.dark">
            {finalRecipes.length}
          </Typography>
        </Typography>
      ) : null}
    </Box>
  );
});

/** What the list says when no recipe passes the filters and the search. */
export const EmptyContent = memo(function EmptyContent() {
  const { t } = useTranslation('nutritionScreen');
  const { colors } = useTheme();
  // The suggestion is one sentence built from three translated pieces, so that the dish in the
  // middle can have its own weight and colour. A translation has to fit that order.
  return (
    <View style={styles.empty} testID="nutrition_view_empty">
      <Typography variant="pB" textCenter>
        {t('SOMETHING_WENT_WRONG')}
      </Typography>
      <Typography variant="p" textCenter mt={2}>
        {t('RECIPES_WERE_NOT_FOUND')}
      </Typography>
      <Typography variant="p" textCenter mt={2}>
        {t('TRY')}{' '}
        <Typography variant="pB" color="brand.coral.dark">
          {t('BAKED_SALMON')}
        </Typography>{' '}
        {t('ITS_VEEEEEEERY_DELICIOUS')}
      </Typography>
      {/* The illustration: an empty plate. */}
      <View style={[styles.plate, { borderColor: colors.brand.coral.pale, backgroundColor: colors.white }]}>
        <View style={[styles.plateInner, { borderColor: colors.secondary.gray.medium }]} />
      </View>
    </View>
  );
});

/**
 * Rounded shapes use half their height as radius: 24 of 48, 20 of 40, 9 of 18. The mark leaves 3
 * px around its 12 px icon. The plate's 10 px border leaves 100 px inside, so the 64 px inner ring
 * sits 18 px from it on each side.
 */
const styles = StyleSheet.create({
  search: {
    marginTop: 16,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  input: { flex: 1, marginLeft: 8, fontFamily: 'Montserrat', fontSize: 16, height: '100%' },
  filter: {
    width: 160,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  mark: {
    marginLeft: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  link: { flexDirection: 'row', alignItems: 'center' },
  empty: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 24 },
  plate: {
    marginTop: 24,
    width: 120,
    height: 120,
    borderRadius: 60,
    borderWidth: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  plateInner: { width: 64, height: 64, borderRadius: 32, borderWidth: 2 },
});
