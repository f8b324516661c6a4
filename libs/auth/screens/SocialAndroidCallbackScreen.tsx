/*
 * Finishes a social sign-in on Android by passing the code and state from the route's parameters
 * to the auth provider, showing a loader meanwhile.
 */
import type { MobileAuthStackParamList } from '@kelvarin/navigation';
import { Box } from '@kelvarin/ui';
import { Loader } from '@kelvarin/ui/legacy';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAuth } from '../provider/AuthProvider';

/** Where the provider's redirect link lands: hands its code and state on and waits. */
export function SocialAndroidCallbackScreen() {
  const androidCallbackAuth = useAuth()?.social.androidCallbackAuth;
  const route = useRoute<RouteProp<MobileAuthStackParamList, 'SocialAndroidCallback'>>();
  const code = route.params?.code;
  const state = route.params?.state;

  // Runs again if the code, the state or the callback's identity changes. Missing parameters are
  // passed on as undefined.
  useEffect(() => {
    void androidCallbackAuth?.(code, state);
  }, [androidCallbackAuth, code, state]);

  return (
    <Box flex1 justifyCenter itemsCenter>
      <Loader />
    </Box>
  );
}
