/*
 * Draws the nutrition tab as one list: a scrolling header with filters and carousels, and the
 * found recipes in a grid below. The recipes, filters and favourites come from the recipes
 * provider, while the store supplies the raw recipe map and the ingredients that the search index
 * is built from. Typed text is shared through a context and returns, deferred, as the input of the
 * search, whose result feeds both the header and the grid. The header's height starts as an
 * estimate and is replaced once layout reports a real one.
 */
import { logEvent } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import {
  EntitiesActions,
  ingredientsSelector,
  localizedText,
  recipesLoadFailureSelector,
  recipesSelector,
  useFetchRecipes,
} from '@kelvarin/entities';
import { Header } from '@kelvarin/header';
import { Box, LoadFailed, Typography } from '@kelvarin/ui';
import { Loader } from '@kelvarin/ui/legacy';
import { useNavigation } from '@react-navigation/native';
import { runAfterInteractions } from '@kelvarin/platform/interactions';
import { useCallback, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import type { ShownRecipe } from '../../recipes/filters';
import { useRecipes } from '../../recipes/RecipesProvider';
import { buildRecipeSearchIndex, createRecipeSearch } from '../../recipes/search';
import { WeeklyPlanScreen } from '../plan/lazy';
import { EmptyContent, FoodHeader, SearchFieldContext } from './FoodHeader';
import { RecipesCarousel, RecipesList } from './RecipeCards';

/**
 * A loose signature: the compiler checks neither the route names nor the params passed through it,
 * so a renamed route has to be followed here by hand.
 */
type Navigate = (route: string, params?: object) => void;
type EntitiesRoot = Parameters<typeof recipesSelector>[0];

/** The instruction card that explains the recipes, by interface language. */
export const recipesKnowledgeCardId = (language: string) => (language === 'en' ? '42' : '15');

// A first guess of the header's height; the list takes the measured one once it is laid out.
const HEADER_ESTIMATE = 900;

/** The nutrition tab: today's menu, search, filters, the favourite and popular carousels and the grid. */
export function FoodScreen() {
  useFetchRecipes();
  const { t, i18n } = useTranslation('nutritionScreen');
  const language = i18n.language;
  const navigation = useNavigation();
  const navigate = navigation.navigate as Navigate;
  const insets = useSafeAreaInsets();
  const { loading, failed, recipes, popularRecipes, favoriteRecipes, filters, recipeImages, onFavorite } = useRecipes();
  const dispatch = useDispatch();
  // Kept stable by useCallback; it asks for the recipes again after a failed load and is handed
  // only to the failure page.
  const retry = useCallback(() => dispatch(EntitiesActions.fetchRecipes()), [dispatch]);

  const recipesMap = useSelector((state: EntitiesRoot) => recipesSelector(state));
  const loadFailure = useSelector((state: EntitiesRoot) => recipesLoadFailureSelector(state));
  const ingredients = useSelector((state: EntitiesRoot) => ingredientsSelector(state));
  // The index depends on the two store maps and not on the typed text, so a keystroke reuses it
  // and only new recipes or ingredients rebuild it.
  const searchIndex = useMemo(() => buildRecipeSearchIndex(recipesMap, ingredients), [recipesMap, ingredients]);

  // The menu card opens the weekly plan: its chunk and texts load once the tab has settled.
  useEffect(() => {
    runAfterInteractions(() => {
      // This is an early load with nobody waiting for it, so a rejection is swallowed here rather
      // than surfacing as an unhandled one.
      WeeklyPlanScreen.load().catch(() => undefined);
    });
  }, []);

  const [searchText, setSearchText] = useState('');
  // The field shows each keystroke at once; the grid follows the text when a frame has time, and a
  // newer keystroke takes the place of a search still being drawn.
  const searchedText = useDeferredValue(searchText);
  // The function itself is passed as the initializer, so React calls it on mount and keeps the
  // search function it returns for the life of the screen. Calling it in the body would make a new
  // one at each drawing and break the memo below.
  const [search] = useState(createRecipeSearch<ShownRecipe>);
  const finalRecipes = useMemo(
    () => search(recipes, searchIndex, language, searchedText),
    [search, recipes, searchIndex, language, searchedText],
  );
  // The text reaches the field through this object and not through the header callback's
  // dependencies, so a keystroke alone doesn't give the list a new header. The memo keeps the
  // context value the same while the text is unchanged.
  const searchField = useMemo(() => ({ text: searchText, setText: setSearchText }), [searchText]);

  // Navigation comes first and the event is sent without waiting, so slow or failing analytics
  // neither delays nor blocks the recipe page. The language is a dependency because the logged
  // title is the localized one.
  const openRecipe = useCallback(
    (recipe: ShownRecipe) => {
      navigate('FoodRecipe', { itemID: recipe.id });
      void logEvent('recipe_view', {
        recipe_title: localizedText(recipe.title, language),
        recipe_type: recipe.type,
        recipe_id: recipe.id,
      }).catch(() => undefined);
    },
    [navigate, language],
  );
  const openFilters = useCallback(() => navigate('FiltersFood'), [navigate]);
  // The card id follows the interface language: 'en' opens card 42, and another language, say
  // 'uk', opens card 15.
  const openHowToUse = useCallback(
    () => navigate('FoodKnowledgeCard', { itemID: recipesKnowledgeCardId(language), sourceScreenName: 'food' }),
    [navigate, language],
  );

  const [headerHeight, setHeaderHeight] = useState(HEADER_ESTIMATE);
  // The height is rounded up, so a header of 640.2 gets a row of 641 and its last line isn't cut.
  // Setting the same number again causes no further update.
  const onHeaderLayout = useCallback((event: LayoutChangeEvent) => {
    // A screen hidden under another reports a height of 0; keep the last real one.
    const height = Math.ceil(event.nativeEvent.layout.height);
    if (height > 0) setHeaderHeight(height);
  }, []);

  // The list takes this as a render function, and its identity tells the list when the header has
  // changed. A value used inside but left out of the dependencies would stay stale on screen. The
  // "all recipes" heading belongs to the popular block: without popular recipes the grid follows
  // with no heading.
  const header = useCallback(
    () => (
      <View onLayout={onHeaderLayout}>
        <FoodHeader
          filters={filters}
          isFilteredNoEmpty={!filters.unset}
          finalRecipes={finalRecipes}
          openFilters={openFilters}
          openHowToUse={openHowToUse}
        />
        {finalRecipes.length === 0 ? <EmptyContent /> : null}
        {favoriteRecipes.length > 0 ? (
          <>
            <Heading testID="nutrition_text_favorite">{t('FAVORITE')}</Heading>
            <RecipesCarousel
              testID="nutrition_carousel_favorite"
              data={favoriteRecipes}
              recipeImages={recipeImages}
              openRecipe={openRecipe}
              language={language}
              onFavorite={onFavorite}
            />
          </>
        ) : null}
        {popularRecipes.length > 0 ? (
          <>
            <Heading testID="nutrition_text_popular">{t('POPULAR')}</Heading>
            <RecipesCarousel
              testID="nutrition_carousel_popular"
              data={popularRecipes}
              recipeImages={recipeImages}
              openRecipe={openRecipe}
              language={language}
              onFavorite={onFavorite}
            />
            <Heading testID="nutrition_text_all">{t('ALL_RECIPES')}</Heading>
          </>
        ) : null}
      </View>
    ),
    [
      onHeaderLayout,
      filters,
      finalRecipes,
      openFilters,
      openHowToUse,
      favoriteRecipes,
      popularRecipes,
      recipeImages,
      openRecipe,
      language,
      onFavorite,
      t,
    ],
  );

  // Loading wins over failure, and failure takes the page only while the store holds no recipes.
  // With 30 recipes held and a failed refresh, the list stays up instead of the retry page.
  return (
    <View style={styles.root} testID="food_view">
      <Header screenName="food" />
      {loading ? (
        <View style={styles.loader}>
          <Loader />
        </View>
      ) : failed && Object.keys(recipesMap).length === 0 ? (
        <LoadFailed onRetry={retry} failure={loadFailure} />
      ) : (
        <SearchFieldContext.Provider value={searchField}>
          <RecipesList
            header={header}
            headerHeight={headerHeight}
            footerHeight={insets.top + insets.bottom + 120}
            recipes={finalRecipes}
            recipeImages={recipeImages}
            openRecipe={openRecipe}
            language={language}
            onFavorite={onFavorite}
          />
        </SearchFieldContext.Provider>
      )}
    </View>
  );
}

/**
 * Shared by the header's three section titles, so their spacing and type stay alike.
 */
function Heading({ children, testID }: { children: string; testID: string }) {
  return (
    <Box px={4} pt={6} pb={3}>
      <Typography variant="h4b" testID={testID}>
        {children}
      </Typography>
    </Box>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
