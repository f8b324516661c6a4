// The group challenge's derived state at a Kyiv wall-clock time, and a stack to draw its parts on.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { buildChallengeState, type ChallengeState } from '../model/challengeState';
import { toChallengeRecord } from '../store/records';
import { GROUP_TASK_PLAN_ID, groupChallengeEvent, groupParticipant, phaseData } from './groupChallenge';

export const KYIV = 'Europe/Kyiv';

export interface GroupStateOptions {
  joined?: boolean;
  /** Her photos "Before" and "After" are on the server. */
  photos?: { before?: boolean; after?: boolean };
}

/** Sets the fake clock and the zone to the Kyiv time, and builds the state as the provider would. */
export async function groupStateAt(
  kyivTime: string,
  { joined = true, photos = {} }: GroupStateOptions = {},
): Promise<ChallengeState> {
  Settings.defaultZone = KYIV;
  const now = DateTime.fromISO(kyivTime, { zone: KYIV });
  jest.setSystemTime(now.toMillis());
  const phasesData = [
    ...(photos.before ? [phaseData('photo-before')] : []),
    ...(photos.after ? [phaseData('photo-after')] : []),
  ];
  const event = groupChallengeEvent({ participants: joined ? [groupParticipant(phasesData)] : [] });
  return buildChallengeState(toChallengeRecord(event), {
    now,
    availablePlanIDs: new Set(joined ? [GROUP_TASK_PLAN_ID] : []),
    imagesOf: async () => ({}),
  });
}

const Stack = createStackNavigator();
const Stub = ({ route }: { route: { name: string } }) => <Text>{`route ${route.name}`}</Text>;

/** Draws `Screen` as the route `name`; the other challenge routes are stubs to land on. */
export function renderOnRoute(name: 'Challenge' | 'Plan' | 'Other', Screen: ComponentType) {
  const navigation = createNavigationContainerRef();
  const routes = ['Challenge', 'Plan', 'Other', 'UploadPhoto'];
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
        {routes.map((route) => (
          <Stack.Screen key={route} name={route} component={route === name ? Screen : Stub} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, navigation };
}
