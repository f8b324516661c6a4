import { useScreenViews } from '@kelvarin/core/analytics';
import { startTrackingViews, useLogger } from '@kelvarin/core/logger';
import { StubScreen } from '@kelvarin/navigation';
import type { TrackableNavigation } from '@kelvarin/platform/monitoring';
import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  type InitialState,
  type NavigationAction,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useCallback, type ReactNode } from 'react';

import { useDeepLinks, type DeepLinkServices } from './useDeepLinks';

// Screens and the sign-in backdrops show through the navigators.
export const navigationTheme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: 'transparent' },
};

/**
 * The container as monitoring sees it: route names only. Params stay out of
 * every report, since some carry a token (a web page's address).
 */
export function routeNamesOf(container: TrackableNavigation): TrackableNavigation {
  return {
    getCurrentRoute: () => {
      const route = container.getCurrentRoute();
      return route ? { name: route.name } : undefined;
    },
    addListener: (event, listener) => container.addListener(event, listener),
  };
}

/** The one navigation container of the run: the root component is mounted once. */
export const navigationRef = createNavigationContainerRef();
const names = routeNamesOf(navigationRef);

export interface AppNavigationContainerProps {
  children: ReactNode;
  /** Where screen views go; the product-analytics services by default. */
  sendScreenView?: (screenName: string) => Promise<void>;
  /** Where view tracking starts; the log monitor by default. */
  trackViews?: (container: TrackableNavigation) => void;
  /** Where links come from and where refusals go; the system's by default. */
  deepLinks?: DeepLinkServices;
  /** The state to start from (the one before a render error, when drawn again). */
  initialState?: InitialState;
  /** Told every new state, after the screen views. */
  onStateChange?: (state: NavigationState | undefined) => void;
}

/**
 * The navigation container: the deep links, screen views on route changes, one log line
 * for a route no navigator has. The browser's address bar is left alone, as a phone has none.
 */
export function AppNavigationContainer({
  children,
  sendScreenView,
  trackViews = startTrackingViews,
  deepLinks,
  initialState,
  onStateChange,
}: AppNavigationContainerProps) {
  const logger = useLogger('navigation');
  const screenViews = useScreenViews(names, sendScreenView);
  const applyStartingLink = useDeepLinks(navigationRef, deepLinks);

  const onReady = useCallback(() => {
    trackViews(names);
    screenViews.onReady();
    applyStartingLink();
  }, [screenViews, trackViews, applyStartingLink]);

  const onUnhandledAction = useCallback(
    (action: Readonly<NavigationAction>) => {
      const route = (action.payload as { name?: unknown } | undefined)?.name;
      void logger.log(`no navigator handles ${action.type}${typeof route === 'string' ? ` to ${route}` : ''}`);
    },
    [logger],
  );

  const stateChanged = useCallback(
    (state: NavigationState | undefined) => {
      screenViews.onStateChange();
      onStateChange?.(state);
    },
    [screenViews, onStateChange],
  );

  return (
    <NavigationContainer
      ref={navigationRef}
      initialState={initialState}
      theme={navigationTheme}
      fallback={<StubScreen screen="NavigationContainer" />}
      onReady={onReady}
      onStateChange={stateChanged}
      onUnhandledAction={onUnhandledAction}
      navigationInChildEnabled
    >
      {children}
    </NavigationContainer>
  );
}
