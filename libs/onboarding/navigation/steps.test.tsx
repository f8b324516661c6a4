/*
 * Checks the step tables through `useOnboardingScreen`, with the real reducer and route builder
 * but a mocked sign-in, permission and navigation. `render` draws the hook for one step over a
 * recording store, and `outcome` calls a handler and reads from the shared navigation record, the
 * store's actions and the logged events what it did. The mocked sign-in and permission are read
 * while the hook draws, so a test sets them before it calls `render`.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useOnboardingScreen } from '../hooks/useOnboardingScreen';
import { Step } from '../model';
import { completeOnboarding, saveOnboarding } from '../store/actions';
import { onboardingInitialState, onboardingReducer } from '../store/reducer';

/**
 * Jest lifts the `jest.mock` calls above these declarations and lets their factories refer to
 * outer variables only when the name begins with `mock`. The values are read inside the mocked
 * functions, long after the factories have run.
 */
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
  // The given answers replace the initial ones, as if earlier pages had stored them.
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
  // The record is shared by the whole file, so it is emptied first; entry 0 is then what this
  // handler did.
  mockNavigations.length = 0;
  handler();
  // Someone signed in sends the answers, whose saving brings the completion.
  const end = store.actionsOf(saveOnboarding.request.type).length > 0 ? 'save' : undefined;
  // The store is asked before the navigation record, because a handler that ends the onboarding
  // navigates nowhere and would leave entry 0 undefined.
  if (end || store.actionsOf(completeOnboarding.request.type).length > 0) {
    const done = end ?? 'complete';
    return events.includes('onboarding_finish') ? `finish, ${done}` : done;
  }
  // A step gives the pair of route and params that `to` builds; the plain way back gives the
  // string 'goBack'.
  return mockNavigations[0];
}

const to = (screen: string) => ['Onboarding', { screen }];

// The total is counted from the about page even for the slides: signed in, the road ends after the
// preferences (6), signed out at registration (7). A step without its own `back` shows no back
// control when signed in and falls back to `goBack` when signed out.
describe('the step table', () => {
  it.each([
    // step, signed in, number, total, back, forward
    [Step.Step1, true, 1, 6, 'none', to('Step2')],
    [Step.Step2, true, 2, 6, 'none', to('Step3')],
    [Step.Step3, true, 3, 6, 'none', to('Step4')],
    [Step.Step4, true, 4, 6, 'none', to('About')],
    [Step.Step4, false, 4, 7, 'goBack', to('About')],
    [Step.Step1, false, 1, 7, 'goBack', to('Step2')],
    [Step.About, true, 1, 6, 'none', to('Measurements')],
    [Step.About, false, 1, 7, 'goBack', to('Measurements')],
    [Step.Measurements, true, 2, 6, to('About'), to('Goal')],
    [Step.Goal, true, 3, 6, to('Measurements'), to('Activity')],
    [Step.Activity, true, 4, 6, to('Goal'), to('Foodtype')],
    [Step.FoodType, true, 5, 6, to('Activity'), to('Preferences')],
    [Step.Preferences, true, 6, 6, to('Foodtype'), to('Analyzing')],
    [Step.Preferences, false, 6, 7, to('Foodtype'), to('Analyzing')],
    [Step.Notifications, true, -1, 6, 'none', 'none'],
    [Step.Notifications, false, -1, 7, 'goBack', 'none'],
    [Step.Analyzing, false, -1, 7, to('Preferences'), to('Registration')],
    [Step.Analyzing, true, -1, 6, to('Preferences'), 'finish, save'],
    [Step.Registration, false, 7, 7, to('Preferences'), 'finish, complete'],
  ])('%s, signed in %s: %s of %s, back %j, forward %j', (step, authenticated, number, total, back, forward) => {
    mockSignedIn = authenticated;
    const { screen, store, events } = render(step);
    expect([screen.currentStep, screen.totalSteps]).toEqual([number, total]);
    // Back is tried before forward because the store keeps its actions. For the analysis page when
    // signed in, the forward handler dispatches the save, and a back handler tried after it would
    // also read as 'finish, save'.
    expect(outcome(screen.onBack, store, events)).toEqual(back);
    expect(outcome(screen.onNext, store, events)).toEqual(forward);
  });

  it('spreads the answers and names the unit system only once it is chosen', () => {
    mockSignedIn = true;
    expect(render(Step.Measurements, { goal: 'LOSE_WEIGHT' }).screen).toMatchObject({
      goal: 'LOSE_WEIGHT',
      measurementSystem: undefined,
    });
    // False is a real choice and has to give 'imperial'; only an absent `metricSystem` leaves the
    // unit system undefined.
    expect(render(Step.Measurements, { metricSystem: false }).screen.measurementSystem).toBe('imperial');
    expect(render(Step.Measurements, { metricSystem: true }).screen.measurementSystem).toBe('metric');
  });
});

describe('the step table while notifications are allowed', () => {
  beforeEach(() => {
    mockPermission = 'ENABLED';
  });
  // The variable outlives this block, so it is put back to the value the other tests expect.
  afterEach(() => {
    mockPermission = 'DISABLED';
  });

  // These are the four pages whose entries the reminder table replaces. The reminder page takes
  // number 7 and pushes registration to 8, while the analysis page still has no number and shows
  // -1.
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
