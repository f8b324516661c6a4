/*
 * Draws the controls that lie over a video and reports every press to its parent through
 * callbacks. Playback, volume, speed and the open settings sheet are all held by the parent; the
 * panel keeps only its fade and the polled position. `visible` drives the fade, and once a
 * fade-out is complete the panel renders nothing. The layout depends on `isFullScreen`,
 * `isVertical` and the window's shape, and the settings sheet is drawn on top of the controls.
 */
import type { Language } from '@kelvarin/core/i18n';
import { formatSeconds } from '@kelvarin/core/utils';
import {
  ArrowIcon,
  Backward10SecondIcon,
  CrossIcon,
  Forward10SecondIcon,
  h,
  PauseCircleIcon,
  PlayCircleIcon,
  Pressable,
  ResizeCloseIcon,
  ResizeFullScreenIcon,
  SettingsIcon,
  Typography,
  useTheme,
} from '@kelvarin/ui';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import type { VideoQuality } from '../player/audioTracks';
import { SettingsSheet } from './SettingsSheet';
import { Slider } from './Slider';
import { usePercentage } from './usePercentage';

/**
 * Values come in and wishes go out: a press changes nothing on screen until the parent passes new
 * props.
 */
export interface ControlPanelProps {
  visible: boolean;
  title?: string;
  size: 'sm' | 'md' | 'lg' | 'xl';
  /**
   * Position from 0 to 100, as a function so that the panel can poll it without the parent
   * rendering again.
   */
  getPercentage(): number;
  /**
   * In seconds; 750 is shown as 12:30.
   */
  totalDuration: number;
  isPlaying: boolean;
  /**
   * Reached only through the close button, which is drawn when `isVertical` is set.
   */
  onClose?(): void;
  /**
   * Called for taps on the middle area. The panel does not hide itself; the fade starts when the
   * parent sets `visible` to false.
   */
  onHide(): void;
  /**
   * Without it neither the back arrow nor the title is drawn, and with it they appear only in full
   * screen.
   */
  onBack?(): void;
  onSelectPercentage(percent: number, final?: boolean): void;
  /**
   * Receives the wanted state, the opposite of `isPlaying`.
   */
  onPlay(playing: boolean): void;
  /**
   * True comes from the wide area at the side in full screen; the 10-second symbol passes nothing.
   * The same holds for `onForward`.
   */
  onBackward(doubleTap?: boolean): void;
  onForward(doubleTap?: boolean): void;
  /**
   * Puts the close button where the full-screen button would be and keeps the safe-area padding
   * even outside full screen.
   */
  isVertical?: boolean;
  isFullScreen: boolean;
  onFullScreen(isFullScreen: boolean): void;
  isSettingsOpen: boolean;
  /**
   * Receives the wanted state: the settings button sends the opposite of `isSettingsOpen`.
   */
  onSettings(open: boolean): void;
  hdQuality: boolean;
  availableLanguages: readonly Language[];
  selectedLanguage: Language;
  onLanguageSelected(language: Language): void;
  canDisableMusic: boolean;
  musicDisabled: boolean;
  /**
   * True switches the music off.
   */
  onDisableMusic(disable: boolean): void;
  /** 0 to 100. */
  volume: number;
  onVolumeChanged(value: number, final?: boolean): void;
  onMute?(mute: boolean): void;
  speed: number;
  onSpeedChanged(speed: number): void;
  availableQualities: readonly VideoQuality[];
  /**
   * While this is undefined, the settings sheet shows 720p as selected.
   */
  quality?: VideoQuality;
  onQualityChanged(quality: VideoQuality): void;
  /** Outlines every press area. */
  debug?: boolean;
}

export const FADE_MS = 400;
/**
 * Used when no safe-area provider is above the panel. Reading the context directly gives null
 * there, where the library's `useSafeAreaInsets` hook would throw.
 */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };
const WHITE = '#FFFFFF';

/** The time under the slider: position / duration, as 01:05 / 12:30. */
export const timeLabel = (totalDuration: number, percentage: number) =>
  `${formatSeconds((totalDuration * percentage) / 100, 'minutes')} / ${formatSeconds(totalDuration, 'minutes')}`;

/**
 * Fades to `visible` over 400 ms; once a fade-out has run to its end the panel draws nothing,
 * so taps reach the video under it.
 */
function useFade(visible: boolean) {
  // Created once and kept for the life of the component. It starts at its target, so a panel
  // mounted as visible appears at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(visible ? 1 : 0));
  // Runs behind `visible` on the way out: it stays true during the fade-out, so there is still
  // something to fade.
  const [drawn, setDrawn] = useState(visible);
  // Showing draws the panel again first; the fade-in then runs on it.
  const [shownFor, setShownFor] = useState(visible);
  // Setting state during render makes React run the component again at once, before its children.
  // Updating `shownFor` first makes the condition false on that second pass; without it the render
  // would loop. Going from hidden to shown, `drawn` is therefore already true when the effect
  // starts the animation.
  if (shownFor !== visible) {
    setShownFor(visible);
    if (visible) setDrawn(true);
  }
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: FADE_MS,
      easing: visible ? Easing.out(Easing.quad) : Easing.in(Easing.quad),
      useNativeDriver: true,
    });
    run.start(({ finished }) => {
      // A run that is stopped early reports `finished` as false. If the panel is shown again 200
      // ms into a fade-out, the old callback therefore leaves `drawn` alone and the panel stays
      // mounted.
      if (finished && !visible) setDrawn(false);
    });
    // Ends the old animation before the one for the new `visible` starts, and also when the
    // component unmounts.
    return () => run.stop();
  }, [opacity, visible]);
  return { opacity, drawn };
}

/**
 * The common button of the panel: centred content, a button role and an optional outline. The
 * rewind areas use it without children or label, as plain touch surfaces. The debug style comes
 * last so that it wins over the caller's.
 */
function Press({
  onPress,
  children,
  style,
  debug,
  testID,
  label,
}: {
  onPress(): void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  debug?: boolean;
  testID?: string;
  label?: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.center, style, debug && h.debugPressable]}
    >
      {children}
    </Pressable>
  );
}

/** The controls over the video: top row, jumps and play in the middle, time and slider below. */
function ControlPanelView(props: ControlPanelProps) {
  const theme = useTheme();
  const { opacity, drawn } = useFade(props.visible);
  const percentage = usePercentage(props.getPercentage);
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const window = useWindowDimensions();
  const { isFullScreen, isVertical, isPlaying, debug } = props;

  // Must stay below all the hooks above. Returning earlier would change the number of hooks
  // between a hidden and a shown render, which React does not allow.
  if (!drawn) return null;
  // In the remaining layout, neither vertical nor full screen, the insets are left out and the
  // column's own padding applies.
  const keepInsets = isVertical || isFullScreen;
  const gradient = theme.gradients.black47;
  // A window of 800 by 400 shows the button even outside full screen; one of 400 by 800 shows it
  // only in full screen.
  const showSettings = window.width > window.height || isFullScreen;
  const jumpIcon = isFullScreen ? 40 : 24;
  const gap = isFullScreen ? 72 : 40;

  // The middle area is itself pressable and wraps the jump and play buttons. A tap on a button
  // goes to that button, and a tap beside them falls through to `onHide`. Outside full screen
  // there are no rewind areas, so the centre group fills the whole middle to stay centred. The
  // settings sheet comes after the gradient to lie above it, yet inside the animated view, so it
  // fades and disappears together with the controls.
  return (
    <Animated.View testID="video_controlPanel" style={[StyleSheet.absoluteFill, { opacity }]}>
      <LinearGradient
        colors={gradient.colors}
        start={gradient.start}
        end={gradient.end}
        locations={gradient.locations}
        style={[
          StyleSheet.absoluteFill,
          styles.column,
          keepInsets && { paddingTop: insets.top, paddingBottom: insets.bottom },
        ]}
      >
        <View style={styles.topRow}>
          <View style={styles.titleArea}>
            {isFullScreen && props.onBack && (
              <>
                <Press onPress={props.onBack} style={styles.button} debug={debug} label="back">
                  <ArrowIcon size="S" color={WHITE} direction="L" />
                </Press>
                <Typography variant="p" color={WHITE} numberOfLines={1}>
                  {props.title}
                </Typography>
              </>
            )}
          </View>
          {showSettings && (
            <Press
              onPress={() => props.onSettings(!props.isSettingsOpen)}
              style={styles.button}
              debug={debug}
              testID="video_button_settings"
              label="settings"
            >
              <SettingsIcon size={24} color={WHITE} hd={props.hdQuality} />
            </Press>
          )}
          {isVertical ? (
            <Press onPress={() => props.onClose?.()} style={styles.button} debug={debug} label="close">
              <CrossIcon size="S" color={WHITE} />
            </Press>
          ) : (
            <Press
              onPress={() => props.onFullScreen(isFullScreen)}
              style={styles.button}
              debug={debug}
              testID="video_button_fullScreen"
              label="full screen"
            >
              {isFullScreen ? <ResizeCloseIcon size={24} /> : <ResizeFullScreenIcon size={24} />}
            </Press>
          )}
        </View>

        <Pressable style={[styles.middle, debug && h.debugPressable]} onPress={props.onHide} testID="video_hideArea">
          {isFullScreen && (
            <Press
              onPress={() => props.onBackward(true)}
              style={styles.rewind}
              debug={debug}
              testID="video_rewindBack"
            />
          )}
          <View style={[styles.centreGroup, !isFullScreen && StyleSheet.absoluteFill]}>
            <Press
              onPress={() => props.onBackward()}
              debug={debug}
              testID="video_button_backward"
              label="back 10 seconds"
            >
              <Backward10SecondIcon size={jumpIcon} />
            </Press>
            <Press
              onPress={() => props.onPlay(!isPlaying)}
              style={{ marginHorizontal: gap }}
              debug={debug}
              testID="video_button_play"
              label={isPlaying ? 'pause' : 'play'}
            >
              {isPlaying ? (
                <PauseCircleIcon size={isFullScreen ? 72 : 36} />
              ) : (
                <PlayCircleIcon size={isFullScreen ? 72 : 36} />
              )}
            </Press>
            <Press
              onPress={() => props.onForward()}
              debug={debug}
              testID="video_button_forward"
              label="forward 10 seconds"
            >
              <Forward10SecondIcon size={jumpIcon} />
            </Press>
          </View>
          {isFullScreen && (
            <Press
              onPress={() => props.onForward(true)}
              style={styles.rewind}
              debug={debug}
              testID="video_rewindForward"
            />
          )}
        </Pressable>

        <View style={styles.bottom}>
          <Typography variant={isFullScreen ? 'cLB' : 'cM'} color={WHITE} testID="video_text_time">
            {timeLabel(props.totalDuration, percentage)}
          </Typography>
          <Slider
            size={isFullScreen ? 'L' : 'S'}
            percentage={percentage}
            testID="video_position"
            onChange={props.onSelectPercentage}
          />
        </View>
      </LinearGradient>
      {props.isSettingsOpen && (
        <SettingsSheet
          onSettings={props.onSettings}
          availableLanguages={props.availableLanguages}
          selectedLanguage={props.selectedLanguage}
          onLanguageSelected={props.onLanguageSelected}
          canDisableMusic={props.canDisableMusic}
          musicDisabled={props.musicDisabled}
          onDisableMusic={props.onDisableMusic}
          volume={props.volume}
          onVolumeChanged={props.onVolumeChanged}
          speed={props.speed}
          onSpeedChanged={props.onSpeedChanged}
          availableQualities={props.availableQualities}
          quality={props.quality}
          onQualityChanged={props.onQualityChanged}
          rightInset={insets.right}
          debug={debug}
        />
      )}
    </Animated.View>
  );
}

/** Redraws when its inputs change; the position it polls by itself. */
export const ControlPanel = memo(ControlPanelView);

/**
 * Declared after the components that use it, which works because they read it only while
 * rendering. `rewind` stretches to the full height of the middle row and grows to at most 180
 * wide, leaving the rest of the row to the centre group and to taps that hide the panel.
 */
const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titleArea: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  button: { width: 32, height: 32 },
  middle: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rewind: { flexGrow: 1, maxWidth: 180, alignSelf: 'stretch' },
  centreGroup: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  bottom: { paddingBottom: 4 },
});
