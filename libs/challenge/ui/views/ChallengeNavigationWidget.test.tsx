/*
 * Checks which link cards the widget draws on a given route at a given moment, which of them are
 * dimmed and where a press leads. Tests build a challenge state for a date, render the widget on a
 * named route and reduce the screen to plain card records to compare. Presses are then checked
 * against the navigator's current route. The last block covers the tabs and the conditions block
 * from the same module, with web addresses caught by a fake linking object.
 */
import { Challenge_Phase_Type_Enum } from '@kelvarin/core/graphql';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { challengeLocale } from '@kelvarin/i18n/locales';
import type { FakeLinking } from '@kelvarin/platform/linking/fake';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Settings } from 'luxon';
import { Text } from 'react-native';

import { groupStateAt, renderOnRoute, type GroupStateOptions } from '../../__fixtures__/groupStateAt';
import { LINKS } from '../../constants';
import type { ChallengeState } from '../../model/challengeState';
import { getConditions } from '../content';
import { ChallengeNavigationWidget, ChallengeTabs, ConditionsBlock } from './ChallengeNavigationWidget';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(['https:', 'http:', '']),
}));
/**
 * This is the same object the components receive, so its opened list shows the addresses they
 * asked for.
 */
const { linking } = jest.requireMock<{ linking: FakeLinking }>('@kelvarin/platform/linking');

beforeAll(async () => {
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
  }
});
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // Luxon's default zone is global, so it is reset to keep a zone set during one test out of the
  // next.
  Settings.defaultZone = 'system';
});

/**
 * The widget takes its route from the navigator, not from a prop, so the route name is what
 * selects the set of cards. The result carries the navigation used to check presses.
 */
function show(route: 'Challenge' | 'Plan' | 'Other', challenge: ChallengeState) {
  return renderOnRoute(route, () => <ChallengeNavigationWidget challenge={challenge} />);
}

/** Each card drawn: its title, description and whether it is dimmed. */
const cards = () =>
  (['conditions', 'photoBefore', 'photoAfter'] as const).flatMap((name) => {
    // A card that is not drawn yields an empty array, which flatMap drops, so the result holds
    // drawn cards only and stays in the order of the names above.
    const card = screen.queryByTestId(`challenge-link-${name}`);
    if (!card) return [];
    // The pattern matches any non-empty text, and matches come in tree order, so the first is the
    // title and the second the description.
    const [title, description] = within(card)
      .getAllByText(/./)
      .map((node) => node.props.children as string);
    // Comparing with true turns a missing accessibility state into false, so a card without one
    // counts as enabled.
    return [{ name, title, description, dimmed: card.props.accessibilityState?.disabled === true }];
  });

/**
 * Two days past the April 3 end of the photo-after phase, so by default only the winners phase
 * concerns the cards.
 */
const WINNERS = '2025-04-05T12:00:00';
const PHOTO_AFTER = '2025-04-01T12:00:00';

describe('ChallengeNavigationWidget', () => {
  it.each<[string, 'Challenge' | 'Other', string, GroupStateOptions]>([
    ['the challenge page before the winners', 'Challenge', '2025-03-04T12:00:00', {}],
    ['another route', 'Other', WINNERS, {}],
  ])('draws nothing, not even its heading, on %s', async (_, route, at, options) => {
    show(route, await groupStateAt(at, options));
    // This is the heading's text, which the next test expects to find, and not the name of the
    // route.
    expect(screen.queryByText('Other')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('shows both photo cards on the challenge page during the winners, dimmed while no photo phase runs', async () => {
    show('Challenge', await groupStateAt(WINNERS, { photos: { before: true } }));
    expect(screen.getByText('Other')).toBeTruthy();
    expect(cards()).toEqual([
      {
        name: 'photoBefore',
        title: 'Photo "Before"',
        description: 'Have time to upload a photo before March, 5',
        dimmed: true,
      },
      {
        name: 'photoAfter',
        title: 'Photo "After"',
        description: 'Have time to upload a photo before April, 3',
        dimmed: true,
      },
    ]);
  });

  it('enables the photo-after card during the winners when the after phase runs too and she has her photos before', async () => {
    const state = await groupStateAt(WINNERS, { photos: { before: true } });
    const { PhotoAfter, Winners } = Challenge_Phase_Type_Enum;
    // Only the list of running phases is replaced; the dates and her photos stay as they were.
    // This gives an overlap of the two phases that the fixture's own dates do not produce at this
    // moment.
    const { navigation } = show('Challenge', { ...state, activePhasesTypes: [PhotoAfter, Winners] });
    expect(cards().map(({ name, dimmed }) => [name, dimmed])).toEqual([
      ['photoBefore', true],
      ['photoAfter', false],
    ]);
    fireEvent.press(screen.getByTestId('challenge-link-photoAfter'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'UploadPhoto', params: { challengeID: '2025-03-03' } });
  });

  // The last two columns are the description expected on the conditions card and the dimmed flags
  // of the before and after cards. For instance, [true, false] means only photo After can be
  // pressed, which takes both its running phase and her photos before.
  it.each<[string, string, GroupStateOptions, string, [boolean, boolean]]>([
    ['during the photo Before', '2025-03-04T12:00:00', {}, 'Start March, 3', [false, true]],
    [
      'during the photo After with her photos before',
      PHOTO_AFTER,
      { photos: { before: true } },
      'Start March, 3',
      [true, false],
    ],
    ['during the photo After without photos before', PHOTO_AFTER, {}, 'Start March, 3', [true, true]],
    ['during the winners', WINNERS, {}, 'Final April, 3', [true, true]],
    ['to one who has not joined', '2025-03-04T12:00:00', { joined: false }, 'Start March, 3', [true, true]],
  ])('on the plan page %s: conditions and the two photo cards', async (_, at, options, conditions, dimmed) => {
    show('Plan', await groupStateAt(at, options));
    // Keeps one telling value per card: the description for the conditions, whose date switches
    // from start to final with the winners, and the dimmed flag for the photo cards.
    expect(
      cards().map(({ name, description, dimmed: off }) => [name, name === 'conditions' ? description : off]),
    ).toEqual([
      ['conditions', conditions],
      ['photoBefore', dimmed[0]],
      ['photoAfter', dimmed[1]],
    ]);
  });

  it('leads from the conditions card to the challenge page, and not from a dimmed card', async () => {
    // Someone who has not joined has both photo cards dimmed even during the photo-before phase,
    // while the conditions card still works for her.
    const { navigation } = show('Plan', await groupStateAt('2025-03-04T12:00:00', { joined: false }));
    fireEvent.press(screen.getByTestId('challenge-link-photoBefore'));
    fireEvent.press(screen.getByTestId('challenge-link-photoAfter'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Plan' });
    fireEvent.press(screen.getByTestId('challenge-link-conditions'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Challenge', params: { challengeID: '2025-03-03' } });
  });

  it('writes a card without its date as its text alone', async () => {
    const state = await groupStateAt('2025-03-04T12:00:00');
    // Only the one date is removed from a copy of the state, so the other cards keep theirs.
    show('Plan', { ...state, dates: { ...state.dates, beforePhotoPhaseEnd: undefined } });
    // Index 1 is the photo-before card, since the conditions card comes first on the plan page.
    // The exact match also rules out a trailing space or the word undefined.
    expect(cards()[1].description).toBe('Have time to upload a photo before');
  });
});

describe('the unshown challenge blocks', () => {
  it('lays the tabs out in the order of their positions, and shows the active one', () => {
    // Positions [2, 0] pick menu items 2 and 0, giving photos then plan, and leave rules out. The
    // active index counts positions, not items: position 1 holds item 0, so the plan body is
    // shown. Read as an item index, 1 would show the rules body, which the last check excludes.
    render(
      <ChallengeTabs
        activeTabIndex={1}
        setActiveTabIndex={() => undefined}
        tabPositionIndexes={[2, 0]}
        menuItems={['plan', 'rules', 'photos']}
        items={[<Text key="0">plan body</Text>, <Text key="1">rules body</Text>, <Text key="2">photos body</Text>]}
      />,
    );
    expect(screen.getAllByText(/^(plan|rules|photos)$/).map((node) => node.props.children)).toEqual(['photos', 'plan']);
    expect(screen.getByText('plan body')).toBeTruthy();
    expect(screen.queryByText('rules body')).toBeNull();
  });

  it("draws the conditions with their bullets and opens the challenge's web page from its link", () => {
    // The address is written into the shared LINKS object before the conditions are built and
    // drawn, so whichever of them reads it finds this value. It stays set for the rest of this
    // test run of the module.
    Object.assign(LINKS, { LANDING_PAGE: 'https://site.test/challenge' });
    render(<ConditionsBlock {...getConditions({})} />);
    expect(screen.getByText('Условия участия')).toBeTruthy();
    fireEvent.press(screen.getByText('Подробнее'));
    // The whole list is compared, so the press must open this address once and nothing else.
    expect(linking.opened).toEqual(['https://site.test/challenge']);
  });
});
