import { initTestI18n } from '@kelvarin/core/i18n/testing';
import type { FakeWebPageView } from '@kelvarin/platform/webView/fake';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { WebViewScreen } from './WebViewScreen';

jest.mock('@kelvarin/platform/webView', () => {
  const fake = jest.requireActual('@kelvarin/platform/webView/fake').createFakeWebPageView();
  return { ...jest.requireActual('@kelvarin/platform/webView/address'), WebPageView: fake.WebPageView, fake };
});
const { fake } = jest.requireMock<{ fake: FakeWebPageView }>('@kelvarin/platform/webView');

const Stack = createStackNavigator();
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function Opener() {
  return <Text>opener</Text>;
}

function renderWebView(params: object | undefined) {
  fake.reset();
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer initialState={{ routes: [{ name: 'Opener' }, { name: 'WebView', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Opener" component={Opener} />
          <Stack.Screen name="WebView" component={WebViewScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const loading = () => screen.queryByTestId('web-view-loading') !== null;

beforeAll(() => initTestI18n('en'));

describe('the web view screen', () => {
  it.each([
    ['a web page', 'https://kelvarin.app/privacy_policy', 'https://kelvarin.app/privacy_policy'],
    ['no address', undefined, ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a file on the device', 'file:///etc/hosts', ''],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', ''],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', ''],
  ])('loads only web pages: %s', (_, uri, shown) => {
    renderWebView(uri === undefined ? undefined : { uri });
    expect(fake.addresses).toEqual([shown]);
  });

  it('covers the page from each load start to its end, successful or failed', async () => {
    renderWebView({ uri: 'https://kelvarin.app' });
    expect(loading()).toBe(true);
    await act(async () => fake.latest()?.onLoadEnd());
    expect(loading()).toBe(false);
    // A link inside the page starts another load, which fails.
    await act(async () => fake.latest()?.onLoadStart());
    expect(loading()).toBe(true);
    await act(async () => fake.latest()?.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('closes with the cross while the page is still loading', async () => {
    renderWebView({ uri: 'https://kelvarin.app' });
    expect(loading()).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(await screen.findByText('opener')).toBeTruthy();
  });
});
