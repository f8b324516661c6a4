import type { RootScreen } from '@kelvarin/navigation';
import { userDataSelector } from '@kelvarin/entities';
import { useSelector } from 'react-redux';

import { signedInSelector, useFetch } from '../store';

/**
 * Which root screen is mounted: the sign-in stack while nobody is signed in,
 * the placeholder while the signed-in user's record is on its way, then the
 * app. It also starts every slice's first fetch once someone is signed in.
 */
export function useAuthScreen(): RootScreen {
  useFetch();
  const signedIn = useSelector(signedInSelector);
  const user = useSelector(userDataSelector);
  if (!signedIn) return 'Auth';
  return user ? 'App' : 'Loading';
}
