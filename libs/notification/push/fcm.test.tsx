/*
 * Runs the push hooks against in-memory fakes of messaging and linking. A test feeds a message or
 * token into the messaging fake and then checks which links the linking fake recorded, or which
 * tokens reached the listener.
 */
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import type { FakePushMessaging } from '@kelvarin/platform/pushMessaging/fake';
import { act, renderHook } from '@testing-library/react-native';

import { onFcmTokenRefresh, useFcmInteraction } from './fcm';

// Jest hoists these mocks above the imports, so `./fcm` already receives the fakes when it loads.
jest.mock('@kelvarin/platform/pushMessaging', () => ({
  pushMessaging: jest.requireActual('@kelvarin/platform/pushMessaging/fake').createFakePushMessaging(),
}));
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['http:', 'https:', 'kelvarin:']),
}));
/**
 * The same instance the hooks use, so a tap made here reaches their listeners.
 */
const { pushMessaging } = jest.requireMock<{ pushMessaging: FakePushMessaging }>('@kelvarin/platform/pushMessaging');
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

// As the app's link rules would: its own scheme and http(s).
const acceptLink = (url: string) => /^(kelvarin:\/\/|https?:\/\/)/.test(url);
const opened = () => linking.opened;

// The fakes live as long as the file: without this reset, links opened and the initial message set
// by one test would reach the next.
beforeEach(() => {
  linking.opened.length = 0;
  pushMessaging.initialMessage = null;
  // The tap handler looks up `console.log` at each call, so this spy silences its default log too.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('tapped push messages', () => {
  // The script and intent rows fail the link test. The `promo` row carries a link that would pass
  // it, which shows that the type alone stops it.
  it.each([
    ['an openURL message of the app', { type: 'openURL', url: 'kelvarin://analytics' }, ['kelvarin://analytics']],
    ['a script address', { type: 'openURL', url: 'javascript:alert(1)' }, []],
    ['an intent address', { type: 'openURL', url: 'intent://x#Intent;end' }, []],
    ['another type', { type: 'promo', url: 'kelvarin://analytics' }, []],
    ['no data', undefined, []],
  ])('open the link of %s only', async (_, data, urls) => {
    renderHook(() => useFcmInteraction(acceptLink));
    await act(async () => pushMessaging.tap({ messageId: 'm-1', data }));
    expect(opened()).toEqual(urls);
  });

  it('opens the link of the message that started the app once mounted', async () => {
    pushMessaging.initialMessage = {
      data: { type: 'openURL', url: 'https://kelvarin.app/blog' },
    };
    renderHook(() => useFcmInteraction(acceptLink));
    // An empty async `act` lets the promise of the initial message settle before the check.
    await act(async () => undefined);
    expect(opened()).toEqual(['https://kelvarin.app/blog']);
  });
});

it('stops delivering refreshed tokens once unsubscribed', () => {
  const tokens: string[] = [];
  const unsubscribe = onFcmTokenRefresh((token) => tokens.push(token));
  pushMessaging.refreshToken('t-1');
  unsubscribe();
  pushMessaging.refreshToken('t-2');
  expect(tokens).toEqual(['t-1']);
});
