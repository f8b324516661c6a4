/*
 * Renders the web view screen above a small opener screen, with the platform's page view replaced
 * by a fake. The tests read the addresses the fake was given and call its load handlers by hand,
 * which lets them step through loading without a network.
 */
import { renderScreen } from '@jest-helpers/renderScreen';
import type { FakeWebPageView } from '@kelvarin/platform/webView/fake';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Text } from 'react-native';

import { WebViewScreen } from './WebViewScreen';

// Jest hoists this call above the imports, so the factory builds the fake itself and exports it
// for the line below to pick up. The address module stays real, so addresses are not judged by a
// stub.
jest.mock('@kelvarin/platform/webView', () => {
  const fake = jest.requireActual('@kelvarin/platform/webView/fake').createFakeWebPageView();
  return { ...jest.requireActual('@kelvarin/platform/webView/address'), WebPageView: fake.WebPageView, fake };
});
const { fake } = jest.requireMock<{ fake: FakeWebPageView }>('@kelvarin/platform/webView');

function Opener() {
  return <Text>opener</Text>;
}

async function renderWebView(params: object | undefined) {
  // One fake serves the whole file; without the reset, addresses from an earlier test would remain
  // in the list.
  fake.reset();
  await renderScreen(WebViewScreen, { route: { name: 'WebView', params }, beneath: ['Opener'], below: Opener });
}

const loading = () => screen.queryByTestId('web-view-loading') !== null;

describe('the web view screen', () => {
  it.each([
    ['a web page', 'https://kelvarin.app/privacy_policy', 'https://kelvarin.app/privacy_policy'],
    ['no address', undefined, ''],
    ['a script address', 'javascript:alert(1)', ''],
    ['a file on the device', 'file:///etc/hosts', ''],
    ['an inline document', 'data:text/html,<script>alert(1)</script>', ''],
    ['another app', 'intent://scan/#Intent;scheme=zxing;end', ''],
  ])('loads only web pages: %s', async (_, uri, shown) => {
    await renderWebView(uri === undefined ? undefined : { uri });
    // Comparing the whole list also proves that the refused address was not passed on first and
    // replaced later.
    expect(fake.addresses).toEqual([shown]);
  });

  it('covers the page from each load start to its end, successful or failed', async () => {
    await renderWebView({ uri: 'https://kelvarin.app' });
    expect(loading()).toBe(true);
    // The handler sets React state from outside an event, so `act` is needed to apply the update
    // before the next check.
    await act(async () => fake.latest()?.onLoadEnd());
    expect(loading()).toBe(false);
    // A link inside the page starts another load, which fails.
    await act(async () => fake.latest()?.onLoadStart());
    expect(loading()).toBe(true);
    await act(async () => fake.latest()?.onLoadEnd());
    expect(loading()).toBe(false);
  });

  it('closes with the cross while the page is still loading', async () => {
    await renderWebView({ uri: 'https://kelvarin.app' });
    expect(loading()).toBe(true);
    await userEvent.press(screen.getByRole('button', { name: 'Close' }));
    // `findByText` waits, since the opener may show only after the navigation has settled.
    expect(await screen.findByText('opener')).toBeTruthy();
  });
});
