/*
 * Mounts three landing editions over the real challenge and image reducers, with the video player
 * and the font loader mocked, and drives them by presses as a user would. Each test calls show,
 * which preloads the store and hands back what the page did: the start requests, the back presses
 * and the recorded actions. It then awaits settle, because part of the page appears only after
 * timers run. Time is fake throughout, so waits are advanced by hand.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { resetAudioPlayer } from '@kelvarin/audio';
import { config } from '@kelvarin/core/config';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers, type Action } from '@kelvarin/core/store';
import { challengeLocale } from '@kelvarin/i18n/locales';
import { imageInitialState, imageReducer } from '@kelvarin/image';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Font from 'expo-font';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { groupChallengeEvent, type ChallengeEvent } from '../../../__fixtures__/groupChallenge';
import type { ChallengeUserAPI } from '../../../api';
import { toChallengeRecord } from '../../../store/records';
import { challengeInitialState, challengeReducer } from '../../../store/reducer';
import { ChallengeView as StillWater } from './2022-06-28';
import { ChallengeView as DailyPlate } from './2022-09-01';
import { ChallengeView as Orbit } from './2022-10-01';

// The player is the video library's own matter: here it only shows what it was given.
const mockPlayers: Record<string, unknown>[] = [];
// Jest lifts this call above the imports and lets the factory use an outer variable only if its
// name begins with "mock", so mockPlayers must keep that prefix. The array is touched only when a
// player is drawn, by which time it exists.
jest.mock('@kelvarin/video', () => ({
  Player: (props: Record<string, unknown>) => {
    // React Native is required here because the lifted factory may not refer to the View imported
    // above.
    const { View: NativeView } = jest.requireActual('react-native');
    // Every render adds an entry, so the last one holds the player's current props.
    mockPlayers.push(props);
    return <NativeView testID="player" />;
  },
}));
// Typefaces count as loaded unless a test says otherwise, so the pages draw without a wait.
jest.mock('expo-font', () => ({ isLoaded: jest.fn(() => true), loadAsync: jest.fn(() => Promise.resolve()) }));

/**
 * With initial metrics the safe area provider draws its children at once; without them it would
 * wait for a native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const reducer = joinReducers({ challenge: challengeReducer, image: imageReducer });

/**
 * A personal challenge with no phases and no picture. Its name differs in each language, so an
 * assertion on the name also tells which language the page has drawn.
 */
const edition = (id: string, active = true): ChallengeEvent =>
  groupChallengeEvent({
    id,
    active,
    personal: true,
    phases: [],
    imageID: null,
    translations: [
      { language: 'en', name: 'Morning energy', description: '<p>Two weeks.</p>' },
      { language: 'uk', name: 'Ранкова енергія', description: '<p>Два тижні.</p>' },
      { language: 'ru', name: 'Утренняя энергия', description: '<p>Две недели.</p>' },
    ],
  });

type Answer = () => Promise<unknown>;
const ok: Answer = async () => ({ startChallenge: { status: 'OK' } });

/**
 * Draws one edition inside the providers it needs. By default the store holds that edition as an
 * active challenge and the start request succeeds; a test overrides either through the last
 * argument.
 */
function show(
  Landing: ComponentType<{ challengeID: string; goBack(): void; api?: ChallengeUserAPI }>,
  id: string,
  { events = [edition(id)], answer = ok }: { events?: ChallengeEvent[]; answer?: Answer } = {},
) {
  // The events go through toChallengeRecord, so the pages read records built by the same
  // conversion as the store module's own.
  const recording = createRecordingStore({
    reducer: reducer as (state: ReturnType<typeof reducer> | undefined, action: Action) => ReturnType<typeof reducer>,
    preloaded: {
      challenge: {
        ...challengeInitialState,
        challenge: Object.fromEntries(events.map((event) => [event.id, toChallengeRecord(event)])),
      },
      image: imageInitialState,
    },
  });
  // The variables are noted before the answer is awaited, so a request that stays pending or fails
  // is counted too.
  const starts: unknown[] = [];
  const api = {
    startChallenge: (variables: unknown) => {
      starts.push(variables);
      return answer();
    },
  } as unknown as ChallengeUserAPI;
  const goBack = jest.fn();
  // The modal host stands outside the "page" view, so what a portal draws there is not counted
  // among the page's children.
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PortalProvider>
          <View testID="page">
            <Landing challengeID={id} goBack={goBack} api={api} />
          </View>
          <PortalHost name="modal" />
        </PortalProvider>
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...recording, starts, goBack };
}

// The description's renderer loads on first drawing.
const settle = () => act(() => jest.advanceTimersByTimeAsync(50));
/**
 * Undefined until a player has been drawn in the current test, as the list is emptied before each
 * one.
 */
const lastPlayer = () => mockPlayers[mockPlayers.length - 1];
/**
 * An element without an accessibility state counts as enabled; a testID that is not on the screen
 * throws.
 */
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

// Fake timers go in before anything is drawn, because settle advances them. The players' list is
// emptied in place, since the mock keeps pushing to that same array. The challenge texts are added
// for all three languages, so a test can switch language halfway.
beforeEach(async () => {
  jest.useFakeTimers();
  mockPlayers.length = 0;
  await initTestI18n('en');
  for (const language of ['en', 'ru', 'uk'] as const) {
    i18n.addResourceBundle(language, 'challenge', challengeLocale[language].challenge);
  }
});
// Gives the real clock back, so the fake one does not outlive the test that used it.
afterEach(() => jest.useRealTimers());

describe('every landing page', () => {
  it.each([
    ['2022-10-01', Orbit],
    ['2022-06-28', StillWater],
    ['2022-09-01', DailyPlate],
  ] as const)('draws an empty box for %s while it is not an active challenge', async (id, Landing) => {
    show(Landing, id, { events: [edition(id, false)] });
    await settle();
    // The bare View leaves exactly one child. The count alone would also pass for a full page
    // under one root, so the two queries below check that no back link is drawn either.
    expect(screen.getByTestId('page').children).toHaveLength(1);
    expect(screen.queryByText('Back')).toBeNull();
    expect(screen.queryByTestId('challenge-back')).toBeNull();
  });
});

describe('the Orbit page', () => {
  // The still and the player replace each other, so the test checks that one is absent whenever
  // the other is expected.
  it('plays the trailer of her language from the play icon, in the flow, and follows a language change', async () => {
    show(Orbit, '2022-10-01');
    await settle();
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    expect(screen.queryByTestId('player')).toBeNull();
    fireEvent.press(screen.getByTestId('video-preview-play'));
    expect(screen.queryByTestId('video-preview')).toBeNull();
    expect(lastPlayer()).toMatchObject({
      url: `${config.CONTENT_VIDEOS_URL}/challenge-2022-10-01/trailer_en.mp4`,
      autoplay: true,
      sourceScreenName: 'modal',
      resetAudioPlayer,
    });
    // The player in the flow leaves isVertical out, while the modal one sets it.
    expect(lastPlayer().isVertical).toBeFalsy();
    // The language changes with the player still mounted: both the address and the challenge's
    // name must follow without another press.
    await act(() => i18n.changeLanguage('uk'));
    expect(lastPlayer().url).toBe(`${config.CONTENT_VIDEOS_URL}/challenge-2022-10-01/trailer_uk.mp4`);
    expect(screen.getByText('Ранкова енергія')).toBeTruthy();
  });

  it('shows the grey preview without a picture, and still plays', async () => {
    show(Orbit, '2022-10-01');
    await settle();
    // The edition has no imageID, so the grey comes from the preview's own background style, and
    // the style array has to be flattened to read it.
    expect(StyleSheet.flatten(screen.getByTestId('video-preview').props.style).backgroundColor).toBe('#C4C4C4');
    fireEvent.press(screen.getByTestId('video-preview-play'));
    expect(screen.getByTestId('player')).toBeTruthy();
  });

  it('sends one start for two quick presses, then asks for the challenges and her plans', async () => {
    const { starts, actionsOf } = show(Orbit, '2022-10-01');
    await settle();
    // Nothing is awaited between the presses, so the second one arrives before the first request
    // has been answered.
    fireEvent.press(screen.getByText('Start the challenge!'));
    fireEvent.press(screen.getByText('Start the challenge!'));
    await settle();
    expect(starts).toEqual([{ challengeID: '2022-10-01' }]);
    // Both action types are counted together: one request for the challenges and one for the plans
    // make two.
    expect(actionsOf('challenge/FETCH_DATA_REQUEST', 'task/FETCH_USER_DATA_REQUEST')).toHaveLength(2);
    // Success does not give the button back; it stays disabled after the answer.
    expect(disabled('personal-challenge-start')).toBe(true);
  });
});

describe('the StillWater page', () => {
  it('shows her language only in the name and the back link, the rest in Russian', async () => {
    show(StillWater, '2022-06-28');
    await settle();
    expect(screen.getByText('Morning energy')).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    for (const heading of ['О чем марафон', 'Формат марафона', 'Что внутри', 'Автор курса', 'Присоединиться']) {
      expect(screen.getByText(heading)).toBeTruthy();
    }
  });

  it('sends one join for two quick presses and lets nothing under the layer be pressed meanwhile', async () => {
    // The placeholder is replaced by the promise's resolver once startChallenge is called, so the
    // answer can be released only after the join press.
    let answer: (value: unknown) => void = () => undefined;
    const { starts, goBack } = show(StillWater, '2022-06-28', {
      answer: () => new Promise((resolve) => (answer = resolve)),
    });
    await settle();
    fireEvent.press(screen.getByTestId('landing-join'));
    fireEvent.press(screen.getByTestId('landing-join'));
    expect(starts).toHaveLength(1);
    expect(screen.getByTestId('landing-loading')).toBeTruthy();
    // The request is still pending here, so neither the back link nor the play icon under the
    // layer may act.
    fireEvent.press(screen.getByTestId('challenge-back'));
    fireEvent.press(screen.getByTestId('video-preview-play'));
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('modal-video')).toBeNull();
    await act(async () => answer({ startChallenge: { status: 'OK' } }));
    // Ok keeps the layer until the page turns into her plan.
    expect(screen.getByTestId('landing-loading')).toBeTruthy();
  });

  // The first case resolves with a status other than OK and the second rejects; the page must
  // recover from both in the same way.
  it.each([
    ['another status', async () => ({ startChallenge: { status: 'ALREADY_STARTED' } })],
    ['a failed request', async () => Promise.reject(new Error('offline'))],
  ])('takes the layer away and gives the button back after %s', async (_, answer) => {
    const { starts, goBack } = show(StillWater, '2022-06-28', { answer });
    await settle();
    fireEvent.press(screen.getByTestId('landing-join'));
    await settle();
    expect(screen.queryByTestId('landing-loading')).toBeNull();
    expect(disabled('landing-join')).toBe(false);
    fireEvent.press(screen.getByTestId('challenge-back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // A second request proves that the guard against double presses has been released, not only
    // that the button looks enabled.
    fireEvent.press(screen.getByTestId('landing-join'));
    expect(starts).toHaveLength(2);
  });

  it('opens the full-height video above the page, closes it by the cross or the backdrop, and opens it again', async () => {
    show(StillWater, '2022-06-28');
    await settle();
    fireEvent.press(screen.getByTestId('video-preview-play'));
    expect(within(screen.getByTestId('modal-video')).getByTestId('player')).toBeTruthy();
    expect(lastPlayer()).toMatchObject({
      url: `${config.CONTENT_VIDEOS_URL}/challenge-2022-06-28/promo.mp4`,
      autoplay: true,
      isVertical: true,
      sourceScreenName: 'modal',
      resetAudioPlayer,
    });
    // The close handler is called directly and not through fireEvent, which wraps its events in
    // act by itself, so act is needed here for the state change to be drawn.
    act(() => (lastPlayer().onClose as () => void)());
    expect(screen.queryByTestId('modal-video')).toBeNull();
    expect(screen.getByTestId('video-preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-preview-play'));
    fireEvent.press(screen.getByTestId('modal-video-backdrop'));
    expect(screen.queryByTestId('modal-video')).toBeNull();
    // Opening once more after the backdrop press shows that this way of closing also resets the
    // page's state.
    fireEvent.press(screen.getByTestId('video-preview-play'));
    expect(screen.getByTestId('modal-video')).toBeTruthy();
  });

  it('waits for its typeface, then draws with the fallback when it never arrives', async () => {
    // The face is neither loaded nor ever going to load, since the promise stays pending. Only the
    // page's own time limit can end the wait.
    jest.mocked(Font.isLoaded).mockReturnValue(false);
    jest.mocked(Font.loadAsync).mockReturnValue(new Promise(() => undefined));
    show(StillWater, '2022-06-28');
    await settle();
    expect(screen.getByTestId('landing-font-wait')).toBeTruthy();
    expect(Font.loadAsync).toHaveBeenCalledWith({ 'EBGaramond-Regular': expect.anything() });
    // Together with settle's 50 ms this puts 8050 ms on the fake clock, by which time the page
    // must have given up waiting.
    await act(() => jest.advanceTimersByTimeAsync(8000));
    expect(screen.getByText('О чем марафон')).toBeTruthy();
    // mockReturnValue outlasts the test, so the loaded state is put back for the pages drawn after
    // it.
    jest.mocked(Font.isLoaded).mockReturnValue(true);
  });
});

describe('the DailyPlate page', () => {
  // Reads the numbers in the order drawn. Slicing off five characters removes the four-letter word
  // and its space, so "День 12" gives 12.
  const dayNumbers = () =>
    within(screen.getByTestId('program-days'))
      .getAllByText(/^День \d+$/)
      .map((day) => Number(String(day.props.children).slice(5)));
  // Looks only inside the day list, and returns an empty list where a getAll query would throw.
  const moduleLabels = () => within(screen.getByTestId('program-days')).queryAllByText(/^МОДУЛЬ \d$/);
  // Climbs from each marked star to the nearest ancestor whose testID begins with "program-day-".
  // The trailing dash matters: the list's own "program-days" does not match it.
  const markedDays = () =>
    screen.queryAllByTestId('program-star-marked').map((star) => {
      let node = star.parent;
      while (node && !String(node.props.testID ?? '').startsWith('program-day-')) node = node.parent;
      return node?.props.testID;
    });

  it('lists each module with its own days, its name beside its first day and the one marked star', async () => {
    show(DailyPlate, '2022-09-01');
    await settle();
    expect(dayNumbers()).toEqual(Array.from({ length: 15 }, (_, i) => i + 1));
    expect(markedDays()).toEqual(['program-day-11']);
    fireEvent.press(screen.getByTestId('program-module-2'));
    // The second module carries on the numbering: i runs from 0 to 14, which gives days 16 to 30.
    expect(dayNumbers()).toEqual(Array.from({ length: 15 }, (_, i) => i + 16));
    expect(moduleLabels().map((label) => label.props.children)).toEqual(['МОДУЛЬ 2']);
    expect(within(screen.getByTestId('program-day-16')).getByText('МОДУЛЬ 2')).toBeTruthy();
    // Day 26 is the eleventh day of module 2, as day 11 is of module 1, so this catches a star
    // marked by its position in the module.
    expect(within(screen.getByTestId('program-day-26')).queryByTestId('program-star-marked')).toBeNull();
    expect(markedDays()).toEqual([]);
    fireEvent.press(screen.getByTestId('program-module-1'));
    expect(within(screen.getByTestId('program-day-1')).getByText('МОДУЛЬ 1')).toBeTruthy();
    expect(moduleLabels()).toHaveLength(1);
    expect(markedDays()).toEqual(['program-day-11']);
  });

  it('keeps at most one answer open, closes the open one by its title, and draws no border under the last', async () => {
    show(DailyPlate, '2022-09-01');
    await settle();
    // Closed answers stay mounted with a maxHeight of 0, so openness is read from the style and
    // not from presence.
    const open = () =>
      [1, 2, 3, 4, 5].filter(
        (id) => StyleSheet.flatten(screen.getByTestId(`accordion-answer-${id}`).props.style).maxHeight !== 0,
      );
    expect(open()).toEqual([]);
    fireEvent.press(screen.getByTestId('accordion-title-1'));
    expect(open()).toEqual([1]);
    fireEvent.press(screen.getByTestId('accordion-title-2'));
    expect(open()).toEqual([2]);
    fireEvent.press(screen.getByTestId('accordion-title-2'));
    expect(open()).toEqual([]);
    const border = (id: number) =>
      StyleSheet.flatten(screen.getByTestId(`accordion-item-${id}`).props.style).borderBottomWidth;
    expect([1, 2, 3, 4].map(border)).toEqual([1, 1, 1, 1]);
    // The last of the five items overrides the shared bottom border of 1.
    expect(border(5)).toBe(0);
  });

  it('leads back by its own back label', async () => {
    const { goBack } = show(DailyPlate, '2022-09-01');
    await settle();
    fireEvent.press(screen.getByText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
