import { useCallback, useEffect, useRef, useState } from 'react';

import { orientation } from '@kelvarin/platform/orientation';

export interface OrientationOptions {
  /** Vertical players keep the screen in portrait: the toggle does nothing. */
  lockedToPortrait?: boolean;
}

/**
 * `landscape` while the screen shows the app in landscape (the players' full
 * screen); `toggleFullScreen` turns it between portrait and landscape. A screen
 * left in landscape turns back to portrait when the component goes away.
 */
export function useOrientation({ lockedToPortrait = false }: OrientationOptions = {}) {
  const [landscape, setLandscape] = useState(false);
  const current = useRef(false);
  const turned = useRef(false);

  useEffect(() => {
    let active = true;
    const follow = (next: 'portrait' | 'landscape') => {
      current.current = next === 'landscape';
      if (active) setLandscape(current.current);
    };
    const unsubscribe = orientation.addChangeListener(follow);
    orientation.getOrientation().then(follow, () => undefined);
    return () => {
      active = false;
      unsubscribe();
      if (turned.current) orientation.lock('portrait').catch(() => undefined);
    };
  }, []);

  const toggleFullScreen = useCallback(() => {
    if (lockedToPortrait) return;
    turned.current = true;
    orientation.lock(current.current ? 'portrait' : 'landscape').catch(() => undefined);
  }, [lockedToPortrait]);

  return { landscape, toggleFullScreen };
}
