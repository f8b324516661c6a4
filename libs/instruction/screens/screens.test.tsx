/*
 * Checks the instruction page, the knowledge base, the knowledge card and the hint screens against
 * the real reducer, navigation and translations. Only two edges are replaced: analytics events are
 * collected in an array, and the link opener is a fake that remembers what it opened. A shared
 * setup mounts one screen in a stack with a store filled through the success action, and returns
 * the means to land more data later. The language and the collected events are reset before each
 * test, as several tests change them.
 */
import { i18n } from '@kelvarin/core/i18n';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { dashboardScreenLocale, knowledgeScreenLocale, sourceScreenNameLocale } from '@kelvarin/i18n/locales';
import { createFakeLinking } from '@kelvarin/platform/linking/fake';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { VideoPlayerProvider } from '@kelvarin/video';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { fetchInstructionData } from '../store/actions';
import { instructionReducer } from '../store/reducer';
import type { Instruction } from '../store/types';
import { InstructionScreen } from './InstructionScreen';
import { KnowledgeBaseScreen } from './KnowledgeBaseScreen';
import { KnowledgeCardScreen } from './KnowledgeCardScreen';
import { hintScreenOf } from './OnboardingHintScreen';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the other statements and lets its
 * factory refer only to outer variables named so. The array is touched when an event is sent, by
 * which time it has been initialised.
 */
const mockEvents: [string, Record<string, unknown>][] = [];
jest.mock('@kelvarin/core/analytics', () => {
  const actual = jest.requireActual('@kelvarin/core/analytics');
  // The real event makers are built over a recording sender, so the tests see the names and
  // parameters that the production code shapes, such as content_title, and not merely the screen's
  // call.
  const { makeContentEvents } = jest.requireActual('@kelvarin/core/analytics/contentEvents');
  return {
    ...actual,
    ...makeContentEvents(async (name: string, params: Record<string, unknown>) => void mockEvents.push([name, params])),
  };
});
// The fake is created inside the factory through requireActual, because a lifted factory may not
// use the import at the top, which serves here as a type.
jest.mock('@kelvarin/platform/linking', () => ({
  linking: jest.requireActual('@kelvarin/platform/linking/fake').createFakeLinking(),
}));
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the mocked port's fake, to read what it opened
const linking: ReturnType<typeof createFakeLinking> = require('@kelvarin/platform/linking').linking;

/**
 * The id must be numeric text, since it also gives the position. Given fields are spread last and
 * so win over the defaults; a nested one such as title is replaced whole, not merged.
 */
const instruction = (id: string, fields: Partial<Instruction> = {}): Omit<Instruction, 'previewImage'> => ({
  id,
  category: 'SERVICE',
  title: { en: `Title ${id}`, ru: `Заголовок ${id}`, uk: `Заголовок ${id} uk` },
  body: { en: `<p>Body ${id}</p>`, ru: `<p>Текст ${id}</p>`, uk: `<p>Текст ${id} uk</p>` },
  position: Number(id),
  videoURL: `http://host/media/video/instruction-${id}`,
  previewImageURL: `http://host/preview/${id}`,
  visibleForSearch: true,
  metadata: { duration: 60 },
  ...fields,
});

const Stack = createStackNavigator();
/**
 * An empty target for the knowledge base to navigate to, so a test can read the params without
 * drawing the real card.
 */
const Blank = () => null;

/**
 * Mounts one screen under the given route name with its initial params. The modal portal host is
 * part of the tree because the videos are drawn into it; without it the modal tests would find
 * nothing.
 */
function setup(Screen: ComponentType, route: string, params: object, instructions: ReturnType<typeof instruction>[]) {
  const store = createStore(combineReducers({ instruction: instructionReducer }));
  // Dispatches after mounting, hence the act: the screen renders again with the new list before
  // the test goes on.
  const land = (list: ReturnType<typeof instruction>[]) =>
    act(() => {
      store.dispatch(fetchInstructionData.success({ instructions: list, fetchedAt: DateTime.local() }));
    });
  // Runs before the render, so the first drawing already has the data. An empty list is not
  // dispatched, which leaves the store in its initial state, as before any load.
  if (instructions.length) store.dispatch(fetchInstructionData.success({ instructions, fetchedAt: DateTime.local() }));
  const opened: { name: string; params: unknown }[] = [];
  render(
    <Provider store={store}>
      <PortalProvider>
        <VideoPlayerProvider>
          <NavigationContainer
            onStateChange={(state) => {
              // Records the route now on top, unless it is the screen under test itself; the list
              // therefore holds only what that screen navigated to.
              const last = state?.routes.at(-1);
              if (last && last.name !== route) opened.push({ name: last.name, params: last.params });
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name={route} component={Screen} initialParams={params} />
              {route === 'KnowledgeCard' ? null : <Stack.Screen name="KnowledgeCard" component={Blank} />}
            </Stack.Navigator>
            <View testID="modal-host">
              <PortalHost name="modal" />
            </View>
          </NavigationContainer>
        </VideoPlayerProvider>
      </PortalProvider>
    </Provider>,
  );
  return { land, opened, store };
}

beforeAll(async () => {
  await initTestI18n('en');
  // The bundles are added for all three languages at once, so a test can switch language without
  // loading anything.
  for (const language of ['en', 'ru', 'uk'] as const) {
    for (const locale of [knowledgeScreenLocale, sourceScreenNameLocale, dashboardScreenLocale]) {
      for (const [namespace, tree] of Object.entries(locale[language]))
        i18n.addResourceBundle(language, namespace, tree);
    }
  }
});
beforeEach(async () => {
  // Emptied in place, because the mocked sender keeps pushing to this same array.
  mockEvents.length = 0;
  await act(() => i18n.changeLanguage('en'));
});

describe('the instruction page', () => {
  // A fixture the instruction page accepts: the page looks only among instructions that are not
  // visible for search. Overrides still win, so a test can change the category.
  const hidden = (id: string, fields: Partial<Instruction> = {}) =>
    instruction(id, { category: 'LECTURE', visibleForSearch: false, ...fields });

  it('is empty for a visible or unknown id, and shows a hidden one as soon as it lands', async () => {
    // The same id is used twice: first visible, which the page must ignore, then hidden, which it
    // must show without being opened again.
    const { land } = setup(InstructionScreen, 'Instruction', { instructionID: '5' }, [instruction('5')]);
    expect(screen.queryByText('Title 5')).toBeNull();
    land([hidden('5')]);
    expect(await screen.findByText('Title 5')).toBeOnTheScreen();
    expect(screen.getByText('Watch the lecture')).toBeOnTheScreen();
  });

  // Seconds are rounded to whole minutes: 20 / 60 is 0.33 and gives 0, 90 / 60 is 1.5 and gives 2,
  // and the string "125.7" is read as a number, 2.095, and gives 2. Metadata without a duration
  // keeps the caption and leaves the value empty.
  it.each([
    ['20 s', 'Time|0 minutes', { duration: 20 }],
    ['90 s', 'Time|2 minutes', { duration: 90 }],
    ['"125.7" s', 'Time|2 minutes', { duration: '125.7' }],
    ['no length', 'Time|', { other: 1 }],
  ])('shows a length of %s as "%s"', async (_, shown, metadata) => {
    setup(InstructionScreen, 'Instruction', { instructionID: '7' }, [hidden('7', { metadata })]);
    const row = await screen.findByTestId('instruction_duration');
    // Gathers the texts drawn within the row, in order. They are joined with nothing between them,
    // so the bar in the expected strings is itself a drawn text.
    const texts = screen
      .getAllByText(/./)
      .filter((node) => row === node || isInside(node, row))
      .map((node) => String(node.props.children));
    expect(texts.join('')).toBe(shown);
  });

  it('hides the length without metadata and the start button without a video', async () => {
    // Null metadata removes the whole row, unlike metadata without a length, which leaves the
    // caption.
    setup(InstructionScreen, 'Instruction', { instructionID: '8' }, [hidden('8', { metadata: null, videoURL: '' })]);
    expect(await screen.findByText('Title 8')).toBeOnTheScreen();
    expect(screen.queryByTestId('instruction_duration')).toBeNull();
    expect(screen.queryByTestId('instruction_button_start')).toBeNull();
  });

  it('plays the video in the modal from the start button, and the backdrop closes it', async () => {
    setup(InstructionScreen, 'Instruction', { instructionID: '9' }, [hidden('9', { category: 'INTERVIEW' })]);
    fireEvent.press(await screen.findByText('Watch the interview'));
    expect(await screen.findByTestId('instruction_player_button_videoArea')).toBeOnTheScreen();
    // The full-height player draws its own cross: the modal adds none.
    expect(screen.queryByTestId('video-modal-close')).toBeNull();
    fireEvent.press(screen.getByTestId('video-modal-backdrop'));
    expect(screen.queryByTestId('instruction_player_button_videoArea')).toBeNull();
  });

  it('draws a body of script, handlers and a script link as its words only, and opens web links alone', async () => {
    // Mixes what must vanish with what must stay: handlers on kept tags, a link with a script
    // address around a kept word, and elements dropped together with their contents.
    const body =
      '<p onclick="steal()">Read <a href="javascript:alert(1)">this</a> and ' +
      '<a href="https://example.org/a" onmouseover="x()">that</a>.</p>' +
      '<script>window.hacked = 1</script><style>p { display: none }</style><iframe src="https://evil"></iframe>';
    setup(InstructionScreen, 'Instruction', { instructionID: '3' }, [
      hidden('3', { body: { en: body, ru: '', uk: '' } }),
    ]);
    expect(await screen.findByText('Description')).toBeOnTheScreen();
    // A text's children may be nested arrays that mix strings and elements. Flattening them and
    // keeping the strings gives the words in reading order, even where a link splits the sentence.
    const words = screen
      .getAllByText(/./)
      .map((node) => node.props.children)
      .flat(Infinity);
    const text = words.filter((word) => typeof word === 'string').join('');
    expect(text).toContain('Read this and that.');
    expect(text).not.toMatch(/hacked|display|steal/);
    // No handler of the markup and no script address reaches a drawn element.
    const drawn = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string');
    // Host elements alone are examined, as their props are what reaches the platform; components
    // above them may still carry the raw HTML as a prop.
    const props = drawn.flatMap((node) => Object.entries(node.props));
    // The pattern takes lower-case names only, so markup handlers such as onclick match while
    // React's own onPress or onClick do not.
    expect(props.filter(([name]) => /^on[a-z]+$/.test(name))).toEqual([]);
    expect(props.filter(([, value]) => typeof value === 'string' && /javascript:/i.test(value))).toEqual([]);

    // Both words are pressed, and one turn of the promise queue lets an asynchronous opening
    // finish before the list is read. Only the https address may be in it.
    fireEvent.press(screen.getByText('this'));
    fireEvent.press(screen.getByText('that'));
    await act(() => Promise.resolve());
    expect(linking.opened).toEqual(['https://example.org/a']);
  });
});

/**
 * Looks at strict ancestors only: a node is not inside itself, which is why the length test also
 * compares the row directly.
 */
function isInside(node: { parent: unknown }, ancestor: unknown): boolean {
  for (let at = node.parent as { parent: unknown } | null; at; at = at.parent as { parent: unknown } | null) {
    if (at === ancestor) return true;
  }
  return false;
}

describe('the knowledge base', () => {
  it('shows the loader only while no instruction is visible', async () => {
    // A hidden instruction does not end the loading state. The one landed next is visible but not
    // of the SERVICE category, so the loader gives way to a list without rows: the choice depends
    // on visible instructions, not on rows.
    const { land } = setup(KnowledgeBaseScreen, 'KnowledgeBase', {}, [instruction('1', { visibleForSearch: false })]);
    expect(screen.getByTestId('knowledge_loader')).toBeOnTheScreen();
    land([instruction('2', { category: 'NUTRITION' })]);
    expect(await screen.findByTestId('knowledge_list')).toBeOnTheScreen();
    expect(screen.queryByTestId('knowledge_loader')).toBeNull();
    expect(screen.queryByText(/^Title/)).toBeNull();
  });

  it('says that nothing could be loaded and why in place of the loader, and Try again asks once more', async () => {
    const { land, store } = setup(KnowledgeBaseScreen, 'KnowledgeBase', {}, []);
    // Has to come before the failure is dispatched. The screen takes the store's dispatch while
    // rendering, and the render caused by the failure is what hands the spied one to the retry
    // button.
    const dispatched = jest.spyOn(store, 'dispatch');
    act(() => {
      store.dispatch(fetchInstructionData.failure(new Error('down')));
    });
    expect(screen.queryByTestId('knowledge_loader')).toBeNull();
    expect(screen.getByTestId('load-failed')).toHaveTextContent('Something went wrong on our side. Try again.', {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // The retry must ask with refetch set; comparing with the action creator's result checks both
    // the type and the payload.
    expect(dispatched).toHaveBeenLastCalledWith(fetchInstructionData.request({ refetch: true }));
    land([instruction('2', { category: 'NUTRITION' })]);
    expect(await screen.findByTestId('knowledge_list')).toBeOnTheScreen();
  });

  // Ids 11 and 12 share position 1 and so go by id, ahead of 10 at position 2. In English 12 has
  // no title and drops out, leaving two rows; in Russian all three appear.
  it.each([
    ['en', ['First', 'Second']],
    ['ru', ['Первый', 'Без английского', 'Второй']],
  ])('lists the SERVICE titles of %s by position, leaving out those without one', async (language, titles) => {
    await act(() => i18n.changeLanguage(language));
    const { opened } = setup(KnowledgeBaseScreen, 'KnowledgeBase', {}, [
      instruction('10', { position: 2, title: { en: 'Second', ru: 'Второй', uk: null } }),
      instruction('11', { position: 1, title: { en: 'First', ru: 'Первый', uk: null } }),
      instruction('12', { position: 1, title: { en: null, ru: 'Без английского', uk: null } }),
    ]);
    const rows = await screen.findAllByTestId(/^knowledge_item_/);
    // Takes the first text found inside each row as its title, which compares the order as well as
    // the contents.
    expect(rows.map((row) => screen.getAllByText(/./).find((text) => isInside(text, row))?.props.children)).toEqual(
      titles,
    );
    fireEvent.press(rows[0]);
    // The params hold the id alone, so the card's initial source name is not overwritten by the
    // list.
    expect(opened).toEqual([{ name: 'KnowledgeCard', params: { itemID: '11' } }]);
  });
});

describe('the knowledge card', () => {
  // Covers an entity that becomes a plain character, a non-breaking space that must survive
  // because white space is collapsed before decoding, an inline tag that leaves its word, and a
  // script that leaves nothing.
  const html = '<h3>Sleep &amp; weight</h3><p>Less&nbsp;sleep, <b>more</b> appetite.</p><script>x()</script>';

  // Two languages meet on this card: its title and body are Russian, while the heading, the close
  // label and the logged page title are Ukrainian. The Ukrainian body in the fixture differs, so
  // taking it by mistake would fail the test.
  it('shows a Ukrainian interface the Russian title and text as words, and logs the view with the FAQ title', async () => {
    await act(() => i18n.changeLanguage('uk'));
    setup(KnowledgeCardScreen, 'KnowledgeCard', { itemID: '4', sourceScreenName: 'knowledge' }, [
      instruction('4', { body: { en: '', ru: html, uk: '<p>Український</p>' } }),
    ]);
    expect(await screen.findByText('Заголовок 4')).toBeOnTheScreen();
    expect(screen.getByText('Про сервіс')).toBeOnTheScreen();
    expect(screen.getByTestId('knowledge_card_body')).toHaveTextContent(
      'Sleep & weight\n\nLess\u00a0sleep, more appetite.',
    );
    fireEvent.press(screen.getByTestId('knowledge_card_play'));
    expect(await screen.findByTestId('knowledgeCard_player_button_videoArea')).toBeOnTheScreen();
    // Its cross, named in the interface's language, closes the video.
    fireEvent.press(screen.getByLabelText('Закрити'));
    expect(screen.queryByTestId('video-modal')).toBeNull();
    expect(mockEvents).toEqual([
      [
        'wiki_content_view',
        {
          content_title: 'Заголовок 4',
          content_category: 'SERVICE',
          video_url: 'http://host/media/video/instruction-4',
          page_title: 'Питання та відповіді',
        },
      ],
    ]);
  });

  it('has no heading for a BLOG card; without a video it opens an empty modal and logs an empty address', async () => {
    // The card is mounted under another route name here, which works because it reads only the
    // params of whatever route it is in.
    setup(KnowledgeCardScreen, 'FoodKnowledgeCard', { itemID: '42', sourceScreenName: 'food' }, [
      instruction('42', { category: 'BLOG', videoURL: null }),
    ]);
    expect(await screen.findByText('Title 42')).toBeOnTheScreen();
    expect(screen.getByTestId('knowledge_card_heading')).toHaveTextContent('');
    fireEvent.press(screen.getByTestId('knowledge_card_play'));
    expect(screen.getByTestId('video-modal')).toBeOnTheScreen();
    expect(screen.queryByTestId('knowledgeCard_player_button_videoArea')).toBeNull();
    expect(mockEvents).toEqual([
      [
        'wiki_content_view',
        { content_title: 'Title 42', content_category: 'BLOG', video_url: '', page_title: 'Nutrition' },
      ],
    ]);
  });

  it.each([
    ['a hidden instruction', '5'],
    ['the initial id', '0'],
  ])('is empty for %s', async (_, itemID) => {
    setup(KnowledgeCardScreen, 'KnowledgeCard', { itemID, sourceScreenName: 'knowledge' }, [
      instruction('5', { visibleForSearch: false }),
    ]);
    // Lets pending updates settle first, so that the absence checked next is not merely a card
    // that has yet to be drawn.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('knowledge_card')).toBeNull();
  });
});

describe('the hint screens', () => {
  const FatHint = hintScreenOf('fat');
  // The English title "Fat" differs from the screen's translated heading on purpose of the check
  // below: the logged content title must be the heading, not the instruction's own title.
  const hints = [instruction('41', { title: { en: 'Fat', ru: null, uk: null } }), instruction('19')];

  // English picks instruction 41, and both other languages pick 19, as the card language knows
  // only English and Russian. The page title still follows the interface language, so Russian and
  // Ukrainian log different ones for the same video.
  it.each([
    ['en', '41', 'Dashboard'],
    ['ru', '19', 'Главный экран'],
    ['uk', '19', 'Головний екран'],
  ])('in %s plays instruction %s', async (language, id, pageTitle) => {
    await act(() => i18n.changeLanguage(language));
    setup(FatHint, 'FatHint', { sourceScreenName: 'dashboard' }, hints);
    fireEvent.press(await screen.findByTestId('onboardingFatHint_play'));
    expect(await screen.findByTestId('onboardingFatHint_player_button_videoArea')).toBeOnTheScreen();
    expect(mockEvents).toEqual([
      [
        'wiki_content_view',
        {
          content_title: i18n.t('dashboardScreen:HOW_FIND_OUT_FAT'),
          content_category: 'SERVICE',
          video_url: `http://host/media/video/instruction-${id}`,
          page_title: pageTitle,
        },
      ],
    ]);
  });

  it('without its instruction still shows the title and poster, and logs an empty category and address', async () => {
    const GoalHint = hintScreenOf('goal');
    // Asking twice must give the identical component, since a new one would be mounted afresh by
    // React.
    expect(hintScreenOf('goal')).toBe(GoalHint);
    setup(GoalHint, 'GoalHint', { sourceScreenName: 'step3_custom' }, []);
    expect(await screen.findByText('How to put a goal?')).toBeOnTheScreen();
    expect(screen.getByTestId('poster')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('onboardingGoalHint_play'));
    expect(screen.getByTestId('video-modal')).toBeOnTheScreen();
    // The modal opens without a player inside, because there is no address to give it, yet the
    // press is still logged.
    expect(screen.queryByTestId('onboardingGoalHint_player_button_videoArea')).toBeNull();
    expect(mockEvents).toEqual([
      [
        'wiki_content_view',
        { content_title: 'How to put a goal?', content_category: '', video_url: '', page_title: 'step3_custom' },
      ],
    ]);
  });
});
