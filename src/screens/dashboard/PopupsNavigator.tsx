import { useChallengeModalContext } from '@kelvarin/challenge';
import { useTime } from '@kelvarin/core/hooks';
import type { AnyRouteParamList } from '@kelvarin/navigation';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Opens a due challenge reminder while the dashboard is in front: the before-data
 * one first, else the after-data one. It looks again whenever either becomes due
 * or stops being due, and at each new minute. Draws nothing.
 */
export function PopupsNavigator() {
  const { hurryUpToAddBeforeData, hurryUpToAddAfterData } = useChallengeModalContext();
  const minute = useTime('minute');
  const navigation = useNavigation<NavigationProp<AnyRouteParamList>>();
  const before = hurryUpToAddBeforeData.isShow;
  const after = hurryUpToAddAfterData.isShow;

  useEffect(() => {
    // Another tab or a screen over the tabs is in front: it waits for a minute change after the return.
    if (!navigation.isFocused()) return;
    if (before) navigation.navigate('HurryUpToAddBeforeData');
    else if (after) navigation.navigate('HurryUpToAddAfterData');
  }, [before, after, minute, navigation]);

  return null;
}
