import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { useTheme } from '../theme/ThemeProvider';
import { breakpointForWidth, DEFAULT_MEDIA, mediaStateFor, type MediaState } from './mediaState';

const MediaContext = createContext<MediaState>(DEFAULT_MEDIA);

/** Tracks the window's breakpoint. The app mounts none, so screens keep their phone layout. */
export function MediaProvider({ children }: { children?: ReactNode }) {
  const { breakpoints } = useTheme();
  const { width } = useWindowDimensions();
  const breakpoint = breakpointForWidth(width, breakpoints);
  const state = useMemo(() => mediaStateFor(breakpoint, breakpoints), [breakpoint, breakpoints]);
  return <MediaContext.Provider value={state}>{children}</MediaContext.Provider>;
}

/** Flags of the current breakpoint; with no provider always the smallest ("s"), every flag false. */
export function useMedia(): MediaState {
  return useContext(MediaContext);
}
