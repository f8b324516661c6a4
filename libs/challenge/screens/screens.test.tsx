/*
 * Renders the challenge screens inside real providers, a real stack navigator and a recording
 * store, with only the client, the header and the monitoring faked. Each test seeds the store
 * through setup, lets the clock run with settle so that the derived state is built, and then
 * checks what is drawn, which route is current or which actions were recorded. The clock is fixed
 * on the evening before the group challenge starts, and expectations about starts and banners
 * depend on it.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { FileProvider } from '@kelvarin/core/file';
import type { UserClient } from '@kelvarin/core/graphql';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { toLibraryTree } from '@kelvarin/core/i18n/plurals';
import { createDataDogLogger, LoggerProvider } from '@kelvarin/core/logger';
import { joinReducers, type Action } from '@kelvarin/core/store';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { imageInitialState, imageReducer } from '@kelvarin/image';
import { createFakeMonitoring } from '@kelvarin/platform/monitoring/fake';
import { taskInitialState, taskReducer, type TaskSliceState } from '@kelvarin/task';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { DateTime } from 'luxon';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { groupChallengeEvent, groupParticipant, type ChallengeEvent } from '../__fixtures__/groupChallenge';
import { openPlans } from '../__fixtures__/challengeHarness';
import { ChallengeProvider } from '../provider/ChallengeProvider';
import { fetchChallengeData } from '../store/actions';
import { toChallengeRecord } from '../store/records';
import { challengeInitialState, challengeReducer } from '../store/reducer';
import { ChallengeListScreen } from './ChallengeListScreen';
import { ChallengeGroupWidget } from '../ui/views/ChallengeGroupWidget';
import { ChallengeScreen } from './ChallengeScreen';
import { PlanScreen } from './lazyOpened';

// Jest lifts this call above the imports, so the list screen already gets the empty header when
// its module loads.
jest.mock('@kelvarin/header', () => ({ Header: () => null }));

/**
 * Given as initial metrics, these let the safe area provider draw its children at once; otherwise
 * it would wait for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();
const reducer = joinReducers({ challenge: challengeReducer, task: taskReducer, image: imageReducer });

/**
 * Builds a personal challenge without phases or picture. The ids hang on the one given:
 * "2024-10-10" gets the task plan "plan-2024-10-10". Being joined is nothing more than having a
 * participant, and the overrides come last, so they win over all of this.
 */
const personalEvent = (id: string, joined = false, overrides: Partial<ChallengeEvent> = {}) =>
  groupChallengeEvent({
    id,
    personal: true,
    phases: [],
    imageID: null,
    taskPlans: [{ id: `link-${id}`, taskPlanID: `plan-${id}` }],
    participants: joined ? [{ ...groupParticipant(), id: `participant-${id}` }] : [],
    translations: [
      { language: 'en', name: 'Slim in 28 days', description: '<p>a</p><p>b</p>' },
      { language: 'ru', name: 'Стройность', description: '<p>а</p>' },
    ],
    ...overrides,
  });
/**
 * Her hold on the plan that personalEvent links for the same id, not yet available. The two match
 * only through the shared "plan-" pattern, so change both together.
 */
const heldPlan = (id: string): TaskSliceState => ({
  ...taskInitialState,
  userPlan: { [`run-${id}`]: { id: `run-${id}`, planID: `plan-${id}`, repetitionNumber: 1, available: false } },
});

/**
 * A function, not a value, so that a test can resolve with any status or reject.
 */
type StartAnswer = () => Promise<unknown>;

/**
 * Mounts the app's challenge routes over a seeded store and returns the recorder along with the
 * start requests, the log and the navigation. With no arguments it opens the list with nothing in
 * it.
 */
function setup({
  events = [],
  task = taskInitialState,
  start = async () => ({ startChallenge: { status: 'OK' } }),
  initial = 'ChallengeList',
  params,
}: {
  events?: ChallengeEvent[];
  task?: TaskSliceState;
  start?: StartAnswer;
  initial?: string;
  params?: object;
} = {}) {
  // Only a reducer is passed, no epic, so a fetch request is recorded and left unanswered; tests
  // that need its outcome dispatch the success or failure themselves. Events are keyed by id, so
  // of two with the same id the later one would stay.
  const recording = createRecordingStore({
    reducer: reducer as (state: ReturnType<typeof reducer> | undefined, action: Action) => ReturnType<typeof reducer>,
    preloaded: {
      challenge: {
        ...challengeInitialState,
        challenge: Object.fromEntries(events.map((event) => [event.id, toChallengeRecord(event)])),
      },
      task,
      image: imageInitialState,
    },
  });
  const starts: unknown[] = [];
  // Tells requests apart by operation name. A start is recorded and answered by the test's own
  // function; whatever else is asked gets the file service's answer, with each id returned as its
  // own URL.
  const client = {
    request: async (document: DocumentNode, variables: { ids?: string[] }) => {
      const name = (document.definitions[0] as OperationDefinitionNode).name?.value;
      if (name === 'startChallenge') {
        starts.push(variables);
        return start();
      }
      return { generateGetUrls: { status: 'OK', urls: (variables.ids ?? []).map((id) => ({ id, url: id })) } };
    },
  } as unknown as UserClient;
  const monitoring = createFakeMonitoring();
  // The ref lets a test read the current route and go back from outside the tree.
  const navigation = createNavigationContainerRef();
  // A plain text instead of the plan page: these tests check that a press leads to the route, not
  // what the page draws.
  const Plan = () => <Text testID="route-Plan">Plan</Text>;
  render(
    <LoggerProvider logger={createDataDogLogger([], monitoring)}>
      <Provider store={recording.store}>
        <FileProvider client={client}>
          <ChallengeProvider client={client}>
            <SafeAreaProvider initialMetrics={metrics}>
              <NavigationContainer ref={navigation}>
                <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="ChallengeList" component={ChallengeListScreen} />
                  <Stack.Screen name="Challenge" component={ChallengeScreen} initialParams={params} />
                  <Stack.Screen name="Plan" component={Plan} />
                  <Stack.Screen name="Dashboard" component={ChallengeGroupWidget} />
                </Stack.Navigator>
              </NavigationContainer>
            </SafeAreaProvider>
          </ChallengeProvider>
        </FileProvider>
      </Provider>
    </LoggerProvider>,
  );
  return { ...recording, starts, monitoring, navigation };
}

// The derived state is built after a file-service round; the description's renderer loads on first drawing.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));

beforeEach(async () => {
  // The time has no offset, so it is local: four hours before 3 March 2025 begins, whatever the
  // machine's zone.
  jest.useFakeTimers({ now: new Date('2025-03-02T20:00:00') });
  // Comes before the bundles, which are added to the instance it sets up, and asks for English
  // anew since some tests switch the language.
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    // With the plural keys the app's loading adds.
    i18n.addResourceBundle(language, 'challenge', toLibraryTree(challengeLocale[language].challenge, language));
  }
});
// Gives the real clock back, so a faked one cannot leak into whatever runs next.
afterEach(() => jest.useRealTimers());

describe('ChallengeListScreen', () => {
  it('shows the fixed lines without data, the Russian ones in a Ukrainian interface', async () => {
    setup();
    await settle();
    expect(screen.getByText('THERE ARE NO ACTIVE MARATHONS RIGHT NOW')).toBeTruthy();
    // Changing the language redraws the mounted screen, hence the act around it.
    await act(() => i18n.changeLanguage('uk'));
    expect(screen.getByText('СЕЙЧАС НЕТ АКТИВНЫХ МАРАФОНОВ')).toBeTruthy();
  });

  it('lists a challenge in Russian alone only in a Russian interface', async () => {
    // The plan is held, so the language alone can keep this card off the list.
    setup({
      events: [
        personalEvent('2023-12-01', false, { translations: [{ language: 'ru', name: 'Новогодний', description: '' }] }),
      ],
      task: heldPlan('2023-12-01'),
    });
    await settle();
    expect(screen.queryByTestId('challenge-card-2023-12-01')).toBeNull();
    // The same store now yields the card: the switch is enough and no new data is loaded. The card
    // draws the name in capitals.
    await act(() => i18n.changeLanguage('ru'));
    expect(screen.getByText('НОВОГОДНИЙ')).toBeTruthy();
  });

  it('says a failed load failed, above what it holds, and asks again on "Try again"', async () => {
    const { dispatch, actionsOf } = setup({ events: [groupChallengeEvent()] });
    await settle();
    // The failure must leave the stored challenges alone, which the group section still on screen
    // proves.
    await act(async () => dispatch(fetchChallengeData.failure(new Error('offline'))));
    expect(screen.getByTestId('load-failed')).toBeTruthy();
    expect(screen.getByTestId('challenge-list-group')).toBeTruthy();
    fireEvent.press(screen.getByTestId('load-failed-retry'));
    // The whole list of requests is compared, so this also shows that the screen sent none of its
    // own before the press.
    expect(actionsOf('challenge/FETCH_DATA_REQUEST').map((a) => (a as { payload?: unknown }).payload)).toEqual([
      { refetch: true, platform: 'ANDROID' },
    ]);
    // Even an answer without challenges counts as a success and takes the notice away.
    await act(async () => dispatch(fetchChallengeData.success({ challenges: [], fetchedAt: DateTime.now() })));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('draws a card per section with its heading, length and start, and leads by the press rule', async () => {
    // One event for each section: an open group challenge, a joined one and an unstarted personal
    // one. The two plans are merged by hand because each helper returns a whole userPlan.
    const { navigation } = setup({
      events: [
        groupChallengeEvent(),
        groupChallengeEvent({ id: '2025-01-01', participants: [groupParticipant()] }),
        personalEvent('2024-10-10'),
      ],
      task: {
        ...heldPlan('2024-10-10'),
        userPlan: { ...heldPlan('2024-10-10').userPlan, ...openPlans('plan-2025-03-03').userPlan },
      },
    });
    await settle();
    expect(screen.getByText('Your current challenges:')).toBeTruthy();
    expect(screen.getByText('Group challenges:')).toBeTruthy();
    expect(screen.getByText('Personal challenges:')).toBeTruthy();
    // Two starts for three cards: the personal one has none. Both group cards show 3 March,
    // although one has the id "2025-01-01", so the date does not come from the id.
    expect(screen.getAllByText('start - 03.03.2025')).toHaveLength(2);
    expect(screen.getAllByText('days')).toHaveLength(3);
    // She has joined this one, so the press leads to the plan; the unjoined one further down leads
    // to the challenge page.
    fireEvent.press(screen.getByTestId('challenge-card-2025-01-01'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Plan', params: { challengeID: '2025-01-01' } });
    // The list has to be on top again before the second card can be pressed.
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('challenge-card-2025-03-03'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Challenge', params: { challengeID: '2025-03-03' } });
  });
});

describe("the dashboard's challenge card", () => {
  it('loads the plan page it opens once the dashboard has settled, and nothing when it opens none', async () => {
    // Spied on so that the real page module is not imported and the calls can be counted.
    const load = jest.spyOn(PlanScreen, 'load').mockResolvedValue(() => null);
    try {
      setup({
        initial: 'Dashboard',
        events: [groupChallengeEvent({ id: '2025-01-01', active: true, participants: [groupParticipant()] })],
        task: openPlans('plan-2025-03-03'),
      });
      await settle();
      expect(screen.getByTestId('challenge-card-2025-01-01')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(1);
      // The first tree goes before the second is mounted, and clearing drops the count but keeps
      // the spy in place, so the second half counts from zero.
      screen.unmount();
      load.mockClear();
      // Neither joined nor active and with no plan open, so no card is drawn and there is no page
      // to load ahead.
      setup({ initial: 'Dashboard', events: [groupChallengeEvent({ id: '2025-01-01' })] });
      await settle();
      expect(screen.queryByTestId('ChallengeGroupWidget')).toBeNull();
      expect(load).not.toHaveBeenCalled();
    } finally {
      // In a finally, so that a failed expectation does not leave the spy in place for later
      // tests.
      load.mockRestore();
    }
  });
});

describe('ChallengeScreen', () => {
  it('is an empty page without params, and the page once a state is built', async () => {
    // The id is known but the store holds no challenge for it, so no state can be built yet.
    const { dispatch } = setup({ initial: 'Challenge', params: { challengeID: '2024-10-10' } });
    await settle();
    expect(screen.getByTestId('challenge-screen-empty')).toBeTruthy();
    await act(async () =>
      dispatch(
        fetchChallengeData.success({
          challenges: [toChallengeRecord(personalEvent('2024-10-10'))],
          fetchedAt: DateTime.now(),
        }),
      ),
    );
    // The record alone is not enough: the derived state follows after another round with the file
    // service.
    await settle();
    expect(screen.getByTestId('challenge-page-2024-10-10')).toBeTruthy();
  });

  it('shows the deep link without an id as an empty page', async () => {
    // A challenge is in the store, yet the page stays empty: without an id the screen does not
    // fall back to the only one there is.
    setup({ initial: 'Challenge', events: [personalEvent('2024-10-10')] });
    await settle();
    expect(screen.getByTestId('challenge-screen-empty')).toBeTruthy();
  });

  // All three rows use "2022-10-01", an id with its own landing, and differ only in kind and
  // joining. They pin the order of the choice: group or personal first, then joined, then landing.
  it.each([
    [
      'a joined personal landing edition shows her plan',
      personalEvent('2022-10-01', true),
      openPlans('plan-2022-10-01'),
      'personal-plan-view',
    ],
    [
      'an unjoined landing edition shows its landing',
      personalEvent('2022-10-01'),
      heldPlan('2022-10-01'),
      'landing-orbit',
    ],
    [
      'a group challenge with a landing id shows the group page',
      groupChallengeEvent({ id: '2022-10-01' }),
      taskInitialState,
      'challenge-group-page',
    ],
  ])('%s', async (_, event, task, shown) => {
    setup({ initial: 'Challenge', params: { challengeID: '2022-10-01' }, events: [event], task });
    await settle();
    expect(screen.getByTestId(shown)).toBeTruthy();
  });
});

describe('the group challenge page', () => {
  const open = (event = groupChallengeEvent()) =>
    setup({ initial: 'Challenge', params: { challengeID: event.id }, events: [event] });

  it('shows the name, length and banner over the results and goes back', async () => {
    // Opens the page through the list, not as the first route, so that the back button has
    // somewhere to return to.
    const { navigation } = setup({ events: [groupChallengeEvent()] });
    await settle();
    fireEvent.press(screen.getByTestId('challenge-card-2025-03-03'));
    await settle();
    expect(screen.getByText('Spring marathon')).toBeTruthy();
    expect(screen.getByText('In 28 days')).toBeTruthy();
    expect(screen.getByText('It remains until the start')).toBeTruthy();
    expect(screen.getByText('Results of the last Marathon')).toBeTruthy();
    expect(screen.getByText('6020 kg')).toBeTruthy();
    // Not in the winners: no block of links on this route.
    expect(screen.queryByText('Other')).toBeNull();
    fireEvent.press(screen.getByTestId('challenge-back'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ChallengeList' });
  });

  it('leaves out the name and length without a banner, and keeps a blank cover without a picture', async () => {
    // Set after the shared setup and before the render, so the page is first drawn a week after
    // the start.
    jest.setSystemTime(new Date('2025-03-10T12:00:00'));
    open(groupChallengeEvent({ imageID: null }));
    await settle();
    expect(screen.getByTestId('challenge-group-page')).toBeTruthy();
    expect(screen.queryByText('Spring marathon')).toBeNull();
    expect(screen.queryByText('In 28 days')).toBeNull();
    // The style may be an array, so it is flattened before the height is compared; the cover keeps
    // its 352 even without a picture.
    expect(StyleSheet.flatten(screen.getByTestId('challenge-cover').props.style)).toMatchObject({ height: 352 });
    expect(screen.getByTestId('challenge-back')).toBeTruthy();
    expect(screen.getByText('Results of the last Marathon')).toBeTruthy();
  });
});

describe('starting a personal challenge', () => {
  // Called without an argument, the undefined start falls to setup's default, which answers OK.
  const open = (start?: StartAnswer) => {
    const rendered = setup({
      initial: 'Challenge',
      params: { challengeID: '2024-10-10' },
      events: [personalEvent('2024-10-10')],
      task: heldPlan('2024-10-10'),
      start,
    });
    return rendered;
  };
  // Looked up at each call, since an element kept from an earlier drawing would show old props.
  const button = () => screen.getByTestId('personal-challenge-start');
  const disabled = () => button().props.accessibilityState?.disabled === true;

  it('draws the picture area, name, length, paragraphs and the button', async () => {
    open();
    await settle();
    expect(screen.getByText('Slim in 28 days')).toBeTruthy();
    expect(screen.getByText('28 days')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    expect(screen.getByText('Start the challenge!')).toBeTruthy();
  });

  it('sends one start for two quick presses; Ok asks for the challenges, then her plans, and keeps the button off', async () => {
    const { starts, actionsOf } = open();
    await settle();
    // Nothing settles between the two presses, so the second arrives before the first has been
    // answered.
    fireEvent.press(button());
    fireEvent.press(button());
    await settle();
    expect(starts).toEqual([{ challengeID: '2024-10-10' }]);
    // The comparison keeps the order of dispatch: the challenges have to be asked for before the
    // plans.
    expect(actionsOf('challenge/FETCH_DATA_REQUEST', 'task/FETCH_USER_DATA_REQUEST')).toEqual([
      { type: 'challenge/FETCH_DATA_REQUEST', payload: { refetch: true, platform: 'ANDROID' } },
      { type: 'task/FETCH_USER_DATA_REQUEST', payload: { refetch: true } },
    ]);
    // Still off after the OK, so she cannot start again while the new data is on its way.
    expect(disabled()).toBe(true);
  });

  // The last value says whether a log entry is due: an answer with another status gives the button
  // back silently, while a rejected request is logged too.
  it.each([
    ['another status', async () => ({ startChallenge: { status: 'ALREADY_STARTED' } }), false],
    ['a failed request', async () => Promise.reject(new Error('offline')), true],
  ])('gives the button back after %s, the store untouched', async (_, answer, logged) => {
    const { starts, take, monitoring } = open(answer as StartAnswer);
    await settle();
    // Takes out what the opening recorded, so the check below sees only what the press caused.
    // Image actions are filtered there because pictures load through the same store.
    take();
    fireEvent.press(button());
    await settle();
    expect(starts).toHaveLength(1);
    expect(disabled()).toBe(false);
    expect(take().filter((action) => !action.type.startsWith('image/'))).toEqual([]);
    expect(monitoring.entries.some((entry) => entry.message.includes('failed to start challenge'))).toBe(logged);
  });
});
