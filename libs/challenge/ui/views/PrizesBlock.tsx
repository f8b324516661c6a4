/*
 * Draws a column of prize cards between a title and a caption, with two optional lines.
 * PrizesBlock fixes the number of cards and hands each the item at its index, and PrizeCard turns
 * that item, or the lack of one, into a header strip and a panel. Nothing is kept in state, and
 * memo skips a redraw only while the props stay the same by reference.
 */
import { ImageBackground, Typography } from '@kelvarin/ui';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PrizeItem, PrizesRecord } from '../content/prizes';

/**
 * Bounds the loop instead of items.length: one item gives one filled card and two empty frames,
 * and of five items the last two are left out.
 */
const PLACES = 3;

/**
 * A missing item falls back to empty texts, so the frame keeps its header and panel. The picture
 * is tested against undefined, not for truth, so a source of 0 would still count as one.
 */
function PrizeCard({ item, last }: { item?: PrizeItem; last: boolean }) {
  return (
    <View style={[styles.card, !last && styles.gap]} testID="prize-card">
      <View style={styles.header}>
        <Typography variant="cLB" textCenter>
          {item?.title ?? ''}
        </Typography>
      </View>
      {item?.imageURL !== undefined ? (
        <ImageBackground
          source={item.imageURL as number}
          resizeMode="contain"
          style={styles.panel}
          imageStyle={styles.picture}
        >
          <Typography variant="h3">{item.description}</Typography>
        </ImageBackground>
      ) : (
        <View style={styles.panel}>
          <Typography variant="h3">{item?.description ?? ''}</Typography>
        </View>
      )}
    </View>
  );
}

/** The prizes of a marathon: three places, whatever the items given. */
export const PrizesBlock = memo(function PrizesBlock({ title, description, items, bonus, caption }: PrizesRecord) {
  // Only the description and the bonus are conditional, and an empty string leaves the line out
  // just as undefined does.
  return (
    <View style={styles.block} testID="prizes-block">
      <Typography variant="h3" color="black" textCenter>
        {title}
      </Typography>
      {description ? (
        <Typography variant="p" textCenter>
          {description}
        </Typography>
      ) : null}
      <View style={styles.cards}>
        {Array.from({ length: PLACES }, (_, index) => (
          <PrizeCard key={index} item={items[index]} last={index === PLACES - 1} />
        ))}
      </View>
      <Typography variant="cL" textCenter>
        {caption}
      </Typography>
      {bonus ? (
        <Typography variant="cL" textCenter>
          {bonus}
        </Typography>
      ) : null}
    </View>
  );
});

/**
 * The card's hidden overflow clips the tinted header to the rounded corners. The fixed panel
 * height keeps cards with and without a picture equally tall.
 */
const styles = StyleSheet.create({
  block: { alignItems: 'center' },
  cards: { width: '100%', maxWidth: 400, marginVertical: 16 },
  card: { borderRadius: 16, overflow: 'hidden', backgroundColor: '#FFFFFF' },
  gap: { marginBottom: 20 },
  header: { backgroundColor: 'rgba(0, 0, 0, 0.05)', paddingVertical: 8, paddingHorizontal: 16 },
  panel: { height: 60, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', maxHeight: 150 },
});
