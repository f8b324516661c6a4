import { Pressable, legacyTheme } from '@kelvarin/ui';
import { PlayButton } from '@kelvarin/video';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type ImageSourcePropType } from 'react-native';
import { LegacyImage } from '@kelvarin/ui/legacy';

export interface PosterCardProps {
  /** The poster: an address, or a picture of the app's own. */
  uri?: string;
  source?: ImageSourcePropType;
  onPlay: () => void;
  playTestID: string;
  /** Drawn below the poster, inside the card. */
  children?: ReactNode;
}

/** Poster ratio of the knowledge cards and hints: as wide as the card, this much taller than wide. */
const POSTER_RATIO = 0.82;
const SIDE = 16;

const styles = StyleSheet.create({
  card: {
    marginHorizontal: SIDE,
    borderRadius: 16,
    backgroundColor: legacyTheme.colors.white,
    ...legacyTheme.shadows.lightBlock,
    elevation: 2,
  },
  clip: { borderRadius: 16, overflow: 'hidden' },
  poster: { alignItems: 'center', justifyContent: 'center', backgroundColor: legacyTheme.colors.input },
});

/** A white card of the window's width less 32 px: a poster with a play button, and what follows it. */
export function PosterCard({ uri, source, onPlay, playTestID, children }: PosterCardProps) {
  const { width } = useWindowDimensions();
  const cardWidth = width - 2 * SIDE;
  return (
    <View style={styles.card}>
      <View style={styles.clip}>
        <View style={[styles.poster, { width: cardWidth, height: cardWidth / POSTER_RATIO }]} testID="poster">
          <LegacyImage
            uri={source ? undefined : uri}
            source={source as never}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
          />
          <Pressable accessibilityRole="button" onPress={onPlay} hitSlop={12} testID={playTestID}>
            <PlayButton />
          </Pressable>
        </View>
        {children}
      </View>
    </View>
  );
}
