/*
 * Renders the two dashboard cards over a store holding only the entities slice and checks what
 * they show and which presses reach onChange. Body data come in two ways: the body-data card's
 * tests feed a real Calculator through the mocked hook, while the goal card's tests put goals and
 * days into the store. The last group dispatches a save's failure and then a new save, to see the
 * failure line come and go.
 */
import { i18n, initTestI18n } from '@kelvarin/core/i18n';
import { loadAppTable } from '@kelvarin/core/i18n/resources';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { joinReducers } from '@kelvarin/core/store';
import {
  EntitiesActions,
  entitiesInitialState,
  entitiesReducer,
  changeGoal,
  updateBodyData,
  type BodyDataRecord,
  type EntitiesState,
  type GoalRecord,
} from '@kelvarin/entities';
import { Calculator } from '@kelvarin/rating';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DateTime } from 'luxon';
import { Provider } from 'react-redux';

import { BodyData } from './BodyData';
import { MyGoalWidget } from './MyGoalWidget';

const mockCalculator = jest.fn();
// Only the hook is replaced; Calculator stays the real class, so the cards work on genuinely
// computed results.
jest.mock('@kelvarin/rating', () => ({
  ...jest.requireActual('@kelvarin/rating'),
  // The arrow reads mockCalculator when the hook is called, not while the factory runs, because
  // jest lifts this mock above the imports and the constant has no value yet at that point.
  useCalculator: () => mockCalculator(),
}));

/**
 * Without an offset the string is read as local time, so the calendar day is 12 June in whatever
 * zone the tests run.
 */
const NOW = new Date('2024-06-12T10:00:00');
/**
 * Waist, hips and fatness are the same in each record, so between two records only weight and
 * chest can differ.
 */
const record = (date: string, weight: number, chest = 90): BodyDataRecord => ({
  date,
  weight,
  chest,
  waist: 70,
  hips: 100,
  fatness: 25,
});

beforeAll(async () => {
  await initTestI18n('en');
  const { en } = await loadAppTable(['en']);
  i18n.addResourceBundle('en', 'dashboardScreen', en.dashboardScreen);
  i18n.addResourceBundle('en', 'translation', en.translation);
});
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * The given entities are laid over the initial ones key by key, so a passed key replaces that
 * whole part. The store is returned for tests that dispatch after rendering.
 */
function renderWith(ui: ReactElement, entities: Partial<EntitiesState> = {}) {
  const store = createRecordingStore({
    reducer: joinReducers({ entities: entitiesReducer }),
    preloaded: { entities: { ...entitiesInitialState, ...entities } },
  });
  render(<Provider store={store.store}>{ui}</Provider>);
  return store.store;
}

/**
 * Must run before the card renders, as the hook hands out whatever was set last.
 */
const withBodyData = (...records: BodyDataRecord[]) =>
  mockCalculator.mockReturnValue(new Calculator([], [], records, DateTime.fromJSDate(NOW)));

describe('the body-data card', () => {
  // The two rows sit on either side of the age limit: from 12 June back to the 6th is 6 days and
  // still counts, back to the 5th is 7 and does not.
  it.each([
    ['6 days old shows it', '2024-06-06', true],
    ['7 days old asks for new data', '2024-06-05', false],
  ])('a record %s', (_, date, shown) => {
    withBodyData(record(date, 70));
    const onChange = jest.fn();
    renderWith(<BodyData onChange={onChange} />);
    expect(screen.queryByText('Edit') !== null).toBe(shown);
    expect(screen.queryByText('Enter data') !== null).toBe(!shown);
    fireEvent.press(screen.getByTestId(shown ? 'body-data-edit' : 'body-data-enter'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows its loading state, not the invitation, while there is no calculator yet', () => {
    // An undefined calculator means not ready yet, which differs from a calculator without fresh
    // records: that one brings up the invitation.
    mockCalculator.mockReturnValue(undefined);
    renderWith(<BodyData />);
    expect(screen.getByTestId('BodyData')).toContainElement(screen.getByTestId('skeleton-pulse'));
    expect(screen.queryByText('Enter data')).toBeNull();
  });

  it('shows the change since the record before, with exactly two records', () => {
    withBodyData(record('2024-06-01', 70, 90), record('2024-06-10', 68.5, 90));
    renderWith(<BodyData />);
    // The change is the newer value minus the older: 68.5 - 70 = -1.5, with the arrow pointing
    // down.
    expect(screen.getByTestId('body-data-change-Weight (kg)')).toHaveTextContent('-1.5 ▼');
    // Chest is 90 both times. The anchored pattern lets nothing stand beside the 0, so an arrow or
    // a sign would fail here.
    expect(screen.getByTestId('body-data-change-Bust (cm)')).toHaveTextContent(/^0$/);
    expect(screen.getByText('Jun, 1')).toBeOnTheScreen();
  });

  it('shows the values alone with a single record', () => {
    withBodyData(record('2024-06-10', 68.5));
    renderWith(<BodyData />);
    expect(screen.getByTestId('body-data-value-Weight (kg)')).toHaveTextContent('68.5');
    expect(screen.getByTestId('body-data-date')).toHaveTextContent('Jun, 10');
  });
  it('draws the leader lines over the whole block, as tall as it is laid out', () => {
    withBodyData(record('2024-06-10', 68.5));
    renderWith(<BodyData />);
    // The test renderer lays nothing out, so the block's size has to be sent by hand before the
    // lines can take it.
    act(() => {
      fireEvent(screen.getByTestId('body-data-block'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 364, height: 250 } },
      });
    });
    expect(screen.getByTestId('body-data-leaders').props).toMatchObject({ width: 364, height: 250 });
  });
});

describe('the goal card', () => {
  // Goals and days are stored as maps keyed by date; two entries with one date would leave only
  // the later.
  function drawWith(goals: GoalRecord[], bodyData: BodyDataRecord[]) {
    const onChange = jest.fn();
    renderWith(<MyGoalWidget onChange={onChange} />, {
      goal: Object.fromEntries(goals.map((goal) => [goal.date, goal])),
      bodyData: Object.fromEntries(bodyData.map((day) => [day.date, day])),
    });
    return onChange;
  }

  it('invites to set a goal without one, whatever the body data', () => {
    const onChange = drawWith([], [record('2024-06-10', 70)]);
    fireEvent.press(screen.getByTestId('my-goal-define'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it('shows the goal, its progress and the time left', () => {
    drawWith(
      [{ date: '2024-05-12', weight: 70, fatness: 25, months: 3 }],
      [record('2024-01-01', 80), record('2024-06-10', 75)].map((day) => ({ ...day, fatness: 25 })),
    );
    // Weight has gone from 80 to 75 on the way to 70, while fatness stays at its target of 25; the
    // 25% is therefore not the weight's share alone, which would be half.
    expect(screen.getByTestId('my-goal-progress')).toHaveTextContent('25%');
    // Three months from 12 May end on 12 August, two months after the fixed clock.
    expect(screen.getByTestId('my-goal-left')).toHaveTextContent(/^2 months? left$/);
  });
});

// The entry screens go back to the dashboard at the press: a save the backend did not keep
// must be said there, or the card's old value would pass for the new one.
describe('a save that failed', () => {
  const goal = { date: '2024-06-12', weight: 60, fatness: 22, months: 3 };
  const measured = record('2024-06-12', 60);
  // Each row pairs a card with the action group whose failure it must report and with the action
  // that sends the next save. The testID is also the prefix of the failure line's own id.
  it.each([
    ['body-data card', 'BodyData', () => <BodyData />, updateBodyData, () => EntitiesActions.updateBodyData(measured)],
    ['goal card', 'MyGoalWidget', () => <MyGoalWidget />, changeGoal, () => EntitiesActions.changeGoal(goal)],
  ])('the %s says so until the next save is sent', (_, testID, card, group, next) => {
    withBodyData(record('2024-06-10', 70));
    const store = renderWith(card());
    expect(screen.queryByTestId(`${testID}-save-failed`)).toBeNull();
    act(() => {
      store.dispatch(group.failure(new Error('failed')));
    });
    expect(screen.getByTestId(`${testID}-save-failed`)).toHaveTextContent(
      'Your change was not saved. Check the connection and try again.',
    );
    // Sending the next save is enough to clear the line; no success is dispatched here.
    act(() => {
      store.dispatch(next());
    });
    expect(screen.queryByTestId(`${testID}-save-failed`)).toBeNull();
  });
});
