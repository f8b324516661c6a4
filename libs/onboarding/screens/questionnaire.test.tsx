/*
 * Renders two question pages over the real reducers and checks what a press on Next leaves behind:
 * answers in the store, an event in the log and a navigation call. The navigation log is shared by
 * the whole module, so each test has to go through show, which empties it, before pressing
 * anything.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { geoInitialState, geoReducer } from '@kelvarin/geo';
import { OnboardingLayoutContextProvider } from '@kelvarin/onboarding-layout';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { UserGender, type OnboardingAnswers } from '../model';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';
import { AboutScreen, PreferencesScreen } from './questionnaire';

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables only when the
 * name starts with mock, so the prefix has to stay.
 */
const mockNavigations: unknown[] = [];
jest.mock('@kelvarin/auth', () => ({ useAuth: () => ({ authenticated: true }) }));
jest.mock('@kelvarin/notification', () => ({
  ...jest.requireActual('@kelvarin/notification'),
  useNotificationPermissions: () => ({ state: 'ENABLED', onRequestPermissions: () => Promise.resolve() }),
}));
jest.mock('@kelvarin/navigation', () => {
  const actual = jest.requireActual('@kelvarin/navigation');
  // Built once, outside the hook, so each render gets the same routes object. The real route maker
  // runs over a fake navigator, so the tests see the real route names and params.
  const routes = actual.makeNavigationRoutes({
    navigate: (route: string, params?: object) => mockNavigations.push([route, params]),
    popToTop: () => undefined,
    replace: () => undefined,
    goBack: () => undefined,
  });
  return { ...actual, useNavigationRoutes: () => routes };
});

/**
 * Given up front because the safe area provider holds back its children until it has metrics, and
 * no native side measures them here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };

async function show(Screen: ComponentType, answers: OnboardingAnswers = {}) {
  await initTestI18n('en');
  // Emptied in place: the navigate mock keeps pushing to this same array.
  mockNavigations.length = 0;
  const events: [string, unknown][] = [];
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer, geo: geoReducer }),
    preloaded: { onboarding: { ...onboardingInitialState, answers }, geo: geoInitialState },
  });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Provider store={store.store}>
        <AnalyticsProvider
          logEvent={async (name, params) => {
            events.push([name, params]);
          }}
        >
          <OnboardingLayoutContextProvider>
            <Screen />
          </OnboardingLayoutContextProvider>
        </AnalyticsProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { store, events };
}

describe('the questionnaire screens', () => {
  it('about: starts again on a language change, stores the answers with no country as null, and moves on', async () => {
    const { store, events } = await show(AboutScreen, { gender: UserGender.Female, birthday: '1990-04-12' });
    // act lets the effects of the language change run before the next change. Going back to
    // English counts as a change too, hence three events.
    await act(() => i18n.changeLanguage('ru'));
    await act(() => i18n.changeLanguage('en'));
    expect(events.filter(([name]) => name === 'onboarding_start')).toEqual([
      ['onboarding_start', { language: 'en' }],
      ['onboarding_start', { language: 'ru' }],
      ['onboarding_start', { language: 'en' }],
    ]);
    fireEvent.press(screen.getByTestId('about-next'));
    // The preloaded answers had no country at all; the page turns that into an explicit null.
    expect(store.getState().onboarding.answers).toEqual({ gender: 'FEMALE', birthday: '1990-04-12', country: null });
    expect(events.at(-1)).toEqual(['onboarding_about_yourself', { gender: 'FEMALE' }]);
    expect(mockNavigations).toEqual([['Onboarding', { screen: 'Measurements' }]]);
  });

  it('preferences: stores the kinds in choosing order and names them joined', async () => {
    const { store, events } = await show(PreferencesScreen);
    // The second press on YOGA takes it out again, which leaves PILATES, then BARRE.
    for (const kind of ['YOGA', 'PILATES', 'YOGA', 'BARRE']) fireEvent.press(screen.getByTestId(`preferences-${kind}`));
    fireEvent.press(screen.getByTestId('preferences-next'));
    expect(store.getState().onboarding.answers.exerciseTypes).toEqual(['PILATES', 'BARRE']);
    // The store keeps the array, while the event carries one joined string under tags.
    expect(events.at(-1)).toEqual(['onboarding_preferences', { tags: 'PILATES, BARRE' }]);
    // Notifications are allowed here, so the reminder page comes next.
    expect(mockNavigations).toEqual([['Onboarding', { screen: 'Notifications' }]]);
  });
});
