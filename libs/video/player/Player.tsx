/*
 * Draws the video surface, its poster and the control panel, and links them to the playback state
 * shared through useVideoPlayer. Surface events go into that shared state, and the panel's
 * callbacks change either it or the local state for playing, speed, mute, quality and settings.
 * The shared state belongs to whichever player has focus: it is emptied on blur and refilled on
 * focus from refs kept here. Playing is local, so a return to the screen does not resume the
 * video.
 */
import { useCallbackRef, useGetSet, useOrientation } from '@kelvarin/core/hooks';
import { useTranslation } from '@kelvarin/core/i18n';
import { crashReporter } from '@kelvarin/platform/crashReporter';
import { haptics } from '@kelvarin/platform/haptics';
import { keepAwake } from '@kelvarin/platform/keepAwake';
import { VideoSurface, type SurfaceLoadEvent, type VideoSurfaceHandle } from '@kelvarin/platform/video';
import { ImageBackground, Pressable, useMedia, useTheme } from '@kelvarin/ui';
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useId, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { ControlPanel } from '../ui/ControlPanel';
import { PlayButton } from '../ui/PlayButton';
import {
  availableQualities,
  firstChoiceOf,
  heightOfQuality,
  isHdQuality,
  qualityFromHeight,
  toAudioTrack,
  type VideoQuality,
} from './audioTracks';
import { useAudioTracks } from './useAudioTracks';
import { useVideoPlayer } from './VideoPlayerProvider';
import { withManifest } from './withManifest';

export interface PlayerProps {
  /**
   * Address of the stream without the playlist's file name, which withManifest adds.
   */
  url: string;
  /** Title handed to the control panel. */
  name?: string;
  /** The poster shown until the first tap. */
  backgroundURL?: string;
  /** Applied after the computed height, so a caller may set the size. */
  style?: StyleProp<ViewStyle>;
  /** Begins the test identifier of the video area. */
  sourceScreenName?: string;
  /**
   * Starts playback on mount and leaves the poster out from the start.
   */
  autoplay?: boolean;
  /** As high as the window, with a close cross; keeps the screen in portrait. */
  isVertical?: boolean;
  /** Called whenever the player's screen gains focus, so no meditation plays over the video. */
  resetAudioPlayer?(): unknown;
  /**
   * Called after playback has been paused and the shared state emptied.
   */
  onClose?(): void;
}

const BLACK = '#000000';

/** The app's one video view: the stream with its control panel, driving the shared playback state. */
function PlayerView({
  url,
  name,
  backgroundURL,
  style,
  sourceScreenName,
  autoplay = false,
  isVertical = false,
  resetAudioPlayer,
  onClose,
}: PlayerProps) {
  const player = useVideoPlayer();
  // The focus effect below depends on several of these callbacks, so they must keep their identity
  // between renders: a change while focused would run its cleanup, pausing the video and emptying
  // the shared state.
  const { setRef, reset, onDurationChanged, onProgress, showControls, hideControls, setVolume } = player;
  const theme = useTheme();
  const media = useMedia();
  const window = useWindowDimensions();
  const { language } = useTranslation('video');
  const { landscape, toggleFullScreen } = useOrientation({ lockedToPortrait: isVertical });
  const tracks = useAudioTracks();
  const { audioTracks, setAudioTracks, setAudioTrackID } = tracks;

  const [playing, setPlaying] = useState(autoplay);
  const [speed, setSpeed] = useState(1);
  const [muted, setMuted] = useState(false);
  const [quality, setQuality] = useState<VideoQuality | undefined>(undefined);
  const [settingsOpen, setSettingsOpen] = useState(false);
  // Nothing here sets it back to true, so the poster is gone for good after the first start.
  const [getPosterShown, setPosterShown] = useGetSet(!autoplay);

  // A handle of its own, because reset empties the shared one while the surface stays mounted.
  const surface = useRef<VideoSurfaceHandle | null>(null);
  // What this player's video reported last, told again to the shared state when the screen comes back.
  const reported = useRef<{ duration: number; position: number } | undefined>(undefined);
  const stopAudio = useCallbackRef(() => resetAudioPlayer?.());

  // The tag is unique to each mounted player, so one that unmounts does not release the tag of
  // another. The screen is kept on while the player is mounted, even when paused.
  const keepAwakeTag = `video-player-${useId()}`;
  useEffect(() => {
    keepAwake.activate(keepAwakeTag);
    return () => keepAwake.deactivate(keepAwakeTag);
  }, [keepAwakeTag]);

  useFocusEffect(
    useCallback(() => {
      stopAudio();
      // The shared state was emptied when the screen lost focus: give it this player back.
      if (surface.current) setRef(surface.current);
      // Undefined until the first load, when there is nothing to restore.
      if (reported.current) {
        onDurationChanged(reported.current.duration);
        onProgress({ currentTime: reported.current.position });
      }
      // Runs on blur and on unmount. Pausing matters because a stack may keep this screen mounted
      // under the next one, where the video would play on.
      return () => {
        setPlaying(false);
        reset();
      };
    }, [stopAudio, setRef, reset, onDurationChanged, onProgress]),
  );

  // The interface language picks the voice: again whenever it or the track list changes.
  useEffect(() => {
    // Runs after onLoad has stored a new list, so a match for the language replaces the first
    // track chosen there; without a match that track stays.
    const choice = firstChoiceOf(audioTracks, language);
    if (choice) setAudioTrackID(choice.id);
  }, [audioTracks, language, setAudioTrackID]);

  // Leaving landscape shuts the settings, so turning back does not find them open.
  const [settingsLandscape, setSettingsLandscape] = useState(landscape);
  // Setting state while rendering makes React render again before it commits, so no frame shows
  // the stale sheet. The comparison stops this from repeating without end.
  if (settingsLandscape !== landscape) {
    setSettingsLandscape(landscape);
    if (!landscape) setSettingsOpen(false);
  }

  // A stable ref callback keeps React from passing null and then the handle again on each render.
  // On unmount the null clears both copies.
  const surfaceRef = useCallback(
    (component: VideoSurfaceHandle | null) => {
      surface.current = component;
      setRef(component);
    },
    [setRef],
  );

  // Position and duration are kept locally before they are shared, so a later focus can replay
  // them. With no audio renditions the selected track is undefined.
  const onLoad = useCallback(
    ({ duration, currentTime, naturalSize, audioTracks: renditions }: SurfaceLoadEvent) => {
      reported.current = { duration, position: currentTime };
      onDurationChanged(duration);
      onProgress({ currentTime });
      const list = renditions.map(toAudioTrack);
      setAudioTracks(list);
      setAudioTrackID(list[0]?.id);
      setQuality((previous) => qualityFromHeight(naturalSize.height, previous));
    },
    [onDurationChanged, onProgress, setAudioTracks, setAudioTrackID],
  );

  const onSurfaceProgress = useCallback(
    (event: { currentTime: number }) => {
      // Written in place, so keeping the position causes no redraw; before the first load there is
      // no record to update.
      if (reported.current) reported.current.position = event.currentTime;
      onProgress(event);
    },
    [onProgress],
  );

  // Handles both play and pause. Pausing leaves the poster as it is, and either way the controls
  // are shown.
  const onPlay = useCallback(
    (next: boolean) => {
      // Play from the panel over the poster starts the video as a tap on it would.
      if (next) setPosterShown(false);
      setPlaying(next);
      showControls();
    },
    [setPosterShown, showControls],
  );
  // Losing the sound output, for example by unplugging headphones, pauses instead of playing on
  // through the speaker.
  const onNoisy = useCallback(() => onPlay(false), [onPlay]);
  // Only reports the error: playing, position and track stay as they were.
  const onError = useCallback((error: Error) => crashReporter.captureException(error, { url }), [url]);

  // A tap has three outcomes: with the poster up it starts the video, otherwise it hides controls
  // that are showing or shows hidden ones. A hide time of 0 means hidden.
  const onAreaPress = () => {
    if (getPosterShown()) {
      setPosterShown(false);
      setPlaying(true);
    } else if (player.getHideControlsAt() !== 0) hideControls();
    else showControls();
  };

  // Feedback is given on opening only; closing is silent.
  const onSettings = useCallback(() => {
    setSettingsOpen((open) => {
      if (!open) haptics.impactLight();
      return !open;
    });
    showControls();
  }, [showControls]);
  const onFullScreen = useCallback(() => {
    toggleFullScreen();
    showControls();
  }, [toggleFullScreen, showControls]);
  // Moving the slider also ends mute, since the new level would otherwise stay unheard. The
  // panel's 80 becomes 0.8 for the shared state.
  const onVolumeChanged = useCallback(
    (value: number) => {
      setMuted(false);
      setVolume(value / 100);
      showControls();
    },
    [setVolume, showControls],
  );
  // Mute leaves the shared volume untouched, so unmuting brings back the earlier level.
  const onMute = useCallback(
    (mute: boolean) => {
      setMuted(mute);
      showControls();
    },
    [showControls],
  );
  const onCloseCross = useCallback(() => {
    setPlaying(false);
    reset();
    onClose?.();
  }, [reset, onClose]);

  // While muted, both the surface and the panel's slider get 0.
  const volume = muted ? 0 : player.getVolume();
  const posterShown = getPosterShown();
  // A 16:9 frame from the window's width: 360 wide gives 202.5 high.
  const height = isVertical ? window.height : (window.width * 9) / 16;
  // The panel stays up while paused or while the settings are open, even after the controls' own
  // time has run out.
  const visible = player.getHideControlsAt() !== 0 || !playing || settingsOpen;

  // The whole area takes taps, including those on the poster, which has no handler of its own.
  // Settings reach the panel as open only in landscape or on medium screens, and quality stays
  // undefined until a load reports a height or the user picks one.
  return (
    <Pressable testID={`${sourceScreenName ?? ''}_player_button_videoArea`} onPress={onAreaPress}>
      <View style={[{ height, backgroundColor: landscape ? BLACK : theme.colors.white }, style]}>
        <VideoSurface
          ref={surfaceRef}
          source={withManifest(url)}
          paused={!playing}
          rate={speed}
          volume={volume}
          selectedAudioTrack={tracks.audioTrackID}
          selectedVideoHeight={quality && heightOfQuality(quality)}
          style={landscape ? styles.whole : StyleSheet.absoluteFill}
          testID="video_surface"
          onLoad={onLoad}
          onProgress={onSurfaceProgress}
          onBuffer={player.onBuffer}
          onAudioBecomingNoisy={onNoisy}
          onError={onError}
        />
        {posterShown && (
          <ImageBackground uri={backgroundURL} style={[StyleSheet.absoluteFill, styles.poster]} testID="video_poster">
            <PlayButton />
          </ImageBackground>
        )}
        <ControlPanel
          visible={visible}
          title={name}
          size={media.md ? 'md' : 'sm'}
          getPercentage={player.getPercentage}
          totalDuration={player.getTotalDuration()}
          isPlaying={playing}
          onClose={onCloseCross}
          onHide={hideControls}
          onSelectPercentage={player.onSelectPercentage}
          onPlay={onPlay}
          onBackward={player.onBackward}
          onForward={player.onForward}
          isVertical={isVertical}
          isFullScreen={landscape}
          onFullScreen={onFullScreen}
          isSettingsOpen={settingsOpen && (landscape || media.md)}
          onSettings={onSettings}
          hdQuality={isHdQuality(quality)}
          availableLanguages={tracks.availableLanguages}
          selectedLanguage={tracks.selectedLanguage}
          onLanguageSelected={tracks.onLanguageSelected}
          canDisableMusic={tracks.canDisableMusic}
          musicDisabled={tracks.musicDisabled}
          onDisableMusic={tracks.onDisableMusic}
          volume={volume * 100}
          onVolumeChanged={onVolumeChanged}
          onMute={onMute}
          speed={speed}
          onSpeedChanged={setSpeed}
          availableQualities={availableQualities}
          quality={quality}
          onQualityChanged={setQuality}
        />
      </View>
    </Pressable>
  );
}

/** Redraws when its properties, its own state or the shared playback state change. */
export const Player = memo(PlayerView);

const styles = StyleSheet.create({
  whole: { width: '100%', height: '100%' },
  poster: { alignItems: 'center', justifyContent: 'center' },
});
