/*
 * Draws recipes in two forms: cards in a two-column grid and wider slides in a horizontal strip.
 * Both galleries are given fixed row heights, so the sizes in the styles and the exported height
 * constants have to change together. Recipes, pictures and the two handlers come down from the
 * screen; a press travels back up through callbacks bound to one recipe. The components are
 * memoized, so the stability of those props decides how much is redrawn.
 */
import { localizedText, type RecipeImageRecord } from '@kelvarin/entities';
import {
  Box,
  FavoriteButton,
  GridGallery,
  HorizontalGallery,
  Image,
  Pressable,
  registeredStyle,
  Typography,
} from '@kelvarin/ui';
import { memo, useCallback, useMemo, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import type { ShownRecipe } from '../../recipes/filters';

/**
 * Pictures keyed by recipe id. A recipe may have no record, which is why lookups go through
 * optional chaining and may yield undefined.
 */
type Images = Readonly<Record<string, RecipeImageRecord>>;
export type OpenRecipe = (recipe: ShownRecipe) => void;
export type OnFavorite = (id: string, favorite: boolean) => void;

export interface RecipeItemProps {
  id: string;
  title: string;
  image?: string;
  isFavorite: boolean;
  /**
   * Optional on purpose: without it the card is drawn with no heart at all, rather than with one
   * that does nothing.
   */
  onFavorite?: () => void;
  onSelect: () => void;
}

// The cards' widths follow the window's: registered once per width, not converted at each drawing.
const cardWidth = (width: number) => registeredStyle(`recipe-card-width:${width}`, () => ({ width }));

/** A grid card: the square picture with the heart over its corner, the title below. */
export const RecipeItem = memo(function RecipeItem({
  id,
  title,
  image,
  isFavorite,
  onFavorite,
  onSelect,
}: RecipeItemProps) {
  // Read from the window hook, so a rotation or resize redraws the card. A window 412 wide gives a
  // card of 412 / 2 - 26 = 180.
  const { width } = useWindowDimensions();
  return (
    <Pressable
      onPress={onSelect}
      accessibilityRole="button"
      testID={`nutrition_button_recipeItem_${id}`}
      style={[styles.item, cardWidth(width / 2 - 26)]}
    >
      <Box>
        <Image uri={image} recyclingKey={image} style={styles.itemImage} />
        {onFavorite ? (
          <FavoriteButton
            isFavorite={isFavorite}
            onFavorite={onFavorite}
            style={styles.heart}
            testID={`nutrition_button_favorite_${id}`}
          />
        ) : null}
      </Box>
      <Typography variant="cL" fs={13} mt={2} numberOfLines={2}>
        {title}
      </Typography>
    </Pressable>
  );
});

interface GridCellProps {
  recipe: ShownRecipe;
  language: string;
  /**
   * The cell gets its own picture's address and not the whole map, so a new map with the same
   * address for this recipe doesn't redraw it.
   */
  image?: string;
  openRecipe: OpenRecipe;
  onFavorite: OnFavorite;
}

// Binds a card's handlers to its recipe once, so a redrawn row whose recipe stayed skips its card.
const GridCell = memo(function GridCell({ recipe, language, image, openRecipe, onFavorite }: GridCellProps) {
  // Sends the wanted state, the opposite of the one shown: a recipe with isFavorite true calls
  // onFavorite(id, false). The recipe is a dependency, so a changed favourite must arrive as a new
  // recipe object for the next press to flip it back.
  const favorite = useCallback(() => onFavorite(recipe.id, !recipe.isFavorite), [onFavorite, recipe]);
  const select = useCallback(() => openRecipe(recipe), [openRecipe, recipe]);
  return (
    <RecipeItem
      id={recipe.id}
      title={localizedText(recipe.title, language)}
      image={image}
      isFavorite={recipe.isFavorite}
      onFavorite={favorite}
      onSelect={select}
    />
  );
});

/** Height of a grid row: the card and the gap below it. */
export const RECIPE_ROW_HEIGHT = 150 + 8 + 36 + 16;

export interface RecipeSlideProps {
  recipe: ShownRecipe;
  openRecipe: OpenRecipe;
  recipeImages: Images;
  language: string;
  onFavorite: OnFavorite;
}

/** A carousel card: the wide picture with the heart, the title in a band below. */
export const RecipeSlide = memo(function RecipeSlide({
  recipe,
  openRecipe,
  recipeImages,
  language,
  onFavorite,
}: RecipeSlideProps) {
  // The slide is narrower than the slot the carousel reserves: at a width of 412 the card takes
  // 412 - 122 = 290 and the slot 412 - 108 = 304, leaving 14 between neighbours.
  const { width } = useWindowDimensions();
  const open = useCallback(() => openRecipe(recipe), [openRecipe, recipe]);
  const favorite = useCallback(() => onFavorite(recipe.id, !recipe.isFavorite), [onFavorite, recipe]);
  // Slides use the wide 16:9 picture, while grid cells are given the square one from the same
  // record.
  const picture = recipeImages[recipe.id]?.ratio16x9;
  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`nutrition_button_recipeSlide_${recipe.id}`}
      style={[styles.slide, cardWidth(width - 122)]}
    >
      <Box>
        <Image uri={picture} recyclingKey={picture} style={styles.slideImage} />
        <FavoriteButton isFavorite={recipe.isFavorite} onFavorite={favorite} style={styles.heart} />
      </Box>
      <Box px={3} justifyCenter style={styles.band}>
        <Typography variant="cL" numberOfLines={2}>
          {localizedText(recipe.title, language)}
        </Typography>
      </Box>
    </Pressable>
  );
});

/**
 * The picture's 160 plus the title band's 70, that is 230. Both numbers are repeated in the styles
 * below and must match them, or slides would be clipped or leave a gap.
 */
export const SLIDE_HEIGHT = 160 + 70;

export interface RecipesCarouselProps {
  data: readonly ShownRecipe[];
  recipeImages: Images;
  openRecipe: OpenRecipe;
  testID: string;
  language: string;
  onFavorite: OnFavorite;
}

/** A free horizontal strip of recipe cards, without snapping. */
export const RecipesCarousel = memo(function RecipesCarousel({
  data,
  recipeImages,
  openRecipe,
  testID,
  language,
  onFavorite,
}: RecipesCarouselProps) {
  const { width } = useWindowDimensions();
  // The first argument, the row's kind, is ignored because the strip holds nothing but recipes.
  // New pictures, language or handlers produce a new renderer.
  const renderSlide = useCallback(
    (_kind: unknown, recipe: ShownRecipe) => (
      <RecipeSlide
        recipe={recipe}
        openRecipe={openRecipe}
        recipeImages={recipeImages}
        language={language}
        onFavorite={onFavorite}
      />
    ),
    [openRecipe, recipeImages, language, onFavorite],
  );
  // The container and the gallery's row share one height, 230 + 8 = 238; they have to stay equal
  // for the strip to fit its box.
  return (
    <View testID={testID} style={{ height: SLIDE_HEIGHT + 8 }}>
      <HorizontalGallery
        items={data}
        rowRenderer={renderSlide}
        width={width}
        rowHeight={SLIDE_HEIGHT + 8}
        itemWidth={width - 108}
        mx={4}
      />
    </View>
  );
});

export interface RecipesListProps {
  header: () => ReactNode;
  headerHeight: number;
  footerHeight: number;
  recipes: readonly ShownRecipe[];
  recipeImages: Images;
  openRecipe: OpenRecipe;
  language: string;
  onFavorite: OnFavorite;
}

// The grid's last row is a full-width spacer, so the cards clear the tab bar.
const FOOTER = 'SECTION' as const;
/**
 * Defined once at module level, so the grid receives the same renderer at each drawing.
 */
const EMPTY_FOOTER = () => <Box />;

/** The two-column recycling grid of the searched recipes, under the scrolling header. */
export const RecipesList = memo(function RecipesList({
  header,
  headerHeight,
  footerHeight,
  recipes,
  recipeImages,
  openRecipe,
  language,
  onFavorite,
}: RecipesListProps) {
  // The spacer is appended after the recipes, so an empty search still yields a list of one entry.
  // The memo keeps the array's identity until the recipes themselves change.
  const items = useMemo(() => [...recipes, FOOTER] as (ShownRecipe | typeof FOOTER)[], [recipes]);
  const renderItem = useCallback(
    (_kind: unknown, entry: ShownRecipe | typeof FOOTER) => {
      // The spacer has no id or picture, so it must leave before the cell is built; its own row is
      // drawn by the section renderer.
      if (entry === FOOTER) return null;
      return (
        <GridCell
          recipe={entry}
          language={language}
          image={recipeImages[entry.id]?.ratio1x1}
          openRecipe={openRecipe}
          onFavorite={onFavorite}
        />
      );
    },
    [language, recipeImages, onFavorite, openRecipe],
  );
  // The header's height is passed in, not found by the grid: the screen measures the header and
  // hands the number back as headerHeight.
  return (
    <GridGallery
      testID="nutrition_flatList_recipes"
      items={items}
      rowRenderer={renderItem}
      rowHeight={RECIPE_ROW_HEIGHT}
      gridMaxSpan={2}
      headerRowHeight={headerHeight}
      headerRowRenderer={header}
      sectionRowHeight={footerHeight}
      sectionRowRenderer={EMPTY_FOOTER}
      canChangeSize
      // The searched list is a deferred value: see the kit's list.
      deferDataUpdates
    />
  );
});

/**
 * The 150 of itemImage is the first term of RECIPE_ROW_HEIGHT, and slideImage and band add up to
 * SLIDE_HEIGHT. Changing one here without its constant puts cards and rows out of step.
 */
const styles = StyleSheet.create({
  item: { marginLeft: 16 },
  itemImage: { height: 150, borderRadius: 12, width: '100%' },
  heart: { position: 'absolute', top: 8, right: 8 },
  slide: { backgroundColor: 'white', borderRadius: 14, overflow: 'hidden' },
  slideImage: { height: 160, width: '100%' },
  band: { height: 70 },
});
