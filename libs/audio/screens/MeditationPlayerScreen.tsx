/*
 * Finds the stored record whose id the route carries, hands it to the shared audio player as a
 * track, and draws the picture, titles, slider and buttons around that player's state. Loading is
 * automatic but delayed, while playback begins only from the toggle button. The player's position
 * and duration flow down into the percentage, the times and the jump targets, and slider releases
 * and button presses go back up as seeks. Without a matching record nothing is loaded or drawn.
 */
import { logAudioRecord } from '@kelvarin/core/analytics';
import { useTranslation } from '@kelvarin/core/i18n';
import { formatSeconds } from '@kelvarin/core/utils';
import type { MobileAppStackParamList } from '@kelvarin/navigation';
import { LegacyImage, LegacyTypography } from '@kelvarin/ui/legacy';
import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSelector } from 'react-redux';

import { useAudioPlayer, type AudioTrack } from '../player/context';
import { meditationsSelector, motivationSelector } from '../store/selectors';
import type { AudioRecord } from '../store/types';
import { AudioSlider } from '../ui/AudioSlider';
import { Jump15Icon, PlayPauseIcon } from '../ui/drawings';
import { jumpTargets, percentageOf } from '../ui/playerMath';

/** The track waits this long after the screen or its record last changed before it is loaded. */
export const LOAD_DELAY_MS = 500;

/** The artist line of the system's media controls. */
export const TRACK_ARTIST = 'Kelvarin';

/**
 * Both routes open this one screen and its lookup does not ask which of them it was, so the id
 * alone has to find the record.
 */
type PlayerRoute = RouteProp<MobileAppStackParamList, 'MeditationPlayer' | 'MotivationPlayer'>;

/**
 * Searches the meditations first, then the motivations, comparing ids as text. The result is
 * undefined while the store is empty or the id is unknown. The memo holds until one of the lists
 * changes, and the arrival of picture cuts is such a change: the reducer then builds a new record
 * object for the same id.
 */
function useRecord(itemID: string): AudioRecord | undefined {
  const meditations = useSelector(meditationsSelector);
  const motivations = useSelector(motivationSelector);
  return useMemo(
    () => meditations.find((record) => record.id === itemID) ?? motivations.find((record) => record.id === itemID),
    [meditations, motivations, itemID],
  );
}

/** The full player of one meditation or motivation; it loads the track but never starts it. */
export function MeditationPlayerScreen() {
  const { params } = useRoute<PlayerRoute>();
  // A route without params falls back to the id '0', which is looked up like the others and leaves
  // the screen blank when no record has it.
  const record = useRecord(params?.itemID ?? '0');
  const { t } = useTranslation('meditationScreen');
  const { set, isActive, isPlaying, progress, play, pause, seekTo } = useAudioPlayer();
  const { width, height } = useWindowDimensions();
  // With position 3 and a category text of "Meditation" this gives "Meditation 3". The same line
  // serves the screen and the track's album.
  const album = record ? `${t(record.category)} ${record.position}` : '';

  // Each change of record, `set` or album clears the pending timer and starts a new one: a change
  // 300 ms after opening puts the load at 800 ms. Leaving before the timer fires means `set` is
  // not called at all.
  useEffect(() => {
    if (!record) return undefined;
    // The category is part of the track id, as in "MEDITATION-3".
    const track: AudioTrack = {
      id: `${record.category}-${record.id}`,
      url: record.audioURL,
      title: record.title,
      album,
      artist: TRACK_ARTIST,
      artwork: record.previewImageURL,
    };
    const timer = setTimeout(() => {
      set(track).catch((error: unknown) => console.warn('The track did not load:', error));
    }, LOAD_DELAY_MS);
    // Cancels just the waiting timer. A load already begun runs on, and playback is not stopped
    // when the screen closes.
    return () => clearTimeout(timer);
    // The album line waits for its texts; a track already loaded is kept whatever its line says.
  }, [record, set, album]);

  // Has to stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a record.
  if (!record) return null;

  // Until the player is active the screen counts from 0, so the slider, the elapsed time and both
  // jumps start at the beginning of the track.
  const position = isActive ? progress.position : 0;
  // The slider works on a scale of 0 to 100, and its release is turned back into seconds: 40 on a
  // 300 s track seeks to 300 * 40 / 100 = 120 s.
  const percentage = percentageOf(position, progress.duration);
  const { backward, forward } = jumpTargets({ position, duration: progress.duration });
  // `isPlaying` is read before the player reacts, so the event names what the press asked for.
  // Neither call is awaited, and the logged percentage is rounded up: 12.3 is sent as 13.
  const togglePlay = () => {
    const eventName = isPlaying ? 'meditation_pause' : 'meditation_play';
    void (isPlaying ? pause() : play());
    void logAudioRecord(record, eventName, Math.ceil(percentage));
  };
  // Leaves 16 px on either side: a 390 px window gives 358 px. The picture takes the window's
  // height less 400 px but at least 120 px, so 844 gives 444 and 500 gives 120.
  const boxWidth = width - 32;

  return (
    <ScrollView bounces={false} style={styles.screen} contentContainerStyle={styles.content}>
      <LegacyImage
        uri={record.previewImageURL}
        style={[styles.picture, { width: boxWidth, height: Math.max(height - 400, 120) }]}
        contentFit="cover"
      />
      <View style={styles.titles}>
        <LegacyTypography fs={14} op={0.5} ta="center" numberOfLines={1}>
          {album}
        </LegacyTypography>
        <LegacyTypography fs={16} fw="bold" ta="center" numberOfLines={2} mt={4}>
          {record.title}
        </LegacyTypography>
      </View>
      <View style={{ width: boxWidth }}>
        {/* The 20 px thumb overhangs the 10 px track: drawn above the card that follows it. */}
        <View style={styles.slider}>
          <AudioSlider
            testID="meditation-player-slider"
            height={10}
            percentage={percentage}
            onRelease={(value) => void seekTo((progress.duration * value) / 100)}
          />
        </View>
        <View style={styles.box}>
          <View style={styles.times}>
            <LegacyTypography fs={14} color={legacyTheme.colors.main} testID="meditation-player-elapsed">
              {formatSeconds(position, 'minutes')}
            </LegacyTypography>
            <LegacyTypography fs={14} color={legacyTheme.colors.secondary} testID="meditation-player-total">
              {formatSeconds(progress.duration, 'minutes')}
            </LegacyTypography>
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              testID="meditation-player-backward"
              onPress={() => void seekTo(backward)}
            >
              <Jump15Icon forward={false} />
            </Pressable>
            <Pressable accessibilityRole="button" testID="meditation-player-toggle" onPress={togglePlay}>
              <PlayPauseIcon playing={isPlaying} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              testID="meditation-player-forward"
              onPress={() => void seekTo(forward)}
            >
              <Jump15Icon forward />
            </Pressable>
          </View>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` on the content and the titles lets the titles take up spare height, which pushes the
 * controls to the bottom of a tall window. The box rounds its lower corners only, since the slider
 * lies along its upper edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: legacyTheme.colors.input },
  content: { flexGrow: 1, alignItems: 'center', paddingTop: 16, paddingBottom: 24 },
  picture: { borderRadius: 16, backgroundColor: legacyTheme.colors.secondary },
  titles: { flexGrow: 1, justifyContent: 'flex-end', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16 },
  box: {
    backgroundColor: legacyTheme.colors.white,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
    ...legacyTheme.shadows.lightBlock,
  },
  slider: { zIndex: 1 },
  times: { flexDirection: 'row', justifyContent: 'space-between' },
  buttons: {
    width: 136,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 4,
  },
});
