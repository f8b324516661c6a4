/*
 * Shows a training as a card: a preview with a centred play button on top, and two cells with time
 * and calories below. The preview's height is computed from the window width on each render, so it
 * follows rotation and resizing. Texts come from the `trialScreen` translations, while the numbers
 * are passed in ready to print and are not rounded or converted here.
 */
import { Pressable, StyleSheet, Text, View, useWindowDimensions, type ImageSourcePropType } from 'react-native';

import { useTranslation } from '@kelvarin/core/i18n';
import { Icon, legacyTheme } from '@kelvarin/ui';
import { LegacyImage } from '@kelvarin/ui/legacy';

import { PlayButton } from '@kelvarin/video';

export interface TrainingCardProps {
  /** A bundled preview picture; `previewURL` is used without it. */
  Image?: ImageSourcePropType;
  /**
   * With neither picture given, the preview keeps its height and shows its background colour.
   */
  previewURL?: string;
  minutes: number;
  kkal: number;
  /**
   * Without a handler the play button is still drawn, and pressing it calls nothing.
   */
  onPlay?: () => void;
  /** Names the play button's test id: "<sourceScreenName>_button_play". */
  sourceScreenName: string;
}

/**
 * Width divided by height, so a smaller value makes a taller preview.
 */
const PREVIEW_RATIO = 0.82;
const { colors, fonts, shadows } = legacyTheme;

/** A training's video preview with a play button, its length and the calories it burns. */
export function TrainingCard({ Image, previewURL, minutes, kkal, onPlay, sourceScreenName }: TrainingCardProps) {
  const { t } = useTranslation('trialScreen');
  const { width } = useWindowDimensions();
  // A window 412 wide gives (412 - 32) / 0.82, about 463. The card sets no side margin itself, so
  // the ratio holds only where its surroundings take up those 32 px.
  const previewHeight = (width - 32) / PREVIEW_RATIO;
  return (
    <View style={styles.card}>
      <View style={[styles.preview, { height: previewHeight }]} testID="training-card-preview">
        <LegacyImage
          source={Image}
          uri={Image ? undefined : previewURL}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
        <Pressable testID={`${sourceScreenName}_button_play`} onPress={onPlay} accessibilityRole="button">
          <PlayButton />
        </Pressable>
      </View>
      <View style={styles.cells}>
        <Cell icon="clock" caption={t('TIME')} value={`${minutes} ${t('MIN')}`} />
        <Cell icon="lightning" caption={t('LOSS')} value={`${kkal} ${t('KCAL')}`} />
      </View>
    </View>
  );
}

/**
 * Both cells have `flex: 1` and so split the row equally, whatever the length of their texts.
 */
function Cell({ icon, caption, value }: { icon: 'clock' | 'lightning'; caption: string; value: string }) {
  return (
    <View style={styles.cell}>
      <Icon name={icon} size={24} color={colors.secondary} />
      <View style={styles.cellText}>
        <Text style={styles.caption}>{caption}</Text>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when they
 * render, after the module has loaded.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, borderRadius: 8, backgroundColor: colors.white, ...shadows.lightBlock },
  preview: {
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
    borderBottomWidth: 4,
    borderBottomColor: '#F99A87',
    // Seen while the picture loads, and behind a card without one.
    backgroundColor: colors.input,
  },
  cells: { flexDirection: 'row', paddingVertical: 12, paddingHorizontal: 16 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellText: { marginLeft: 8 },
  caption: { ...fonts.caption, color: colors.txt },
  value: { ...fonts.h2, color: colors.main },
});
