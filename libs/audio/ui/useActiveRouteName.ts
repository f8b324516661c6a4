import { useNavigationState } from '@react-navigation/native';

interface NavigationStateLike {
  index?: number;
  routes: readonly { name: string; state?: NavigationStateLike }[];
}

/** The name of the deepest focused route of a navigation state. */
export function getActiveRouteName(state: NavigationStateLike): string {
  let route = state.routes[state.index ?? 0];
  while (route?.state) route = route.state.routes[route.state.index ?? 0];
  return route?.name ?? '';
}

/** The deepest focused route around the caller, following every change of route. */
export function useActiveRouteName(): string {
  return useNavigationState((state) => getActiveRouteName(state as NavigationStateLike));
}
