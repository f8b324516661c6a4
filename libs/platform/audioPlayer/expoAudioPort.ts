import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type {
  AudioPlaybackState,
  AudioPlayerEvent,
  AudioPlayerListener,
  AudioPlayerOptions,
  AudioPlayerPort,
  AudioPlayerTrack,
  PlaybackService,
} from './types';

/** How the system's media controls learn of the loaded track, per platform. */
export interface MediaControls {
  show(
    player: AudioPlayer,
    track: AudioPlayerTrack,
    options: AudioPlayerOptions | undefined,
    emit: (event: AudioPlayerEvent) => void,
  ): void;
  clear(player: AudioPlayer): void;
}

// How often the player reports its status while playing.
const STATUS_INTERVAL_MS = 500;

type ExpoAudio = typeof import('expo-audio');

// expo-audio loads with the first set-up or track, not with the app: nothing plays at start.
let expoAudio: Promise<ExpoAudio> | undefined;
function loadExpoAudio(): Promise<ExpoAudio> {
  expoAudio ??= import('expo-audio').catch((error: unknown) => {
    expoAudio = undefined;
    throw error;
  });
  return expoAudio;
}

/** The one-queue player over expo-audio's player: one track at a time, as the app plays them. */
export function createExpoAudioPort(controls: MediaControls): AudioPlayerPort {
  const listeners = new Set<AudioPlayerListener>();
  let player: AudioPlayer | undefined;
  let track: AudioPlayerTrack | undefined;
  let options: AudioPlayerOptions | undefined;
  let state: AudioPlaybackState = 'none';
  // Play was asked and pause was not: a player waiting for data is buffering, not paused.
  let wantsPlay = false;
  let service: (() => PlaybackService) | undefined;
  let serviceStarted = false;
  let lastError: string | undefined;

  const emit = (event: AudioPlayerEvent) => {
    for (const listener of [...listeners]) listener(event);
  };
  const setState = (next: AudioPlaybackState) => {
    if (next === state) return;
    state = next;
    emit({ type: 'state', state });
  };

  const stateOf = (status: AudioStatus): AudioPlaybackState => {
    if (!track) return 'none';
    if (status.playing) return 'playing';
    if (status.didJustFinish) return 'ended';
    if (wantsPlay) return 'buffering';
    if (!status.isLoaded) return state === 'error' ? 'error' : 'loading';
    return state === 'ready' || state === 'loading' ? 'ready' : 'paused';
  };

  const onStatus = (status: AudioStatus & { error?: string }) => {
    if (status.error && status.error !== lastError) {
      lastError = status.error;
      wantsPlay = false;
      setState('error');
      emit({ type: 'error', message: status.error });
      return;
    }
    if (status.didJustFinish) wantsPlay = false;
    setState(stateOf(status));
  };

  // Resolves once the player exists; the module may still be on its way for a first call.
  let creating: Promise<AudioPlayer> | undefined;
  const ensurePlayer = (): Promise<AudioPlayer> => {
    if (player) return Promise.resolve(player);
    creating ??= loadExpoAudio().then(
      ({ createAudioPlayer }) => {
        player = createAudioPlayer(null, { updateInterval: STATUS_INTERVAL_MS });
        player.addListener('playbackStatusUpdate', onStatus);
        return player;
      },
      (error: unknown) => {
        creating = undefined;
        throw error;
      },
    );
    return creating;
  };
  // The player of the loaded track, waiting for it while the track's player is being made.
  const trackPlayer = async (): Promise<AudioPlayer | undefined> => {
    if (!track) return undefined;
    const current = player ?? (creating ? await creating : undefined);
    return track ? current : undefined;
  };

  return {
    async setup() {
      const { setAudioModeAsync } = await loadExpoAudio();
      await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: true, interruptionMode: 'doNotMix' });
      await ensurePlayer();
      if (service && !serviceStarted) {
        serviceStarted = true;
        await service()();
      }
    },
    async updateOptions(next) {
      options = next;
      if (player && track) controls.show(player, track, options, emit);
    },
    async reset() {
      wantsPlay = false;
      track = undefined;
      lastError = undefined;
      if (player) {
        player.pause();
        controls.clear(player);
      }
      setState('none');
    },
    async add(next) {
      track = next;
      wantsPlay = false;
      lastError = undefined;
      setState('loading');
      const current = await ensurePlayer();
      // A reset or another track came while the player was being made.
      if (track !== next) return;
      current.replace({ uri: next.url });
      controls.show(current, next, options, emit);
    },
    async play() {
      const current = await trackPlayer();
      if (!current) return;
      wantsPlay = true;
      current.play();
    },
    async pause() {
      const current = await trackPlayer();
      if (!current) return;
      wantsPlay = false;
      current.pause();
      setState('paused');
    },
    async stop() {
      const current = await trackPlayer();
      if (!current) return;
      wantsPlay = false;
      current.pause();
      await current.seekTo(0);
      setState('stopped');
    },
    async seekTo(seconds) {
      const current = await trackPlayer();
      if (current) await current.seekTo(seconds);
    },
    getPosition: async () => (player && track ? player.currentTime : 0),
    getDuration: async () => (player && track ? player.duration || 0 : 0),
    getState: async () => state,
    getProgress: async () => {
      if (!player || !track) return { position: 0, duration: 0, buffered: 0 };
      const duration = player.duration || 0;
      return { position: player.currentTime, duration, buffered: duration };
    },
    addListener(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    registerPlaybackService(factory) {
      service = factory;
    },
  };
}
