import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { findBreakpoint } from './findBreakpoint';
import { createMediaState, DEFAULT_MEDIA_STATE, type MediaState } from './mediaState';

const MediaContext = createContext<MediaState>(DEFAULT_MEDIA_STATE);

export interface MediaProviderProps {
  children?: ReactNode;
}

/**
 * Gives the views below it the breakpoint of the current window width. The record changes
 * only when the width crosses a breakpoint, not on every resize. The app mounts none.
 */
export function MediaProvider({ children }: MediaProviderProps) {
  const { breakpoints } = useTheme();
  const { width } = useWindowDimensions();
  const breakpoint = findBreakpoint(breakpoints, width);
  const state = useMemo(() => createMediaState(breakpoints, breakpoint), [breakpoints, breakpoint]);
  return <MediaContext.Provider value={state}>{children}</MediaContext.Provider>;
}

/** The media state of the nearest `MediaProvider`; without one, the phone layout's defaults. */
export function useMedia(): MediaState {
  return useContext(MediaContext);
}
