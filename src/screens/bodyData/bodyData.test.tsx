/*
 * Tests the body-data and goal entry screens from the user's side: each case draws a screen over a
 * recording store, presses save, and checks the request that was dispatched. No case waits for a
 * backend; the test dispatches the success or failure action itself, and so decides when the
 * screen may go back or must show an error. Navigation, the calculator hook and event logging are
 * replaced by mocks that the cases share, and the clock is fixed so that the date in every request
 * is known.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { ClientError } from '@kelvarin/core/graphql';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { loadAppTable } from '@kelvarin/core/i18n/resources';
import { joinReducers } from '@kelvarin/core/store';
import {
  changeGoal,
  entitiesInitialState,
  entitiesReducer,
  updateBodyData,
  type BodyDataRecord,
  type GoalRecord,
} from '@kelvarin/entities';
import { Calculator } from '@kelvarin/rating';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { BodyDataScreen } from './BodyDataScreen';
import { GoalDataScreen } from './GoalDataScreen';

/**
 * The factory below is hoisted above this constant, so it may only refer to it inside a function
 * that runs later. The `mock` prefix is what lets Jest accept the outer reference.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack, navigate: jest.fn() }),
  useRoute: () => ({ params: { sourceScreenName: 'dashboard' } }),
}));
/**
 * The hook calls through to this mock on each render, so a test can choose the calculator after
 * the modules have been loaded.
 */
const mockCalculator = jest.fn();
jest.mock('@kelvarin/rating', () => ({
  ...jest.requireActual('@kelvarin/rating'),
  useCalculator: () => mockCalculator(),
}));
/**
 * Passes on the event name alone, so the assertions compare just that. It returns a resolved
 * promise, so a caller may await it or chain on it.
 */
const mockLogEvent = jest.fn((_name: string) => Promise.resolve());
jest.mock('@kelvarin/core/analytics', () => ({
  ...jest.requireActual('@kelvarin/core/analytics'),
  logEvent: (name: string) => mockLogEvent(name),
}));

/**
 * Without a zone suffix this is read as local time, so the local date is 2024-06-12 wherever the
 * tests run.
 */
const NOW = new Date('2024-06-12T10:00:00');

/**
 * Renders the element over a store holding the given goals, keyed by their date as the reducer's
 * state expects. The store is returned so that a test can read the recorded actions and dispatch
 * the outcome of a save.
 */
function drawn(element: React.ReactElement, goals: GoalRecord[] = []) {
  const store = createRecordingStore({
    reducer: joinReducers({ entities: entitiesReducer }),
    preloaded: {
      entities: { ...entitiesInitialState, goal: Object.fromEntries(goals.map((goal) => [goal.date, goal])) },
    },
  });
  render(<Provider store={store.store}>{element}</Provider>);
  return store;
}

/**
 * Reads the raw `children` prop, not the joined text, so the value has to be rendered as one
 * string for `toBe` to match.
 */
const shown = (testID: string) => screen.getByTestId(`${testID}-value`).props.children as string;

// The assertions compare English text, so both namespaces must be in place before the first
// render.
beforeAll(async () => {
  await initTestI18n('en');
  const { en } = await loadAppTable(['en']);
  i18n.addResourceBundle('en', 'dashboardScreen', en.dashboardScreen);
  i18n.addResourceBundle('en', 'translation', en.translation);
});
// `mockClear` forgets the calls but keeps the implementations, so `mockLogEvent` still returns its
// promise. Without it, the counts of `goBack` calls would add up from test to test.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockGoBack.mockClear();
  mockLogEvent.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the body-data screen', () => {
  // Has to run before `drawn`, because the screen asks for its calculator while rendering. The
  // same instance comes back on each render, so anything memoised on it stays put.
  const withLatest = (...records: BodyDataRecord[]) =>
    mockCalculator.mockReturnValue(new Calculator([], [], records, DateTime.fromJSDate(NOW)));

  it('opens at 30 everywhere with nothing stored, and saves 30s under today, going back once it is kept', () => {
    withLatest();
    const store = drawn(<BodyDataScreen />);
    for (const field of ['chest', 'waist', 'hips', 'weight', 'fatness']) {
      expect(shown(`body-data-${field}`)).toMatch(/^30 /);
    }
    fireEvent.press(screen.getByTestId('body-data-save'));
    const saved = { date: '2024-06-12', chest: 30, waist: 30, hips: 30, weight: 30, fatness: 30 };
    expect(store.actionsOf(updateBodyData.request.type)).toEqual([updateBodyData.request(saved)]);
    // The request alone must not close the screen; it closes only on the success action that
    // follows.
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => store.dispatch(updateBodyData.success(saved)));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // The two errors take different routes to a message: one is marked as a transport failure, the
  // other is a GraphQL reply that arrived with status 200 but carries errors.
  it.each([
    ['no connection', markTransportError(new Error('offline')), 'No connection. Check it and try again.'],
    [
      'the server refusing',
      new ClientError({ status: 200, errors: [{ message: 'x' }] }, { query: 'mutation' }),
      'Something went wrong on our side. Try again.',
    ],
  ])('stays with what was entered after a failed save (%s), says why, and sends it again', (_, error, text) => {
    withLatest({ date: '2024-06-01', chest: 92, waist: 74, hips: 101, weight: 66.5, fatness: 21 });
    const store = drawn(<BodyDataScreen />);
    fireEvent.press(screen.getByTestId('body-data-save'));
    act(() => store.dispatch(updateBodyData.failure(error)));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('body-data-save-failed')).toHaveTextContent(text);
    expect(shown('body-data-weight')).toBe('66.5 kg');

    // The second press must send a fresh request and remove the old message at once, before any
    // new outcome is known.
    fireEvent.press(screen.getByTestId('body-data-save'));
    expect(store.actionsOf(updateBodyData.request.type)).toHaveLength(2);
    expect(screen.queryByTestId('body-data-save-failed')).toBeNull();
    act(() =>
      store.dispatch(
        updateBodyData.success({ date: '2024-06-12', chest: 92, waist: 74, hips: 101, weight: 66.5, fatness: 21 }),
      ),
    );
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  // Only the fat value is replaced: 0 becomes 30, while 66.5 kg and the measurements pass through
  // unchanged into the request.
  it('takes the latest record, a fat of 0 starting at 30', () => {
    withLatest({ date: '2024-06-01', chest: 92, waist: 74, hips: 101, weight: 66.5, fatness: 0 });
    const store = drawn(<BodyDataScreen />);
    expect(shown('body-data-weight')).toBe('66.5 kg');
    expect(shown('body-data-fatness')).toBe('30 %');
    fireEvent.press(screen.getByTestId('body-data-save'));
    expect(store.actionsOf(updateBodyData.request.type)).toEqual([
      updateBodyData.request({ date: '2024-06-12', chest: 92, waist: 74, hips: 101, weight: 66.5, fatness: 30 }),
    ]);
  });
});

describe('the goal screen', () => {
  // Each row gives the stored goals, the three expected starting values and the event name. The
  // values are saved untouched, so the same three numbers are expected again in the request.
  it.each([
    ['without a goal starts at 30 %, 80 kg, 3 months and sends goal_set', [], [30, 80, 3], 'goal_set'],
    [
      'with a goal starts at its values and sends goal_change',
      [{ date: '2024-06-12', fatness: 24, weight: 62, months: 5 }],
      [24, 62, 5],
      'goal_change',
    ],
  ])('%s', async (_, goals, [fatness, weight, months], event) => {
    const store = drawn(<GoalDataScreen />, goals);
    expect(shown('goal-fatness')).toBe(`${fatness} %`);
    expect(shown('goal-weight')).toBe(`${weight} kg`);
    expect(shown('goal-months')).toBe(`${months} mon`);
    fireEvent.press(screen.getByTestId('goal-save'));
    // Lets pending promise callbacks run inside `act` before the request and the event are
    // checked.
    await act(() => Promise.resolve());
    expect(store.actionsOf(changeGoal.request.type)).toEqual([
      changeGoal.request({ date: '2024-06-12', fatness, weight, months }),
    ]);
    expect(mockLogEvent).toHaveBeenCalledWith(event);
    expect(mockGoBack).not.toHaveBeenCalled();
    act(() => store.dispatch(changeGoal.success({ date: '2024-06-12', fatness, weight, months })));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('stays after a failed save and says so', () => {
    const store = drawn(<GoalDataScreen />);
    fireEvent.press(screen.getByTestId('goal-save'));
    act(() => store.dispatch(changeGoal.failure(markTransportError(new Error('offline')))));
    expect(mockGoBack).not.toHaveBeenCalled();
    expect(screen.getByTestId('goal-save-failed')).toHaveTextContent('No connection. Check it and try again.');
  });
});
