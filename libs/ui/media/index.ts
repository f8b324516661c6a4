// A small stand-in for the kit's responsive layer: enough for the phone, where it always reports
// the smallest breakpoint.
export { type MediaState } from './mediaState';
export { MediaProvider, useMedia } from './MediaProvider';
export { ViewportSize } from './viewportSize';
