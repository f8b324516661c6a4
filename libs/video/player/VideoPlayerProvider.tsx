/*
 * Shares one playback state through React context with the components below a provider. The
 * provider runs the state hook and passes its result down; a consumer with no provider above it
 * gets inert functions instead of an error.
 */
import { createContext, useContext, type ReactNode } from 'react';

import { useVideoPlayerState, type VideoPlayerContextValue } from './useVideoPlayerState';

const nothing = () => undefined;
/**
 * Getters answer 0, so callers that calculate with a position or volume still get a number.
 */
const zero = () => 0;

/** What `useVideoPlayer` gives outside a provider: nothing plays, nothing happens. */
export const defaultValue: VideoPlayerContextValue = {
  getTotalDuration: zero,
  getCurrentTime: zero,
  getPercentage: zero,
  playerRef: { current: null },
  setRef: nothing,
  reset: nothing,
  onDurationChanged: nothing,
  onProgress: nothing,
  onBuffer: nothing,
  onSelectPercentage: nothing,
  getHideControlsAt: zero,
  showControls: nothing,
  hideControls: nothing,
  getVolume: zero,
  setVolume: nothing,
  onBackward: nothing,
  onForward: nothing,
};

export const VideoPlayerContext = createContext<VideoPlayerContextValue>(defaultValue);

/** The app's one video playback state; mounted once among the root providers. */
export function VideoPlayerProvider({ children }: { children?: ReactNode }) {
  // The hook returns a new object on each render, so a state change that re-renders this provider
  // re-renders the context's consumers too.
  const value = useVideoPlayerState();
  return <VideoPlayerContext.Provider value={value}>{children}</VideoPlayerContext.Provider>;
}

export const useVideoPlayer = (): VideoPlayerContextValue => useContext(VideoPlayerContext);
