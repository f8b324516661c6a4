import type { ViewStyle } from 'react-native';

// In the browser a long page scrolls the document itself, which carries the host along: an
// overlay keeps to the viewport instead.
export const viewportFill = { position: 'fixed', top: 0, right: 0, bottom: 0, left: 0 } as unknown as ViewStyle;
