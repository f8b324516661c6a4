import { NavigationBar } from 'expo-navigation-bar';

import type { NavigationBarPort } from './types';

// Hiding through the module lets a swipe from the edge bring the bar back for a moment.
export const navigationBar: NavigationBarPort = {
  hide() {
    try {
      NavigationBar.setHidden(true);
    } catch {
      // The bar stays: the video still plays.
    }
  },
  show() {
    try {
      NavigationBar.setHidden(false);
    } catch {
      // As above.
    }
  },
};
