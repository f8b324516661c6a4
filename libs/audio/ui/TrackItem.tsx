/*
 * Draws a pressable list row in which the picture keeps a fixed width and the texts share the
 * rest; it holds no state and leaves the press to its caller.
 */
import { LegacyImage, LegacyTypography } from '@kelvarin/ui/legacy';
import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

export interface TrackItemProps {
  imageURL?: string;
  /** The category word and the position. */
  title: string;
  /** The record's own title. */
  name: string;
  onPress(): void;
}

/** One row of the meditations list: the picture, the category line and the record's title. */
export const TrackItem = memo(function TrackItem({ imageURL, title, name, onPress }: TrackItemProps) {
  // Read through the hook so that the row follows a rotation or a resized window; a 390 wide
  // window gives a 358 wide row.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.card, { width: width - 32 }]}>
      <LegacyImage uri={imageURL} style={styles.image} contentFit="cover" />
      <View style={styles.texts}>
        <LegacyTypography fs={14} op={0.5} ta="left" numberOfLines={1}>
          {title}
        </LegacyTypography>
        <LegacyTypography fs={15} fw="600" ta="left" numberOfLines={2} mt={4}>
          {name}
        </LegacyTypography>
      </View>
    </Pressable>
  );
});

/**
 * The picture's height repeats the card's 90, so the two change together. The card's `overflow`
 * cuts the picture's square corners to the radius of 12.
 */
const styles = StyleSheet.create({
  card: {
    height: 90,
    flexDirection: 'row',
    backgroundColor: legacyTheme.colors.white,
    borderRadius: 12,
    marginBottom: 10,
    overflow: 'hidden',
    ...legacyTheme.shadows.lightBlock,
  },
  image: { width: 94, height: 90, backgroundColor: legacyTheme.colors.secondary },
  texts: { flex: 1, justifyContent: 'center', paddingHorizontal: 14 },
});
