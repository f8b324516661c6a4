/*
 * Tests the info cards one by one and then together as the dashboard stacks them. Navigation, web
 * links and the support chat are replaced by recorders, so a press is checked by what it recorded.
 * The recorders live as long as the file, which is why they are emptied and the language is set
 * back to English before each test.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { createMockStorage, StorageProvider, type KeyValueStorage } from '@kelvarin/core/storage';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import type { FakeSupportChat } from '@kelvarin/platform/supportChat/fake';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ContentTransWidget, CONTENT_TRANS_KEY } from './ContentTransWidget';
import { InfoCards } from './InfoCards';
import { socialLinks, webHomeUrl } from './links';
import { MobileSocialWidget } from './MobileSocialWidget';
import { MobileWebAdWidget } from './MobileWebAdWidget';
import { SupportUkraineWidget } from './SupportUkraineWidget';
import { SupportWidget } from './SupportWidget';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
// The fake is created inside the factory, because the factory runs before this file's own
// constants exist; it is fetched back below through requireMock.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(),
}));
jest.mock('@kelvarin/platform/supportChat', () => ({
  supportChat: jest.requireActual('@kelvarin/platform/supportChat/fake').createFakeSupportChat(),
}));
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');
const { supportChat } = jest.requireMock<{ supportChat: FakeSupportChat }>('@kelvarin/platform/supportChat');

const DAY = 86_400_000;

/**
 * A test that passes its own storage can mount twice over the same stored values; otherwise each
 * draw starts with a new one.
 */
function draw(element: React.ReactElement, storage: KeyValueStorage = createMockStorage()) {
  return render(<StorageProvider storage={storage}>{element}</StorageProvider>);
}

beforeAll(() => initTestI18n('en'));
beforeEach(async () => {
  mockNavigate.mockClear();
  // Emptied in place: the fake keeps writing to this same array.
  linking.opened.splice(0);
  supportChat.calls.splice(0);
  await act(() => i18n.changeLanguage('en'));
});

describe('the support cards', () => {
  it.each([
    ['en', true],
    ['uk', true],
    ['ru', false],
  ])('Support Ukraine in %s: shown %s, and it opens the support screen with the site', async (language, shown) => {
    await act(() => i18n.changeLanguage(language));
    draw(<SupportUkraineWidget webUrl="https://kelvarin.app" />);
    expect(screen.queryByTestId('supportUkraineWidget') !== null).toBe(shown);
    // The Russian case ends here, as there is no card to press.
    if (!shown) return;
    fireEvent.press(screen.getByTestId('supportUkraineWidget'));
    expect(mockNavigate.mock.calls).toEqual([['SupportUkraine', { webUrl: 'https://kelvarin.app' }]]);
  });

  it("the experts' card opens the chat's messenger", () => {
    draw(<SupportWidget />);
    expect(screen.getByText('KELVARIN EXPERTS')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('supportWidget'));
    expect(supportChat.calls).toEqual([{ kind: 'presentMessenger' }]);
  });
});

describe('the voice-over notice', () => {
  // Runs even when a test fails halfway, so the fake clock cannot leak into the next one.
  afterEach(() => jest.useRealTimers());

  it.each(['en', 'ru'])('draws nothing in %s', async (language) => {
    await act(() => i18n.changeLanguage(language));
    draw(<ContentTransWidget />);
    // Lets pending promises settle first, so that an absent card is due to the language and not to
    // a storage read still under way.
    await act(async () => undefined);
    expect(screen.queryByTestId('contentTransWidget')).toBeNull();
  });

  it('in Ukrainian shows until closed, then stays hidden on later mounts and for 25 days mounted', async () => {
    // With the clock held still, the stored moment can be compared to the millisecond.
    jest.useFakeTimers({ now: new Date('2025-06-04T12:00:00Z') });
    await act(() => i18n.changeLanguage('uk'));
    const storage = createMockStorage();
    const first = draw(<ContentTransWidget />, storage);
    // Moves no time; it only lets the storage promises settle so the card can appear.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('contentTransWidget')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByTestId('contentTransWidget_close')));
    expect(screen.queryByTestId('contentTransWidget')).toBeNull();
    const until = Number(await storage.getItem(CONTENT_TRANS_KEY));
    // No time has passed since the press, so the difference is the full 3,153,600,000,000 ms.
    expect(until - Date.now()).toBe(876000 * 3_600_000);
    first.unmount();

    // The second mount shares only the storage with the first, so staying hidden must come from
    // the stored moment.
    draw(<ContentTransWidget />, storage);
    // 25 days are 2,160,000,000 ms, just over the 2,147,483,647 ms a JavaScript timer can hold. A
    // single timer set for the whole hundred years would overflow and fire early, bringing the
    // notice back within this wait.
    await act(() => jest.advanceTimersByTimeAsync(25 * DAY));
    expect(screen.queryByTestId('contentTransWidget')).toBeNull();
  });
});

describe('the web site and the social networks', () => {
  it('the site card opens the home page outside the app', () => {
    draw(<MobileWebAdWidget />);
    fireEvent.press(screen.getByTestId('mobileWebAdWidget_link'));
    expect(linking.opened).toEqual([webHomeUrl()]);
    // The line above compares with the same function the card uses, so this one pins the shape
    // itself: scheme, host and a single closing slash.
    expect(linking.opened[0]).toMatch(/^https?:\/\/[^/]+\/$/);
  });

  it.each([
    ['uk', 'https://t.me/daroveredoz_ua', 'https://www.instagram.com/daroveredoz_ua/?hl=uk'],
    ['ru', 'https://t.me/kelvarin_app', 'https://www.instagram.com/daroveredoz/?hl=uk'],
    ['en', 'https://t.me/daroveredoz_eng', 'https://www.instagram.com/daroveredoz/?hl=uk'],
  ])('in %s the icons open the channel and the account', async (language, messenger, photoNetwork) => {
    await act(() => i18n.changeLanguage(language));
    draw(<MobileSocialWidget />);
    fireEvent.press(screen.getByTestId('mobileSocialWidget_messenger'));
    fireEvent.press(screen.getByTestId('mobileSocialWidget_photoNetwork'));
    expect(linking.opened).toEqual([messenger, photoNetwork]);
  });

  it.each([
    [
      'a host with a slash',
      { messenger: 'https://t.me/', photoNetwork: 'https://p.example' },
      'https://t.me/daroveredoz_eng',
    ],
    [
      'another language',
      { messenger: 'https://t.me', photoNetwork: 'https://p.example' },
      'https://t.me/daroveredoz_eng',
    ],
  ])('links with %s', (_, hosts, messenger) => {
    // 'de' has no paths of its own and gets the English ones. A closing slash on the host is
    // dropped before '/daroveredoz_eng' is added, so both cases give the same address.
    expect(socialLinks('de', hosts).messenger).toBe(messenger);
  });

  it('a host that is no web address opens nothing', () => {
    // Without an origin the result is empty, not a lone "/".
    expect(webHomeUrl('javascript:alert(1)')).toBe('');
    expect(webHomeUrl('')).toBe('');
  });
});

describe("the dashboard's info cards", () => {
  it('stand in order: voice-over, experts, Support Ukraine, then the site beside the networks', async () => {
    // Ukrainian is the one language of the three in which all five cards are drawn.
    await act(() => i18n.changeLanguage('uk'));
    draw(<InfoCards />);
    await act(async () => undefined);
    // The string check keeps host nodes only, since a component and the host view it draws can
    // carry the same testID and would be listed twice. The pattern must match at the end, which
    // leaves out inner ids such as 'mobileWebAdWidget_link'.
    const order = screen
      .getByTestId('info-cards')
      .findAll((node) => typeof node.type === 'string' && /Widget$/.test(String(node.props.testID)))
      .map((node) => node.props.testID);
    expect(order).toEqual([
      'contentTransWidget',
      'supportWidget',
      'supportUkraineWidget',
      'mobileWebAdWidget',
      'mobileSocialWidget',
    ]);
  });
});
