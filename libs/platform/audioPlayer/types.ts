/** What the player reports; only playing, paused and buffering count as an active player. */
export type AudioPlaybackState =
  'none' | 'ready' | 'loading' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/** One entry of the queue, with what the system's media controls show. */
export interface AudioPlayerTrack {
  id: string;
  url: string;
  title: string;
  album: string;
  artist: string;
  artwork: string;
}

export type AudioCapability = 'play' | 'pause' | 'jumpForward' | 'jumpBackward' | 'stop';

export interface AudioPlayerOptions {
  /** Closing the app stops playback. */
  stopWithApp: boolean;
  /** Seconds of a jump from the media controls. */
  jumpInterval: number;
  capabilities: AudioCapability[];
  /** What the small notification offers. */
  compactCapabilities: AudioCapability[];
}

/** Seconds. */
export interface AudioProgress {
  position: number;
  duration: number;
  buffered: number;
}

/** Focus taken by another app: `paused` or `ducking` for a loss, neither when focus comes back. */
export interface AudioDuckEvent {
  type: 'duck';
  paused: boolean;
  ducking: boolean;
  permanent: boolean;
}

export type AudioPlayerEvent =
  | { type: 'state'; state: AudioPlaybackState }
  | { type: 'error'; message: string }
  | { type: 'remotePlay' }
  | { type: 'remotePause' }
  | { type: 'remoteJumpForward' }
  | { type: 'remoteJumpBackward' }
  | { type: 'remoteStop' }
  | AudioDuckEvent;

export type AudioPlayerEventType = AudioPlayerEvent['type'];
export type AudioPlayerListener = (event: AudioPlayerEvent) => void;

/** Runs while the player's background service runs; adds the remote-control listeners. */
export type PlaybackService = () => Promise<void>;

/**
 * The app's one audio player: a queue of tracks played in the background, driven by the
 * screens and by the system's media controls. Every operation works on the one queue.
 */
export interface AudioPlayerPort {
  setup(options: { waitForBuffer: boolean }): Promise<void>;
  updateOptions(options: AudioPlayerOptions): Promise<void>;
  /** Stops and empties the queue. */
  reset(): Promise<void>;
  add(track: AudioPlayerTrack): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  getPosition(): Promise<number>;
  getDuration(): Promise<number>;
  getState(): Promise<AudioPlaybackState>;
  /** What the progress poll reads. */
  getProgress(): Promise<AudioProgress>;
  /** Returns the unsubscribe. */
  addListener(listener: AudioPlayerListener): () => void;
  /** The service starts with the player's first set-up (once per run). */
  registerPlaybackService(factory: () => PlaybackService): void;
}
