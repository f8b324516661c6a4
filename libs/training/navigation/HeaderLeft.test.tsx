/*
 * Mounts the back button in a real two-screen stack and judges it by the navigation states the
 * container reports. The first screen adds a text that opens the second one, so a single test can
 * press the button at the bottom of the stack and then one level up.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { HeaderLeft } from './HeaderLeft';

const Stack = createStackNavigator();

function First({ navigation }: { navigation: { navigate(name: string): void } }) {
  return (
    <>
      <HeaderLeft title="Back" />
      <Text onPress={() => navigation.navigate('Second')}>open</Text>
    </>
  );
}
const Second = () => <HeaderLeft title="Back" />;

beforeAll(async () => {
  await initTestI18n('en');
});

describe('HeaderLeft', () => {
  it('goes back one screen, and does nothing on the first screen of its stack', async () => {
    const states: NavigationState[] = [];
    render(
      <NavigationContainer onStateChange={(state) => state && states.push(state)}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await userEvent.press(screen.getByText('Back'));
    // `onStateChange` reports changes and not the initial state, so an empty list proves that the
    // press moved nothing.
    expect(states).toEqual([]);
    await userEvent.press(screen.getByText('open'));
    // The first screen can stay mounted under the second, so "Back" may match twice; the last
    // match belongs to the top screen.
    await userEvent.press(screen.getAllByText('Back').at(-1)!);
    expect(states.map((state) => state.routes.map((route) => route.name))).toEqual([['First', 'Second'], ['First']]);
  });
});
