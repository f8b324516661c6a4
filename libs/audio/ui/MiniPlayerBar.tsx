/*
 * Draws the loaded track as a card floating above the bottom edge and turns touches on it into
 * calls on the player it is handed. It keeps no playback state: position, duration and the playing
 * flag arrive with `player`, and the slider, the jumps, the toggle and the stop act through that
 * same object. The arithmetic sits in playerMath and the dragging in SwipeableRow, so what remains
 * here is layout and wiring.
 */
import { LegacyTypography } from '@kelvarin/ui/legacy';
import { legacyTheme } from '@kelvarin/ui/legacyTheme';
import { memo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import type { AudioPlayerContextValue, AudioTrack } from '../player/context';
import { AudioSlider } from './AudioSlider';
import { Jump15Icon, PlayPauseIcon, StopIcon } from './drawings';
import { MINI_PLAYER_BOTTOM } from './miniPlayerSize';
import { jumpTargets, percentageOf } from './playerMath';
import { SwipeableRow } from './SwipeableRow';

/**
 * How far the card slides to uncover the stop. SwipeableRow keeps the drag between 0 and this
 * width and settles open past half of it, 32; the 48 wide icon is left 8 on either side.
 */
const STOP_WIDTH = 64;

export interface MiniPlayerBarProps {
  player: AudioPlayerContextValue;
  /**
   * Passed beside the player because the caller has already ruled out a missing track, so the
   * drawing needs no null check.
   */
  track: AudioTrack;
}

/** The mini player's drawing: the track's progress, its texts, the jumps and the toggle, the stop behind a swipe. */
export const MiniPlayerBar = memo(function MiniPlayerBar({ player, track: currentTrack }: MiniPlayerBarProps) {
  const { isPlaying, progress, play, pause, seekTo, reset } = player;
  const { width } = useWindowDimensions();

  // Both targets stay inside the track: at 8 s of 300 they are 0 and 23, at 290 s they are 275 and
  // 300.
  const { backward, forward } = jumpTargets(progress);
  // The 32 is the container's `left` and `right` of 16 together, so a 390 wide window gives a 358
  // wide card. Change them together.
  const cardWidth = width - 32;
  // The slider speaks in percent and the player in seconds, so a release is converted back: 40 on
  // a 300 s track seeks to 120.
  return (
    <View style={styles.container} testID="mini-player">
      <View style={[styles.shadow, { width: cardWidth }]}>
        <SwipeableRow
          actionWidth={STOP_WIDTH}
          leftAction={
            <Pressable accessibilityRole="button" testID="mini-player-stop" onPress={() => void reset()}>
              <StopIcon />
            </Pressable>
          }
        >
          <View style={[styles.card, { width: cardWidth }]}>
            <AudioSlider
              testID="mini-player-slider"
              height={6}
              percentage={percentageOf(progress.position, progress.duration)}
              onRelease={(value) => void seekTo((progress.duration * value) / 100)}
            />
            <View style={styles.row}>
              <View style={styles.texts}>
                <LegacyTypography fs={12} op={0.5} ta="left" numberOfLines={1}>
                  {currentTrack.album}
                </LegacyTypography>
                <LegacyTypography fs={15} fw="600" ta="left" numberOfLines={2}>
                  {currentTrack.title}
                </LegacyTypography>
              </View>
              <Pressable accessibilityRole="button" testID="mini-player-backward" onPress={() => void seekTo(backward)}>
                <Jump15Icon forward={false} />
              </Pressable>
              <Pressable
                accessibilityRole="button"
                testID="mini-player-toggle"
                style={styles.toggle}
                onPress={() => void (isPlaying ? pause() : play())}
              >
                <PlayPauseIcon playing={isPlaying} size={45} />
              </Pressable>
              <Pressable accessibilityRole="button" testID="mini-player-forward" onPress={() => void seekTo(forward)}>
                <Jump15Icon forward />
              </Pressable>
            </View>
          </View>
        </SwipeableRow>
      </View>
    </View>
  );
});

/**
 * The shadow and the card are separate views because `overflow: 'hidden'`, which cuts the slider
 * to the rounded corners, would clip a shadow on the same view on iOS. Their radii must therefore
 * match. The toggle's 45, the card's padding of 10 and the slider's 6 add up to
 * MINI_PLAYER_HEIGHT, which has to follow any change here.
 */
const styles = StyleSheet.create({
  container: { position: 'absolute', bottom: MINI_PLAYER_BOTTOM, left: 16, right: 16 },
  shadow: {
    ...legacyTheme.shadows.block,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
  card: {
    backgroundColor: legacyTheme.colors.white,
    borderTopLeftRadius: 6,
    borderTopRightRadius: 6,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
    overflow: 'hidden',
    paddingBottom: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, gap: 6 },
  texts: { flex: 1, flexShrink: 1, marginRight: 4 },
  toggle: { width: 45, height: 45 },
});
