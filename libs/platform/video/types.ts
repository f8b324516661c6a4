import type { StyleProp, ViewStyle } from 'react-native';

/** An audio rendition of the stream as the platform names it. */
export interface SurfaceAudioTrack {
  /** The rendition's position in the stream; select it by this. */
  index: number;
  title?: string;
  /** The code the stream gives, such as "rus" or "ENG"; absent when it gives none. */
  language?: string;
}

export interface SurfaceLoadEvent {
  /** Seconds. */
  duration: number;
  currentTime: number;
  /** The picture's own size; 0 × 0 where the platform does not tell. */
  naturalSize: { width: number; height: number };
  audioTracks: SurfaceAudioTrack[];
}

export interface SurfaceProgressEvent {
  currentTime: number;
}

export interface SurfaceBufferEvent {
  isBuffering: boolean;
}

export interface VideoSurfaceProps {
  source: string;
  paused: boolean;
  rate: number;
  /** 0 to 1. */
  volume: number;
  /** The audio rendition to play by its index; the platform's choice while absent. */
  selectedAudioTrack?: number;
  /** The video rendition of this height; automatic while absent. */
  selectedVideoHeight?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onLoad?(event: SurfaceLoadEvent): void;
  /** The position while playing, about every 250 ms. */
  onProgress?(event: SurfaceProgressEvent): void;
  /** Buffering began or ended; after every seek an end is reported once the picture is there. */
  onBuffer?(event: SurfaceBufferEvent): void;
  /** The sound output went away (headphones unplugged). */
  onAudioBecomingNoisy?(): void;
  onError?(error: Error): void;
}

/** What a mounted surface offers its holder. */
export interface VideoSurfaceHandle {
  /** Moves playback to `seconds`. */
  seek(seconds: number): void;
}

/** How often a playing surface reports its position. */
export const PROGRESS_INTERVAL_MS = 250;
