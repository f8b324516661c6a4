import { useDoubleClick, useGetSet } from '@kelvarin/core/hooks';
import type { VideoSurfaceHandle } from '@kelvarin/platform/video';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { useControls, type ShowControlsOptions } from './useControls';

/** "selecting" while the slider is dragged, "applying" while a target waits for the next render. */
export type SeekState = 'done' | 'selecting' | 'applying';

export interface VideoPlayerContextValue {
  getTotalDuration(): number;
  getCurrentTime(): number;
  /** The position to show, 0 to 100: a pending seek target wins over the playing position. */
  getPercentage(): number;
  playerRef: RefObject<VideoSurfaceHandle | null>;
  /** Keeps the mounted video component; an empty one (it going away) is ignored. */
  setRef(component: VideoSurfaceHandle | null): void;
  reset(): void;
  onDurationChanged(seconds: number): void;
  onProgress(event: { currentTime: number }): void;
  onBuffer(event: { isBuffering: boolean }): void;
  onSelectPercentage(percent: number, final?: boolean): void;
  getHideControlsAt(): number;
  showControls(options?: ShowControlsOptions): void;
  hideControls(): void;
  getVolume(): number;
  setVolume(value: number): void;
  onBackward(doubleTap?: boolean): void;
  onForward(doubleTap?: boolean): void;
}

export const JUMP_SECONDS = 10;
export const DOUBLE_TAP_MS = 300;
const INITIAL_VOLUME = 0.5;

/**
 * The one playback state of the app. Every value sits in a cell, so a getter gives the latest
 * value at once (the panel polls the position, press handlers need it now); every change but the
 * video component's re-renders the holder.
 */
export function useVideoPlayerState(): VideoPlayerContextValue {
  const [getTotalDuration, setTotalDuration] = useGetSet(0);
  const [getCurrentTime, setCurrentTime] = useGetSet(0);
  const [getBuffering, setBuffering] = useGetSet(false);
  const [getSeekTarget, setSeekTarget] = useGetSet<number | undefined>(undefined);
  const [getSeekState, setSeekState] = useGetSet<SeekState>('done');
  const [getVolume, setVolume] = useGetSet(INITIAL_VOLUME);
  const playerRef = useRef<VideoSurfaceHandle | null>(null);
  const { getHideControlsAt, showControls, hideControls, clearControlsTimeout } = useControls();

  const getPercentage = useCallback(() => {
    const total = getTotalDuration();
    if (total === 0) return 0;
    const target = getSeekTarget();
    return ((target !== undefined ? target : getCurrentTime()) / total) * 100;
  }, [getTotalDuration, getSeekTarget, getCurrentTime]);

  const setRef = useCallback((component: VideoSurfaceHandle | null) => {
    if (component) playerRef.current = component;
  }, []);

  const reset = useCallback(() => {
    setTotalDuration(0);
    setCurrentTime(0);
    setSeekState('done');
    setSeekTarget(undefined);
    playerRef.current = null;
    clearControlsTimeout();
  }, [setTotalDuration, setCurrentTime, setSeekState, setSeekTarget, clearControlsTimeout]);

  const onProgress = useCallback(
    ({ currentTime }: { currentTime: number }) => {
      // After a seek the component may still report the old position until it has buffered.
      if (getSeekState() !== 'applying' && !getBuffering()) setCurrentTime(currentTime);
    },
    [getSeekState, getBuffering, setCurrentTime],
  );

  const onBuffer = useCallback(
    ({ isBuffering }: { isBuffering: boolean }) => setBuffering(isBuffering),
    [setBuffering],
  );

  const onSelectPercentage = useCallback(
    (percent: number, final = false) => {
      setSeekTarget(((getTotalDuration() || 1) * percent) / 100);
      showControls();
      setSeekState(final ? 'applying' : 'selecting');
    },
    [getTotalDuration, setSeekTarget, setSeekState, showControls],
  );

  const seekTo = useCallback(
    (target: number) => {
      setSeekTarget(target);
      setSeekState('applying');
    },
    [setSeekTarget, setSeekState],
  );
  const jumpBack = useCallback(() => {
    seekTo(Math.max(getCurrentTime() - JUMP_SECONDS, 0));
    showControls();
  }, [seekTo, getCurrentTime, showControls]);
  const jumpForward = useCallback(() => {
    seekTo(Math.min(getCurrentTime() + JUMP_SECONDS, getTotalDuration()));
    showControls();
  }, [seekTo, getCurrentTime, getTotalDuration, showControls]);

  const backwardTap = useDoubleClick(jumpBack, DOUBLE_TAP_MS, hideControls);
  const forwardTap = useDoubleClick(jumpForward, DOUBLE_TAP_MS, hideControls);
  const onBackward = useCallback(
    (doubleTap?: boolean) => (doubleTap ? backwardTap() : jumpBack()),
    [backwardTap, jumpBack],
  );
  const onForward = useCallback(
    (doubleTap?: boolean) => (doubleTap ? forwardTap() : jumpForward()),
    [forwardTap, jumpForward],
  );

  // The apply step: a seek asked for during a press takes effect once that press is drawn.
  useEffect(() => {
    if (getSeekState() !== 'applying') return;
    const target = getSeekTarget() ?? 0;
    if (playerRef.current && getTotalDuration() !== 0) playerRef.current.seek(target);
    setCurrentTime(target);
    setBuffering(true);
    setSeekTarget(undefined);
    setSeekState('done');
  });

  return {
    getTotalDuration,
    getCurrentTime,
    getPercentage,
    playerRef,
    setRef,
    reset,
    onDurationChanged: setTotalDuration,
    onProgress,
    onBuffer,
    onSelectPercentage,
    getHideControlsAt,
    showControls,
    hideControls,
    getVolume,
    setVolume,
    onBackward,
    onForward,
  };
}
