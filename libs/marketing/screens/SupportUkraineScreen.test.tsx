/*
 * Mounts the support screen in a real stack navigator and checks what leaves it: the address
 * handed to the `WebView` route and the lines written to the log. The auth service is mocked so
 * that each test picks its token, and a blank `WebView` screen receives the navigation. `setup`
 * takes the route's site and the bottom inset, the two inputs that vary between cases.
 */
import { config } from '@kelvarin/core/config';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { LoggerProvider, type Logger } from '@kelvarin/core/logger';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SupportUkraineScreen } from './SupportUkraineScreen';

/**
 * Jest hoists `jest.mock` above the imports and lets its factory refer to outer variables only
 * when their names begin with `mock`. The value sits in an object so that tests can change it
 * later.
 */
const mockToken = { value: undefined as string | undefined };
// The token is looked up at each call, so a value set just before a press is the one returned.
jest.mock('@kelvarin/auth', () => ({
  authService: { getToken: () => Promise.resolve(mockToken.value) },
}));

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();
const Blank = () => null;

function setup({ webUrl = config.WEB_URL, bottom = 0 } = {}) {
  const lines: string[] = [];
  // `withNamespace` returns this same logger, so lines land in one array whichever namespace the
  // screen asks for.
  const logger: Logger = {
    log: (message: string) => void lines.push(message),
    err: () => undefined,
    withNamespace: () => logger,
  } as unknown as Logger;
  const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom } };
  render(
    <LoggerProvider logger={logger}>
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="SupportUkraine" component={SupportUkraineScreen} initialParams={{ webUrl }} />
            <Stack.Screen name="WebView" component={Blank} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </LoggerProvider>,
  );
  return { lines };
}

/**
 * The async `act` lets the awaited token read and the navigation after it finish before the
 * assertions run.
 */
const pressReport = () => act(async () => fireEvent.press(screen.getByTestId('support-ukraine-report')));
const opened = () => navigation.getCurrentRoute();

beforeAll(() => initTestI18n('en'));
// Restores what single tests change: the token and the language of the shared i18n instance.
beforeEach(async () => {
  mockToken.value = 'T.1+x';
  await act(() => i18n.changeLanguage('en'));
});

describe('the support screen', () => {
  it('opens the report with the token only in the fragment of the build site', async () => {
    setup();
    await pressReport();
    const origin = new URL(config.WEB_URL).origin;
    // The token `T.1+x` must arrive as `T.1%2Bx`, since a bare plus can be decoded as a space.
    expect(opened()).toMatchObject({
      name: 'WebView',
      params: { uri: `${origin}/?redirectPath=/app/ukraine#accessToken=T.1%2Bx` },
    });
  });

  // A missing token must not block the report; the fragment keeps its key with nothing after it.
  it('without a token carries an empty one', async () => {
    mockToken.value = undefined;
    setup();
    await pressReport();
    expect((opened()?.params as { uri: string }).uri).toMatch(/#accessToken=$/);
  });

  it('takes the build site for a route address of another origin, with one log line without it', async () => {
    const { lines } = setup({ webUrl: 'https://evil.example' });
    await pressReport();
    const uri = (opened()?.params as { uri: string }).uri;
    expect(uri.startsWith(`${new URL(config.WEB_URL).origin}/`)).toBe(true);
    // Exact equality also proves that the message is logged once, not on every render.
    expect(lines).toEqual(['ignored a report site of another origin']);
    expect(lines.join()).not.toContain('evil');
  });

  it.each(['ru', 'uk'])('in %s keeps the English title', async (language) => {
    await act(() => i18n.changeLanguage(language));
    setup();
    expect(screen.getByText('SUPPORT UKRAINE')).toBeOnTheScreen();
  });

  it.each([
    [0, 12],
    [16, 0],
  ])('with a bottom inset of %s keeps %s under the button', (bottom, room) => {
    setup({ bottom });
    expect(StyleSheet.flatten(screen.getByTestId('support-ukraine-button-room').props.style).marginBottom).toBe(room);
  });
});
