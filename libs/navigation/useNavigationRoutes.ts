import { StackActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { makeNavigationRoutes, type NavigationRoutes } from './routes';

/**
 * The route functions on the calling screen's navigation. The record stays the
 * same while that navigation's navigate, dispatch and back functions do, so it
 * can stand in effect and callback dependency lists.
 */
export function useNavigationRoutes(): NavigationRoutes {
  const { navigate, dispatch, goBack } = useNavigation();
  return useMemo(
    () =>
      makeNavigationRoutes({
        // `pop` returns to a route of that name already in the stack, with the new params,
        // instead of stacking a second one.
        navigate: (route, params) =>
          (navigate as (name: string, params: object | undefined, options: { pop: boolean }) => void)(route, params, {
            pop: true,
          }),
        popToTop: () => dispatch(StackActions.popToTop()),
        replace: (route, params) => dispatch(StackActions.replace(route, params)),
        goBack: () => goBack(),
      }),
    [navigate, dispatch, goBack],
  );
}
