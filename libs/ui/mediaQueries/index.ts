export { findBreakpoint, type BreakpointMap } from './findBreakpoint';
export { MediaProvider, useMedia, type MediaProviderProps } from './MediaProvider';
export { createMediaState, DEFAULT_MEDIA_STATE, type MediaState } from './mediaState';
export { ViewportSize } from './viewportSize';
