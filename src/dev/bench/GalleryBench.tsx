/*
 * Draws one fixed list of made-up cards through two gallery components at once, so both work on
 * the same data with the same renderer. The list is built when the module loads and the renderer
 * is memoised, so a redraw after a window resize changes only the strip's width. Card test ids
 * come from the item, so the same id can appear twice on the page, once in each gallery.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box, GridGallery, HorizontalGallery, Typography } from '@kelvarin/ui';

// A development screen for the gallery benchmark: a strip and a two-column grid of 1,000 cards
// each, which the benchmark scrolls from outside while it counts frames and blank area.

interface BenchItem {
  id: number;
  title: string;
  tint: string;
}

const TINTS = ['#FEAD9C', '#8DD5B6', '#97D9FF', '#FFC28A', '#F2ADC1', '#C1E47F'];
/**
 * Ids run from 0 to 999 and titles one ahead; the tints repeat every six. Id 7 becomes "Training
 * 8" with tint 7 % 6 = 1, '#8DD5B6'.
 */
const ITEMS: BenchItem[] = Array.from({ length: 1000 }, (_, id) => ({
  id,
  title: `Training ${id + 1}`,
  tint: TINTS[id % TINTS.length],
}));

function Card({ item }: { item: BenchItem }) {
  return (
    <View style={styles.card} testID={`bench-item-${item.id}`}>
      <View style={[styles.picture, { backgroundColor: item.tint }]} />
      <Box px={3} py={2}>
        <Typography variant="pB">{item.title}</Typography>
        <Typography variant="cL">25 min · 180 kcal</Typography>
      </Box>
    </View>
  );
}

export function GalleryBench() {
  const { width } = useWindowDimensions();
  const renderCard = useCallback((_kind: string, item: BenchItem) => <Card item={item} />, []);
  return (
    <View style={styles.screen} testID="gallery-bench">
      <View style={styles.strip}>
        <HorizontalGallery
          testID="bench-horizontal"
          items={ITEMS}
          rowRenderer={renderCard}
          width={width}
          rowHeight={200}
          itemWidth={200}
          gap={4}
          mx={4}
          bullets={false}
        />
      </View>
      <View style={styles.grid}>
        <GridGallery
          testID="bench-grid"
          items={ITEMS}
          rowRenderer={renderCard}
          rowHeight={220}
          gridMaxSpan={2}
          gapX={4}
          gapY={4}
          mx={4}
        />
      </View>
    </View>
  );
}

/**
 * The strip's height equals the rowHeight of 200 given to HorizontalGallery; change the two
 * together.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  strip: { height: 200 },
  grid: { flex: 1, marginTop: 16 },
  card: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: '#F8F8F8' },
  picture: { flex: 1 },
});
