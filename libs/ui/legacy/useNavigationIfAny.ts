import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';

/** The current navigator's handle, or nothing outside a navigator (the kit gallery, tests). */
export function useNavigationIfAny() {
  return useContext(NavigationContext);
}
