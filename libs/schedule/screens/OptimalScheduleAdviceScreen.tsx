import { useStorage } from '@kelvarin/core/storage';
import { useNavigationRoutes } from '@kelvarin/navigation';
import { useCallback } from 'react';

import { OptimalScheduleAdvice } from '../ui/lazy';
import { useOptimalScheduleShown } from '../hooks/useOptimalScheduleShown';

/** The advice's own screen: dismissing it goes back and notes the time; the system back notes nothing. */
export function OptimalScheduleAdviceScreen() {
  const { goBack } = useNavigationRoutes();
  const { show } = useOptimalScheduleShown(useStorage());
  const onPress = useCallback(() => {
    goBack();
    void show();
  }, [goBack, show]);
  return <OptimalScheduleAdvice onPress={onPress} px={4} pt={4} pb={8} />;
}
