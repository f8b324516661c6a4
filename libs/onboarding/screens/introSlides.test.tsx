/*
 * Draws single intro slides over a recording store and checks the picture and texts by language,
 * the picture's height limit, the request for notifications and the way out of slide 4.
 * Permission, attribution, navigation and haptics are fakes whose records live at file level. A
 * test sets the fakes before it calls show, and beforeEach clears what they recorded.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { initTestI18n } from '@kelvarin/core/i18n';
import type { FakeHaptics } from '@kelvarin/platform/haptics/fake';
import { Image as ExpoImage } from 'expo-image';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { completeOnboarding } from '../store/actions';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';
import { Step1Screen, Step3Screen, Step4Screen } from './introSlides';

/**
 * The mocked hook returns this object itself, so a state set before show is what the slide sees on
 * its first draw.
 */
const mockPermissions = { state: 'PENDING', onRequestPermissions: jest.fn(() => Promise.resolve()) };
const mockAttribution: { events: [string, object][]; fail: boolean } = { events: [], fail: false };
const mockNavigations: unknown[] = [];

jest.mock('@kelvarin/auth', () => ({ useAuth: () => ({ authenticated: true }) }));
jest.mock('@kelvarin/notification', () => ({
  ...jest.requireActual('@kelvarin/notification'),
  useNotificationPermissions: () => mockPermissions,
}));
jest.mock('@kelvarin/navigation', () => {
  const actual = jest.requireActual('@kelvarin/navigation');
  const routes = actual.makeNavigationRoutes({
    navigate: (route: string, params?: object) => mockNavigations.push([route, params]),
    popToTop: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
  });
  return { ...actual, useNavigationRoutes: () => routes };
});
jest.mock('@kelvarin/platform/haptics', () => {
  // One fake under two names: the app code uses haptics, and the tests read its counter through
  // fake.
  const fake = jest.requireActual('@kelvarin/platform/haptics/fake').createFakeHaptics();
  return { fake, haptics: fake };
});
jest.mock('@kelvarin/platform/installAttribution', () => ({
  installAttribution: {
    logEvent: (name: string, values: object) => {
      // Noted before the promise is refused, so a failed send still leaves its record.
      mockAttribution.events.push([name, values]);
      return mockAttribution.fail ? Promise.reject(new Error('no attribution')) : Promise.resolve();
    },
  },
}));

const haptics = () => (jest.requireMock('@kelvarin/platform/haptics') as { fake: FakeHaptics }).fake;

const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

async function show(Screen: ComponentType, language = 'en') {
  await initTestI18n(language);
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer }),
    preloaded: { onboarding: onboardingInitialState },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <Screen />
      </Provider>
    </SafeAreaProvider>,
  );
  return store;
}

const pictureFile = () => {
  // Under Jest an imported picture can be an object whose testUri is the file's path. The last
  // three parts name the folder and file without depending on where the project lies; a bare
  // number is returned as it is.
  const source = screen.UNSAFE_getAllByType(ExpoImage)[0].props.source as { testUri?: string } | number;
  return typeof source === 'object' ? source.testUri?.split('/').slice(-3).join('/') : source;
};

beforeEach(() => {
  mockAttribution.events = [];
  mockAttribution.fail = false;
  mockNavigations.length = 0;
  haptics().impacts = 0;
  mockPermissions.onRequestPermissions.mockClear();
});

describe('the intro slides', () => {
  // German stands for a language without a picture or texts of its own here: both fall back to
  // English.
  it.each([
    ['uk', 'Step1View/images/image-uk.png', 'Обери програму'],
    ['ru', 'Step1View/images/image-ru.png', 'Выбери программу'],
    ['de', 'Step1View/images/image-en.png', 'Choose a training'],
  ])('in %s show %s and the texts', async (language, file, title) => {
    await show(Step1Screen, language);
    expect(pictureFile()).toBe(file);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('limits the picture by the text block, 450 px before it is measured, and keeps 10 px clear below', async () => {
    await show(Step1Screen);
    const limit = () => StyleSheet.flatten(screen.UNSAFE_getAllByType(ExpoImage)[0].props.style).maxHeight;
    const height = Dimensions.get('window').height;
    // In a window 1000 px high this is 500; once the text block reports 300 px, the limit grows to
    // 650.
    expect(limit()).toBe(height - 450 - 10 - 40);
    // fireEvent climbs from the title to the nearest element with a layout handler, so the title
    // serves as a handle on the block around it.
    fireEvent(screen.getByText('Choose a training'), 'layout', { nativeEvent: { layout: { height: 300 } } });
    expect(limit()).toBe(height - 300 - 10 - 40);
    // A block twice the window's height would make the limit negative, so it must stop at 0.
    fireEvent(screen.getByText('Choose a training'), 'layout', { nativeEvent: { layout: { height: height * 2 } } });
    expect(limit()).toBe(0);
  });

  // Nothing is pressed: drawing the slide is enough to ask. A skipped question is put again, while
  // an answer already given, yes or no, is left alone.
  it.each([
    ['PENDING', 1],
    ['SKIPPED', 1],
    ['ENABLED', 0],
    ['DISABLED', 0],
  ])('asks for notifications on slide 3 while %s: %d time(s)', async (state, asked) => {
    mockPermissions.state = state;
    await show(Step3Screen);
    expect(mockPermissions.onRequestPermissions).toHaveBeenCalledTimes(asked);
  });

  it('on slide 4 sends "af_start_the_change", opens the about page and taps once', async () => {
    const store = await show(Step4Screen);
    fireEvent.press(screen.getByTestId('intro-4-continue'));
    expect(mockAttribution.events).toEqual([['af_start_the_change', {}]]);
    expect(mockNavigations).toEqual([['Onboarding', { screen: 'About' }]]);
    // Leaving the slides must not end the questionnaire, even for someone signed in.
    expect(store.actionsOf(completeOnboarding.request.type)).toHaveLength(0);
    expect(haptics().impacts).toBe(1);
  });

  it('goes on when the attribution service refuses the event', async () => {
    mockAttribution.fail = true;
    await show(Step4Screen);
    fireEvent.press(screen.getByTestId('intro-4-continue'));
    // Lets the refused promise settle first, so the checks cover the state after the failure.
    await act(async () => undefined);
    expect(mockNavigations).toEqual([['Onboarding', { screen: 'About' }]]);
    expect(haptics().impacts).toBe(1);
  });
});
