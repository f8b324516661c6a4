import {
  audioPlayer,
  type AudioPlaybackState,
  type AudioPlayerOptions,
  type AudioProgress,
} from '@kelvarin/platform/audioPlayer';
import { runAfterStart } from '@kelvarin/platform/interactions';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { AudioPlayerContext, type AudioPlayerContextValue, type AudioPlayerProgress, type AudioTrack } from './context';
import { onPlayerNotice } from './notifier';
import { JUMP_SECONDS } from './service';

/** How often the position is read while the provider is mounted. */
export const PROGRESS_POLL_MS = 1000;

const ACTIVE: readonly AudioPlaybackState[] = ['playing', 'paused', 'buffering'];

const PLAYER_OPTIONS: AudioPlayerOptions = {
  stopWithApp: true,
  jumpInterval: JUMP_SECONDS,
  capabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'stop'],
  compactCapabilities: ['play', 'pause'],
};

const sameProgress = (a: AudioPlayerProgress, b: AudioPlayerProgress) =>
  a.position === b.position && a.duration === b.duration && a.buffered === b.buffered;

const play = () => audioPlayer.play();
const pause = () => audioPlayer.pause();
const stop = () => audioPlayer.stop();

/** The app's one audio player for the screens: the loaded track, its state and its progress. */
export function AudioPlayerProvider({ children }: { children?: ReactNode }) {
  const [currentTrack, setCurrentTrack] = useState<AudioTrack>();
  const [state, setState] = useState<AudioPlaybackState>('none');
  const [progress, setProgress] = useState<AudioPlayerProgress>({ position: 0, duration: 0, buffered: 0 });
  const trackRef = useRef<AudioTrack | undefined>(undefined);
  const shownRef = useRef(0);
  // After a forward seek the position stays here until the player's reports reach it.
  const holdRef = useRef<number | undefined>(undefined);
  // A poll that started before a seek, a reset or a new track reports the old position: it is dropped.
  const generationRef = useRef(0);

  const showPosition = useCallback((position: number, hold?: number) => {
    generationRef.current += 1;
    holdRef.current = hold;
    shownRef.current = position;
    setProgress((previous) => (previous.position === position ? previous : { ...previous, position }));
  }, []);

  const applyPoll = useCallback((polled: AudioProgress) => {
    let position = Math.floor(polled.position);
    const hold = holdRef.current;
    if (hold !== undefined) {
      if (position >= hold) holdRef.current = undefined;
      else position = hold;
    }
    shownRef.current = position;
    const next = { position, duration: polled.duration, buffered: polled.buffered };
    setProgress((previous) => (sameProgress(previous, next) ? previous : next));
  }, []);

  useEffect(() => {
    let mounted = true;
    // The player's module comes with its set-up: once the start has been drawn, not during it.
    // Issued one after the other without waiting, as the player queues them.
    runAfterStart(() => {
      if (!mounted) return;
      audioPlayer.setup({ waitForBuffer: true }).catch((error: unknown) => console.warn('Audio set-up failed:', error));
      audioPlayer.updateOptions(PLAYER_OPTIONS).catch((error: unknown) => console.warn('Audio options failed:', error));
    });
    const unsubscribe = audioPlayer.addListener((event) => {
      if (event.type === 'state') setState(event.state);
      else if (event.type === 'error') console.warn('An error occurred while playing the current track.');
    });
    const unnotice = onPlayerNotice((notice) => {
      if (notice.type === 'reset') {
        trackRef.current = undefined;
        setCurrentTrack(undefined);
        showPosition(0);
      } else {
        showPosition(Math.floor(notice.position));
      }
    });
    const poll = () => {
      const generation = generationRef.current;
      audioPlayer
        .getProgress()
        .then((polled) => {
          if (mounted && generation === generationRef.current) applyPoll(polled);
        })
        .catch(() => undefined);
    };
    poll();
    const timer = setInterval(poll, PROGRESS_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
      unsubscribe();
      unnotice();
    };
  }, [applyPoll, showPosition]);

  const set = useCallback(
    async (track: AudioTrack) => {
      if (trackRef.current?.id === track.id) return;
      await audioPlayer.reset();
      await audioPlayer.add(track);
      trackRef.current = track;
      setCurrentTrack(track);
      showPosition(0);
    },
    // A new function whenever the current track changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [currentTrack, showPosition],
  );

  const reset = useCallback(async () => {
    await audioPlayer.reset();
    trackRef.current = undefined;
    setCurrentTrack(undefined);
    showPosition(0);
  }, [showPosition]);

  const seekTo = useCallback(
    async (seconds: number) => {
      const target = Math.floor(seconds);
      const shown = shownRef.current;
      await audioPlayer.seekTo(target);
      // Forwards, the player's reports lag behind: hold just below the target. Backwards, show it at once.
      if (target > shown) showPosition(target - 1, target - 1);
      else showPosition(target);
    },
    [showPosition],
  );

  const isPlaying = state === 'playing';
  const isActive = ACTIVE.includes(state);
  const value = useMemo<AudioPlayerContextValue>(
    () => ({
      currentTrack,
      isPlaying,
      isActive,
      play,
      pause,
      stop,
      progress,
      set,
      reset,
      seekTo,
    }),
    [currentTrack, isPlaying, isActive, progress, set, reset, seekTo],
  );

  return <AudioPlayerContext.Provider value={value}>{children}</AudioPlayerContext.Provider>;
}
