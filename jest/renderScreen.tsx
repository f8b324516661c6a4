// Draws one screen as the app would: in a stack of its own under the safe-area frame, with the store
// and the texts of a language, and records where it navigates. For the screen tests.
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

export interface RenderScreenOptions {
  /** The store the screen reads; without one it is drawn outside any store. */
  state?: Store;
  /** The route the screen is drawn at, and its params. */
  route?: { name: string; params?: object };
  /** Routes beneath it in the stack, so it has somewhere to go back to; each draws `below`. */
  beneath?: string[];
  below?: ComponentType;
  /** Routes it may open; each draws nothing. */
  destinations?: string[];
  language?: string;
  insets?: Partial<EdgeInsets>;
}

const Stack = createStackNavigator();
const Blank = () => null;

/** The screen drawn at `route`; `routes` gathers the top route's name after each navigation. */
export async function renderScreen(
  component: ComponentType<never>,
  {
    state,
    route = { name: 'Screen' },
    beneath = [],
    below = Blank,
    destinations = [],
    language = 'en',
    insets = {},
  }: RenderScreenOptions = {},
) {
  await initTestI18n(language);
  const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
  const routes: string[] = [];
  const metrics = {
    frame: { x: 0, y: 0, width: 412, height: 915 },
    insets: { top: 0, left: 0, right: 0, bottom: 0, ...insets },
  };
  const initialState = { routes: [...beneath.map((name) => ({ name })), { name: route.name, params: route.params }] };
  const tree: ReactElement = (
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer
        ref={navigation}
        initialState={initialState}
        onStateChange={(current) => routes.push(String(current?.routes.at(-1)?.name))}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {beneath.map((name) => (
            <Stack.Screen key={name} name={name} component={below} />
          ))}
          <Stack.Screen name={route.name} component={component as ComponentType} />
          {destinations.map((name) => (
            <Stack.Screen key={name} name={name} component={Blank} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
  const view = render(state ? <Provider store={state}>{tree}</Provider> : tree);
  return { view, routes, navigation };
}
