/*
 * Shows two gallery components side by side in the dev kit gallery, both fed from fixed sample
 * data and both drawing their items with the same coloured card. The horizontal strip is sized
 * from the window width, while the grid mixes cards with a marker string that stands for a section
 * row. Nothing here holds state: the render callbacks are memoised and passed down, and the
 * galleries call them with an item.
 */
import { useCallback } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { GridGallery, HorizontalGallery, Typography, useTheme } from '@kelvarin/ui';

import { CaptionText, GallerySection } from '../GallerySection';

interface Sample {
  /**
   * Also picks the card's tint, so it has to be a non-negative integer; a negative one would index
   * outside the tint list.
   */
  id: number;
  title: string;
}

/**
 * Six tints, chosen by id modulo 6: ids 0 to 5 each get their own, and an id of 6 would start
 * again at the first.
 */
const TINTS = ['#FEAD9C', '#8DD5B6', '#97D9FF', '#FFC28A', '#F2ADC1', '#C1E47F'];
/**
 * Ids start at 0 and titles at 1, so id 0 reads "Warm-up 1" and id 5 reads "Warm-up 6".
 */
const STRIP: Sample[] = Array.from({ length: 6 }, (_, id) => ({ id, title: `Warm-up ${id + 1}` }));
// The marker splits the grid into two groups, as the training lists do.
const GRID: (Sample | 'SECTION')[] = [
  { id: 0, title: 'Yoga' },
  { id: 1, title: 'Pilates' },
  'SECTION',
  { id: 2, title: 'Dance' },
  { id: 3, title: 'Cardio' },
  { id: 4, title: 'Stretching' },
];

function SampleCard({ item }: { item: Sample }) {
  return (
    <View style={[styles.card, { backgroundColor: TINTS[item.id % TINTS.length] }]}>
      <Typography variant="pB" color="#FFFFFF">
        {item.title}
      </Typography>
    </View>
  );
}

export function GalleriesSection() {
  const { colors } = useTheme();
  // The hook re-renders the section when the window changes size, so the strip width follows a
  // rotation: a 390 px window gives 358 px.
  const { width } = useWindowDimensions();
  // The section's own padding is 16 px on each side.
  const stripWidth = width - 32;
  // The empty dependency list is sound because the card reads only its item and module constants;
  // a renderer that used theme colours would have to list them.
  const renderStrip = useCallback((_kind: string, item: Sample) => <SampleCard item={item} />, []);
  // The marker is a plain string without id or title, so it must be tested before a card is built.
  // It yields null here, and the section heading comes from its own renderer.
  const renderGrid = useCallback(
    (_kind: string, item: Sample | 'SECTION') => (item === 'SECTION' ? null : <SampleCard item={item} />),
    [],
  );
  const header = useCallback(() => <Typography variant="h4b">Recommended</Typography>, []);
  const section = useCallback(() => <Typography variant="h4b">Short trainings</Typography>, []);

  return (
    <GallerySection title="Galleries">
      <View testID="kit-horizontal-gallery">
        <HorizontalGallery
          items={STRIP}
          rowRenderer={renderStrip}
          width={stripWidth}
          rowHeight={120}
          itemWidth={200}
          gap={4}
          mx={0}
          bullets
          bulletSize={8}
          bulletColor={colors.secondary.gray.medium}
          bulletActiveColor={colors.brand.coral.main}
        />
      </View>
      <CaptionText>horizontal gallery with bullets: press a bullet to bring its item to the centre</CaptionText>
      <View style={styles.grid} testID="kit-grid-gallery">
        <GridGallery
          items={GRID}
          rowRenderer={renderGrid}
          rowHeight={96}
          gridMaxSpan={2}
          gapX={2}
          gapY={2}
          headerRowHeight={40}
          headerRowRenderer={header}
          sectionRowHeight={40}
          sectionRowRenderer={section}
          itemsPerPage={2}
          scrollEnabled={false}
        />
      </View>
      <CaptionText>two-column grid with a header and a section row, two items per page</CaptionText>
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, borderRadius: 16, padding: 12, justifyContent: 'flex-end' },
  grid: { height: 520, marginTop: 16 },
});
