import { AuthActions } from '@kelvarin/auth';
import { awaitsOwnReturn } from '@kelvarin/platform/identityProvider';
import { clearPageAddress, linking as systemLinking, type LinkingPort } from '@kelvarin/platform/linking';
import { getActionFromState, type NavigationAction, type NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { LINK_SCREENS, resolveLink, WEB_ORIGIN, welcomeToken, type LinkRules, type LinkState } from './deepLinks';

export interface DeepLinkServices extends LinkRules {
  linking: LinkingPort;
}

export const defaultDeepLinkServices: DeepLinkServices = {
  linking: systemLinking,
  awaitsOwnReturn,
  log: (line) => console.log(line),
};

/** The container as the links use it. */
export interface LinkedNavigation {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
}

/**
 * Applies the links that reach the app, each once a root screen is shown: the link that
 * started the app when the first one is, a later link at once. A link opens its route
 * above the screens of its root screen's stack (a starting one above the tabs) and
 * nothing while another root screen is shown.
 *
 * A "welcome" link reaching a user in the app (still within the grace days) would open
 * nothing, so it confirms the address there and then.
 *
 * Returns what the container calls when it becomes ready.
 */
export function useDeepLinks(
  navigation: LinkedNavigation,
  services: DeepLinkServices = defaultDeepLinkServices,
): () => void {
  const dispatch = useDispatch();
  const servicesRef = useRef(services);
  useEffect(() => {
    servicesRef.current = services;
  });
  // The starting link, resolved while no root screen is shown yet.
  const waiting = useRef<LinkState>(undefined);

  const apply = useCallback(
    (state: LinkState) => {
      const root = navigation.getRootState()?.routes[0]?.name;
      const token = welcomeToken(state);
      if (token !== undefined && root === 'App') {
        clearPageAddress();
        dispatch(AuthActions.verifyEmail({ clientToken: token }));
        return;
      }
      const action = getActionFromState(state, { screens: LINK_SCREENS });
      if (action) navigation.dispatch(action as NavigationAction);
    },
    [navigation, dispatch],
  );

  const applyOrWait = useCallback(
    (url: string) => {
      const state = resolveLink(url, servicesRef.current);
      if (!state) return;
      if (navigation.isReady()) apply(state);
      else waiting.current = state;
    },
    [navigation, apply],
  );

  useEffect(() => {
    let current = true;
    servicesRef.current.linking.getInitialURL(WEB_ORIGIN).then(
      (url) => {
        if (current && url !== null) applyOrWait(url);
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [applyOrWait]);

  useEffect(() => services.linking.addURLListener(WEB_ORIGIN, applyOrWait), [services.linking, applyOrWait]);

  return useCallback(() => {
    const state = waiting.current;
    waiting.current = undefined;
    if (state) apply(state);
  }, [apply]);
}
