/*
 * Draws a heading over a horizontally scrolled row with one pressable card per item. The items
 * arrive ready-made, with their texts, picture address and press handler, so nothing here reads
 * the store or decides where a press leads. The slide's width and the scroll view's snap step come
 * from one constant, which keeps a card's edge aligned wherever the row stops.
 */
import { defaultTheme, legacyTheme, Typography } from '@kelvarin/ui';
import { LegacyImage } from '@kelvarin/ui/legacy';
import { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { CategoryDateLine, type BlogListItem } from './ItemBlock';

const { colors } = defaultTheme;

/** A slide's card and the room beside it: the carousel snaps at this step. */
export const TOP_POST_CARD_WIDTH = 248;
/**
 * 248 + 8 = 256. The same 8 stands in the item style as its right padding: change both together,
 * or the card no longer fits its slide.
 */
export const TOP_POST_ITEM_WIDTH = TOP_POST_CARD_WIDTH + 8;
/**
 * Taken off once, for the left side: a window 390 wide gives a row of 374, one whole step of 256
 * and 118 of the next slide.
 */
const LIST_MARGIN = 16;

export interface TopPostsProps {
  title: string;
  dataCarousel: readonly BlogListItem[];
}

/**
 * Memoised on the item's identity: an item changed in place would not be redrawn.
 */
const Slide = memo(function Slide({ item }: { item: BlogListItem }) {
  return (
    <View style={styles.item}>
      <Pressable style={styles.card} onPress={item.onPress} accessibilityRole="button" testID="blog-top-post">
        <View style={styles.picture}>
          {item.imageURL ? <LegacyImage uri={item.imageURL} style={styles.picture} /> : null}
        </View>
        <View style={styles.text}>
          <CategoryDateLine category={item.category} date={item.date} />
          <Typography fs={13} style={styles.title} numberOfLines={2}>
            {item.title}
          </Typography>
        </View>
      </Pressable>
    </View>
  );
});

/** The top posts: a heading over a carousel that snaps from card to card, the first at the start. */
export const TopPosts = memo(function TopPosts({ title, dataCarousel }: TopPostsProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.block} testID="blog-top-posts">
      <Typography fs={16} fw="bold">
        {title}
      </Typography>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        snapToInterval={TOP_POST_ITEM_WIDTH}
        snapToAlignment="start"
        decelerationRate="fast"
        // From the list's margin to the window's right edge: the next slide peeks in.
        style={{ width: width - LIST_MARGIN }}
        contentContainerStyle={styles.slides}
        testID="blog-top-posts-carousel"
      >
        {dataCarousel.map((item) => (
          <Slide key={item.key} item={item} />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  block: { marginTop: 24 },
  slides: { paddingVertical: 12 },
  item: { width: TOP_POST_ITEM_WIDTH, paddingRight: 8 },
  card: {
    width: TOP_POST_CARD_WIDTH,
    backgroundColor: colors.white,
    borderRadius: 16,
    ...legacyTheme.shadows.blogBlock,
  },
  picture: {
    width: TOP_POST_CARD_WIDTH,
    height: 144,
    backgroundColor: colors.secondary.gray.medium,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    overflow: 'hidden',
  },
  text: { height: 64, paddingHorizontal: 12, paddingTop: 8 },
  title: { lineHeight: 16 },
});
