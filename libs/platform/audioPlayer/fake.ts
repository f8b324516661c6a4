/*
 * Keeps an audio player in memory whose calls, queue, state and position a test can read and
 * steer. The operations that change playback first log themselves through `call`, which may throw
 * a planned failure before anything else changes; state changes then pass through `setState`,
 * which tells the listeners. Playback time moves only through `advance`, so a track never ends by
 * itself. A service registered before `setup` is started by it, once per fake.
 */
import type {
  AudioDuckEvent,
  AudioPlaybackState,
  AudioPlayerEvent,
  AudioPlayerListener,
  AudioPlayerOptions,
  AudioPlayerPort,
  AudioPlayerTrack,
  PlaybackService,
} from './types';

export interface FakeAudioPlayer extends AudioPlayerPort {
  /** Calls in order, as "seekTo 15". */
  calls: string[];
  queue: AudioPlayerTrack[];
  state: AudioPlaybackState;
  options?: AudioPlayerOptions;
  /** Seconds; moves only with `advance` while playing. */
  position: number;
  duration: number;
  /** When set, a seek resolves but the position stays until `settleSeek`, as a real player's reports lag. */
  lagSeeks: boolean;
  settleSeek(): void;
  /** Plays on for `seconds` (stopping at the end) when playing. */
  advance(seconds: number): void;
  /** Raises an event to every listener, as the platform would. */
  emit(event: AudioPlayerEvent): void;
  remote(type: 'remotePlay' | 'remotePause' | 'remoteJumpForward' | 'remoteJumpBackward' | 'remoteStop'): void;
  duck(flags: Omit<AudioDuckEvent, 'type'>): void;
  /** Makes the next call of `operation` reject. */
  failNext(operation: 'reset' | 'add' | 'seekTo', error?: Error): void;
  listenerCount(): number;
}

/** A player on a clock of the test's own, raising the events a phone's player would. */
export function createFakeAudioPlayer(duration = 60): FakeAudioPlayer {
  const listeners = new Set<AudioPlayerListener>();
  const failures = new Map<string, Error>();
  let service: (() => PlaybackService) | undefined;
  let serviceStarted = false;
  let pendingSeek: number | undefined;

  // A repeat of the current state raises no event, so a second `play` is logged but silent. The
  // field is written before the emit, so a listener that reads the state sees the new one.
  const setState = (state: AudioPlaybackState) => {
    if (fake.state === state) return;
    fake.state = state;
    fake.emit({ type: 'state', state });
  };
  const call = async (name: string, operation?: 'reset' | 'add' | 'seekTo') => {
    fake.calls.push(name);
    const failure = operation && failures.get(operation);
    if (failure) {
      // Removed before the throw, so one planned failure rejects one call; that call is already in
      // `calls`.
      failures.delete(operation);
      throw failure;
    }
  };

  const fake: FakeAudioPlayer = {
    calls: [],
    queue: [],
    state: 'none',
    position: 0,
    duration,
    lagSeeks: false,
    async setup({ waitForBuffer }) {
      await call(`setup waitForBuffer=${waitForBuffer}`);
      if (service && !serviceStarted) {
        // Set before the await, so a second `setup` made while the service is still starting does
        // not run it again.
        serviceStarted = true;
        await service()();
      }
    },
    async updateOptions(options) {
      await call('updateOptions');
      fake.options = options;
    },
    async reset() {
      await call('reset', 'reset');
      fake.queue = [];
      fake.position = 0;
      // Without this, a later `settleSeek` would move the next track to the old target.
      pendingSeek = undefined;
      setState('none');
    },
    async add(track) {
      await call(`add ${track.id}`, 'add');
      fake.queue = [...fake.queue, track];
      fake.position = 0;
      setState('ready');
    },
    async play() {
      await call('play');
      if (fake.queue.length > 0) setState('playing');
    },
    async pause() {
      await call('pause');
      if (fake.queue.length > 0) setState('paused');
    },
    async stop() {
      await call('stop');
      fake.position = 0;
      setState('stopped');
    },
    async seekTo(seconds) {
      await call(`seekTo ${seconds}`, 'seekTo');
      // A second lagging seek replaces the first: 10 and then 20 settle at 20.
      if (fake.lagSeeks) pendingSeek = seconds;
      else fake.position = seconds;
    },
    settleSeek() {
      if (pendingSeek !== undefined) fake.position = pendingSeek;
      pendingSeek = undefined;
    },
    getPosition: async () => fake.position,
    getDuration: async () => (fake.queue.length > 0 ? fake.duration : 0),
    getState: async () => fake.state,
    getProgress: async () => {
      const length = fake.queue.length > 0 ? fake.duration : 0;
      return { position: fake.position, duration: length, buffered: length };
    },
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    registerPlaybackService(factory) {
      fake.calls.push('registerPlaybackService');
      service = factory;
    },
    advance(seconds) {
      if (fake.state !== 'playing') return;
      // With a duration of 60 and a position of 50, `advance(15)` stops at 60 and ends playback; a
      // further `advance` then does nothing.
      fake.position = Math.min(fake.duration, fake.position + seconds);
      if (fake.position >= fake.duration) setState('ended');
    },
    emit(event) {
      // Goes over a copy, so a listener that subscribes or unsubscribes others during an event
      // does not change who receives it.
      for (const listener of [...listeners]) listener(event);
    },
    remote: (type) => fake.emit({ type }),
    duck: (flags) => fake.emit({ type: 'duck', ...flags }),
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    listenerCount: () => listeners.size,
  };
  return fake;
}
