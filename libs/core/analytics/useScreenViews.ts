import { useCallback, useMemo, useRef } from 'react';

import { useLogger } from '../logger';
import { setCurrentScreen as sendScreenView } from './productAnalytics';

/** A navigation container as far as screen views need it. */
export interface ScreenViewNavigation {
  getCurrentRoute(): { name: string } | undefined;
}

/**
 * Handlers for the navigation container: `onReady` notes the first route
 * without sending it; `onStateChange` sends a screen view each time the route
 * name changes. A failing service is logged, never thrown into navigation.
 */
export function useScreenViews(
  navigation: ScreenViewNavigation,
  setCurrentScreen: (screenName: string) => Promise<void> = sendScreenView,
) {
  const logger = useLogger('useScreenViews');
  const lastRoute = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastRoute.current = navigation.getCurrentRoute()?.name;
  }, [navigation]);

  const onStateChange = useCallback(() => {
    const name = navigation.getCurrentRoute()?.name;
    if (!name || name === lastRoute.current) return;
    lastRoute.current = name;
    setCurrentScreen(name).catch((err: unknown) => {
      void logger.err('failed to send screen view', { screenName: name, err });
    });
  }, [navigation, setCurrentScreen, logger]);

  return useMemo(() => ({ onReady, onStateChange }), [onReady, onStateChange]);
}
