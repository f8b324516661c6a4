export { audioPlayer } from './audioPlayer';
export type {
  AudioCapability,
  AudioDuckEvent,
  AudioPlaybackState,
  AudioPlayerEvent,
  AudioPlayerEventType,
  AudioPlayerListener,
  AudioPlayerOptions,
  AudioPlayerPort,
  AudioPlayerTrack,
  AudioProgress,
  PlaybackService,
} from './types';
