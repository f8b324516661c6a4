import { createContext, useContext } from 'react';

/** What the screens hand the player. */
export interface AudioTrack {
  /** The category, "-" and the record's id: a meditation and a motivation of one id differ. */
  id: string;
  url: string;
  title: string;
  /** The line above the title: the category word and the position. */
  album: string;
  artist: string;
  artwork: string;
}

/** Seconds; `position` is whole seconds, held after a forward seek until playback gets there. */
export interface AudioPlayerProgress {
  position: number;
  duration: number;
  buffered?: number;
}

export interface AudioPlayerContextValue {
  currentTrack?: AudioTrack;
  isPlaying: boolean;
  /** Playing, paused or buffering. */
  isActive: boolean;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  progress: AudioPlayerProgress;
  /** Loads a track unless it is the current one; never starts playback. */
  set(track: AudioTrack): Promise<void>;
  /** Stops, empties the queue and forgets the current track. */
  reset(): Promise<void>;
  /** Seeks to whole seconds. */
  seekTo(seconds: number): Promise<void>;
}

// Each operation outside a provider resolves at once and does nothing.
const STUB_FN = async (): Promise<void> => undefined;

/** Outside a provider: nothing plays and every operation resolves at once. */
export const defaultValue: AudioPlayerContextValue = {
  currentTrack: undefined,
  isPlaying: false,
  isActive: false,
  play: STUB_FN,
  pause: STUB_FN,
  stop: STUB_FN,
  set: STUB_FN,
  reset: STUB_FN,
  seekTo: STUB_FN,
  progress: { position: 0, duration: 0 },
};

export const AudioPlayerContext = createContext<AudioPlayerContextValue>(defaultValue);

export function useAudioPlayer(): AudioPlayerContextValue {
  return useContext(AudioPlayerContext);
}
