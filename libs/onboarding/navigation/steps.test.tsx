import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step } from '../model';
import { completeOnboarding } from '../store/actions';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';

let mockSignedIn = true;
let mockPermission = 'DISABLED';
const mockNavigations: unknown[] = [];

jest.mock('@kelvarin/auth', () => ({ useAuth: () => ({ authenticated: mockSignedIn }) }));
jest.mock('@kelvarin/notification', () => ({
  ...jest.requireActual('@kelvarin/notification'),
  useNotificationPermissions: () => ({ state: mockPermission, onRequestPermissions: () => Promise.resolve() }),
}));
jest.mock('@kelvarin/navigation', () => {
  const actual = jest.requireActual('@kelvarin/navigation');
  // One record for the whole run, as the real hook keeps one while the navigation stays.
  const routes = actual.makeNavigationRoutes({
    navigate: (route: string, params?: object) => mockNavigations.push([route, params]),
    popToTop: () => mockNavigations.push('popToTop'),
    replace: (route: string, params?: object) => mockNavigations.push(['replace', route, params]),
    goBack: () => mockNavigations.push('goBack'),
  });
  return { ...actual, useNavigationRoutes: () => routes };
});

function render(step: Step, answers = {}) {
  const events: string[] = [];
  const store = createRecordingStore({
    reducer: joinReducers({ onboarding: onboardingReducer }),
    preloaded: { onboarding: { ...onboardingInitialState, answers } },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store.store}>
      <AnalyticsProvider
        logEvent={async (name) => {
          events.push(name);
        }}
      >
        {children}
      </AnalyticsProvider>
    </Provider>
  );
  const { result } = renderHook(() => useOnboardingScreen(step), { wrapper });
  return { screen: result.current, store, events };
}

/** What a handler does: where it navigates, or whether it completes the onboarding (and with which event). */
function outcome(handler: (() => void) | undefined, store: ReturnType<typeof render>['store'], events: string[]) {
  if (!handler) return 'none';
  mockNavigations.length = 0;
  handler();
  if (store.actionsOf(completeOnboarding.request.type).length > 0) {
    return events.includes('onboarding_finish') ? 'finish, complete' : 'complete';
  }
  return mockNavigations[0];
}

const to = (screen: string) => ['Onboarding', { screen }];

describe('the step table', () => {
  it.each([
    // step, signed in, number, back, forward
    [Step.Step1, true, 1, 'none', to('Step2')],
    [Step.Step2, true, 2, 'none', to('Step3')],
    [Step.Step3, true, 3, 'none', to('Step4')],
    [Step.Step4, true, 4, 'none', 'complete'],
    [Step.Step1, false, 1, 'goBack', to('Step2')],
    [Step.About, true, 1, 'none', to('Measurements')],
    [Step.About, false, 1, 'goBack', to('Measurements')],
    [Step.Activity, true, 4, to('Goal'), to('Foodtype')],
    [Step.Preferences, false, 6, to('Foodtype'), to('Analyzing')],
    [Step.Notifications, true, -1, 'none', 'none'],
    [Step.Notifications, false, -1, 'goBack', 'none'],
    [Step.Analyzing, false, -1, to('Preferences'), to('Registration')],
    [Step.Analyzing, true, -1, to('Preferences'), 'finish, complete'],
    [Step.Registration, false, 7, to('Preferences'), 'finish, complete'],
  ])('%s, signed in %s: %s of 7, back %j, forward %j', (step, authenticated, number, back, forward) => {
    mockSignedIn = authenticated;
    const { screen, store, events } = render(step);
    expect([screen.currentStep, screen.totalSteps]).toEqual([number, 7]);
    expect(outcome(screen.onBack, store, events)).toEqual(back);
    expect(outcome(screen.onNext, store, events)).toEqual(forward);
  });

  it('spreads the answers and names the unit system only once it is chosen', () => {
    mockSignedIn = true;
    expect(render(Step.Measurements, { goal: 'LOSE_WEIGHT' }).screen).toMatchObject({
      goal: 'LOSE_WEIGHT',
      measurementSystem: undefined,
    });
    expect(render(Step.Measurements, { metricSystem: false }).screen.measurementSystem).toBe('imperial');
    expect(render(Step.Measurements, { metricSystem: true }).screen.measurementSystem).toBe('metric');
  });
});

describe('the step table while notifications are allowed', () => {
  beforeEach(() => {
    mockPermission = 'ENABLED';
  });
  afterEach(() => {
    mockPermission = 'DISABLED';
  });

  it.each([
    // step, signed in, number, back, forward
    [Step.Preferences, true, 6, to('Foodtype'), to('Notifications')],
    [Step.Notifications, true, 7, to('Preferences'), to('Analyzing')],
    [Step.Notifications, false, 7, to('Preferences'), to('Analyzing')],
    [Step.Analyzing, false, -1, to('Notifications'), to('Registration')],
    [Step.Registration, false, 8, to('Notifications'), 'finish, complete'],
  ])('%s, signed in %s: number %s, back %j, forward %j', (step, authenticated, number, back, forward) => {
    mockSignedIn = authenticated;
    const { screen, store, events } = render(step);
    expect(screen.currentStep).toBe(number);
    expect(outcome(screen.onBack, store, events)).toEqual(back);
    expect(outcome(screen.onNext, store, events)).toEqual(forward);
  });
});
