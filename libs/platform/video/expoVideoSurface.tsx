// The video surface over expo-video, shared by the phone and the browser build; what differs
// between them (how a load is told, whether tracks can be chosen) comes in as `SurfaceBehaviour`.
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import type { ViewStyle } from 'react-native';

import { PROGRESS_INTERVAL_MS, type SurfaceLoadEvent, type VideoSurfaceHandle, type VideoSurfaceProps } from './types';

export interface SurfaceBehaviour {
  /** Calls `onLoad` once per source, when the player knows the stream; returns the unsubscribe. */
  watchLoad(player: VideoPlayer, onLoad: (event: SurfaceLoadEvent) => void): () => void;
  selectAudioTrack(player: VideoPlayer, index: number | undefined): void;
  selectVideoHeight(player: VideoPlayer, height: number | undefined): void;
  /** Starts or resumes playing. */
  play(player: VideoPlayer): void;
  /**
   * Laid under the caller's style. The page's video element is a replaced element: pinned to
   * its box's four edges it keeps its own picture size, so there it is sized to the box as well.
   */
  surfaceStyle?: ViewStyle;
}

// A pause the player made by itself this close to the end is the video ending, not lost output.
const END_MARGIN_S = 0.5;

export function makeExpoVideoSurface(behaviour: SurfaceBehaviour) {
  const VideoSurface = forwardRef<VideoSurfaceHandle, VideoSurfaceProps>(function VideoSurface(props, ref) {
    const { source, paused, rate, volume, selectedAudioTrack, selectedVideoHeight, style, testID } = props;
    const latest = useRef(props);
    latest.current = props;
    const seeking = useRef(false);

    const player = useVideoPlayer(source, (created) => {
      created.timeUpdateEventInterval = PROGRESS_INTERVAL_MS / 1000;
      created.audioMixingMode = 'doNotMix';
    });

    useImperativeHandle(
      ref,
      () => ({
        seek(seconds: number) {
          seeking.current = true;
          player.currentTime = seconds;
        },
      }),
      [player],
    );

    useEffect(() => {
      const stopLoad = behaviour.watchLoad(player, (event) => latest.current.onLoad?.(event));
      const subscriptions = [
        player.addListener('timeUpdate', ({ currentTime }) => {
          // A seek ends once the player plays from the new place again: buffering is over then.
          if (seeking.current && player.status === 'readyToPlay') {
            seeking.current = false;
            latest.current.onBuffer?.({ isBuffering: false });
          }
          if (player.playing) latest.current.onProgress?.({ currentTime });
        }),
        player.addListener('statusChange', ({ status, error }) => {
          if (status === 'error') {
            latest.current.onError?.(new Error(error?.message ?? 'the video could not be played'));
            return;
          }
          if (status === 'loading') latest.current.onBuffer?.({ isBuffering: true });
          if (status === 'readyToPlay') {
            seeking.current = false;
            latest.current.onBuffer?.({ isBuffering: false });
          }
        }),
        player.addListener('playingChange', ({ isPlaying }) => {
          const nearEnd = player.duration > 0 && player.currentTime >= player.duration - END_MARGIN_S;
          // The platform paused by itself: the sound output went away (headphones out, audio focus lost).
          if (!isPlaying && !latest.current.paused && !nearEnd && player.status === 'readyToPlay') {
            latest.current.onAudioBecomingNoisy?.();
          }
        }),
      ];
      return () => {
        stopLoad();
        subscriptions.forEach((subscription) => subscription.remove());
      };
    }, [player]);

    useEffect(() => {
      if (paused) player.pause();
      else behaviour.play(player);
    }, [player, paused]);

    useEffect(() => {
      player.playbackRate = rate;
    }, [player, rate]);

    useEffect(() => {
      player.volume = volume;
    }, [player, volume]);

    useEffect(() => behaviour.selectAudioTrack(player, selectedAudioTrack), [player, selectedAudioTrack]);
    useEffect(() => behaviour.selectVideoHeight(player, selectedVideoHeight), [player, selectedVideoHeight]);

    const surfaceStyle = behaviour.surfaceStyle ? [behaviour.surfaceStyle, style] : style;
    return (
      <VideoView player={player} style={surfaceStyle} testID={testID} contentFit="contain" nativeControls={false} />
    );
  });
  return VideoSurface;
}
