/*
 * Tests the calorie provider, its weekly figures and the dashboard card against a recording store
 * that runs no epics. A test calls a command from the context, dispatches by hand the action an
 * epic would have sent, and then reads the context again to see totals, message and logged events.
 * The clock and the default zone are fixed for each test, since today's date picks the entries the
 * provider reads.
 */
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { dailyCalories } from '@kelvarin/water-tracker-model';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeCalorieStore } from '../__fixtures__/testStore';
import { fetchCalorieTrackerData, trackIntake, undoIntake } from '../store/actions';
import type { CalorieTrackerState } from '../store/reducer';
import type { IntakeRecord, TrackerDailyStats } from '../store/types';
import { MobileCalorieWidget } from '../ui/MobileCalorieWidget';
import { CalorieWidget } from '../ui/CalorieWidget';
import { CalorieTrackerProvider, useCalorieTracker, type CalorieTrackerContextValue } from './CalorieTrackerProvider';
import { useDailyStats } from './useDailyStats';

// Wednesday 4 June 2025, noon in Kyiv.
const TODAY = '2025-06-04';
/**
 * Kyiv is three hours ahead of UTC in June, and at this hour both have the same calendar day.
 */
const NOW = new Date('2025-06-04T09:00:00Z');

/**
 * The hour comes from the id's length, so 'a' is made at 01:00 and 'bb' at 02:00: longer ids are
 * later entries. Ids must stay under ten characters for the time to be valid.
 */
const intake = (id: string, amount: number): IntakeRecord => ({
  id,
  date: TODAY,
  amount,
  createdAt: `${TODAY}T0${id.length}:00:00.000Z`,
});
const day = (date: string, totalAmount: number, goalAmount: number): TrackerDailyStats => ({
  date,
  totalAmount,
  goalAmount,
});

interface Options {
  /**
   * The signed-in user's settings, such as activity level and goal, which feed the recommended
   * goal.
   */
  settings?: Record<string, unknown>;
  /**
   * The tracker's own state; its settings hold the manual goal and are separate from the user's
   * settings above.
   */
  slice?: Partial<CalorieTrackerState>;
}

function setup(options: Options = {}) {
  const recording = makeCalorieStore(options);
  const events: string[] = [];
  const context: { value?: CalorieTrackerContextValue; week?: ReturnType<typeof useDailyStats> } = {};
  // Sits inside the provider and stores the context and the week on each render, so tests can read
  // them outside React.
  function Reader() {
    context.value = useCalorieTracker();
    context.week = useDailyStats();
    return null;
  }
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name) => void events.push(name)}>
        <CalorieTrackerProvider>
          <Reader />
        </CalorieTrackerProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  // The value is a function because each render may replace the context; a value taken once would
  // go stale after the next dispatch.
  return { recording, context, events, value: () => context.value! };
}

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  Settings.defaultZone = 'Europe/Kyiv';
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  // Luxon's default zone is global to the module, so it is put back after each test.
  Settings.defaultZone = 'system';
});

describe("today's goal", () => {
  const stats = (goalAmount: number) => ({ [TODAY]: day(TODAY, 0, goalAmount) });
  // The rows walk down the order of precedence. In the first, 2100 wins over a manual 3000; in the
  // second, the server's 0 counts as no goal and 3000 is taken; with a manual 0 or nothing at all,
  // the formula decides.
  it.each<[string, Options, number]>([
    ["the server's goal for today", { slice: { dailyStats: stats(2100), settings: { manualGoalAmount: 3000 } } }, 2100],
    [
      'a server goal of 0: the manual goal',
      { slice: { dailyStats: stats(0), settings: { manualGoalAmount: 3000 } } },
      3000,
    ],
    ['a manual goal of 0: the recommended goal', { slice: { settings: { manualGoalAmount: 0 } } }, dailyCalories({})],
    ['nothing known: the formula of its defaults alone', {}, dailyCalories({})],
  ])('is %s', (_, options, goal) => {
    expect(setup(options).value().goalAmount).toBe(goal);
  });

  it('takes Low for an activity level the formula does not know, and draws', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { value } = setup({ settings: { activityLevel: 'X', goal: 'Y' } });
    expect(value().defaultGoalAmount).toBe(dailyCalories({ activityLevel: 'LOW', goal: 'KEEP_WEIGHT' } as never));
    // One warning for the activity level and one for the goal: both fields are replaced in the
    // same calculation.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the commands and their feedback', () => {
  it('undoes the last entry of today and shows its amount, ungrouped and in bold', () => {
    const entries = [intake('a', 1000), intake('bb', 150)];
    const { recording, value, events } = setup({ slice: { intakes: { [TODAY]: entries } } });
    // The epics' optimistic removal, which this store does not run, follows each request.
    const undo = (record: IntakeRecord) => {
      // The command only sends the request. The success that follows takes the record out of the
      // list, and the provider's effect writes the message when it sees today's list grown
      // shorter.
      act(() => value().onUndoIntake());
      act(() => recording.dispatch(undoIntake.success(record)));
    };
    undo(entries[1]);
    // The request carries the last record of the list, the 150 and not the 1000.
    expect(recording.actionsOf(undoIntake.request.type)).toEqual([undoIntake.request({ record: entries[1] })]);
    expect(value().message).toEqual([
      { text: 'Last addition has been canceled:', variant: 'p', mr: 1 },
      { text: '-150 kcal', variant: 'pB' },
    ]);
    expect(value().totalAmount).toBe(1000);
    undo(entries[0]);
    // The amount is put into the text as a plain number, so no thousands separator appears.
    expect(value().message?.[1].text).toBe('-1000 kcal');
    expect(events).toEqual(['water_cancel', 'water_cancel']);
  });

  it('shows "Unable to undo." on an empty day, dispatching and reporting nothing', () => {
    const { recording, value, events } = setup();
    act(() => value().onUndoIntake());
    // The list did not change, so this message comes from the callback given to the commands, not
    // from the effect that watches the store.
    expect(value().message).toEqual([{ text: 'Unable to undo.', variant: 'p' }]);
    expect(recording.actionsOf(undoIntake.request.type)).toEqual([]);
    expect(events).toEqual([]);
    expect(value().isUndoEnabled).toBe(false);
  });

  it('reports the goal reached again after each intake over it', async () => {
    const { recording, value, events } = setup({ slice: { settings: { manualGoalAmount: 1000 } } });
    // With a goal of 1000 the totals run 800, 1100 and 1250. The first stays below, and each of
    // the next two reports the goal reached, even though it had been reached before.
    for (const [index, amount] of [800, 300, 150].entries()) {
      act(() => value().onIntake(amount));
      // The repeated letter gives each intake an id of its own and a later time.
      act(() => recording.dispatch(trackIntake.success(intake('x'.repeat(index + 1), amount))));
      // Advancing by zero runs timers already due and lets promises settle before the next intake.
      await act(() => jest.advanceTimersByTimeAsync(0));
    }
    expect(value().totalAmount).toBe(1250);
    expect(events).toEqual(['water_add', 'water_add', 'water_goal_reach', 'water_add', 'water_goal_reach']);
  });

  it('shows the failure text when the server refuses an intake', () => {
    const { recording, value } = setup();
    const record = intake('a', 250);
    // The success adds the record ahead of the server's answer and the failure takes it out again,
    // so the total returns to 0. The effect checks for a refused write before a shortened list,
    // which is why the user reads the failure and not an undo.
    act(() => {
      recording.dispatch(trackIntake.success(record));
      recording.dispatch(trackIntake.failure({ write: { kind: 'track', record }, error: new Error('no') }));
    });
    expect(value().message).toEqual([{ text: 'Not saved. Try again.', variant: 'p' }]);
    expect(value().totalAmount).toBe(0);
  });
});

it('gives each day of this week its share of the goal, held to 0..1, and 0 for a day without stats', () => {
  const { context } = setup({
    slice: { dailyStats: { '2025-06-02': day('2025-06-02', 1000, 2000), '2025-06-03': day('2025-06-03', 3200, 2500) } },
  });
  // Monday is 1000 of 2000, so 0.5. Tuesday is 3200 of 2500, which is 1.28 and is held to 1.
  expect(context.week).toEqual({
    monday: 0.5,
    tuesday: 1,
    wednesday: 0,
    thursday: 0,
    friday: 0,
    saturday: 0,
    sunday: 0,
  });
});

describe('the dashboard card', () => {
  // Takes the first Text under the id and lets tests compare its raw children, so a non-breaking
  // space is not normalised into an ordinary one.
  const figure = (testID: string) => screen.getByTestId(testID).findAllByType(Text)[0];

  // Grouping starts at a thousand: 2500 gets a non-breaking space, 999 none. An intake of 0 is
  // still written out.
  it.each([
    [2500, 600, '2\u00A0500', '600'],
    [999, 0, '999', '0'],
  ])('writes a goal of %s as "%s" over the intake', (goal, current, goalText, intakeText) => {
    render(<MobileCalorieWidget goal={goal} current={current} />);
    expect(figure('MobileCalorieWidget-goal').props.children).toBe(goalText);
    expect(figure('MobileCalorieWidget-intake').props.children).toBe(intakeText);
    expect(screen.getByText('kcal')).toBeTruthy();
  });

  it('fills the bar and greys the intake once it is over the goal', () => {
    render(<MobileCalorieWidget goal={2500} current={3200} />);
    // 3200 of 2500 would be 128%, but the bar stops at its full width.
    expect(StyleSheet.flatten(screen.getByTestId('MobileCalorieWidget-fill').props.style).width).toBe('100%');
    expect(StyleSheet.flatten(figure('MobileCalorieWidget-intake').props.style).color).toBe('#919191');
  });

  it('opens the calorie tracker when pressed anywhere, showing the provider’s figures', async () => {
    // No stats are given for today, so the goal is the manual 2500, and the intake is the sum 250
    // + 350 = 600.
    const recording = makeCalorieStore({
      slice: { intakes: { [TODAY]: [intake('a', 250), intake('bb', 350)] }, settings: { manualGoalAmount: 2500 } },
    });
    const Stack = createStackNavigator();
    const Tracker = () => <Text>tracker screen</Text>;
    // The provider stands around the navigator, so screens inside it can read its context.
    // Animation is off so that the change of screen does not wait on a transition.
    render(
      <Provider store={recording.store}>
        <CalorieTrackerProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ animation: 'none' }}>
              <Stack.Screen name="Dashboard" component={CalorieWidget} />
              <Stack.Screen name="CalorieTracker" component={Tracker} />
            </Stack.Navigator>
          </NavigationContainer>
        </CalorieTrackerProvider>
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(figure('MobileCalorieWidget-goal').props.children).toBe('2\u00A0500');
    expect(figure('MobileCalorieWidget-intake').props.children).toBe('600');
    // The press lands on the title and travels up to the nearest ancestor that handles it, which
    // shows that the card as a whole is the target.
    fireEvent.press(screen.getByText('CALORIES'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('tracker screen')).toBeTruthy();
  });
});

// A fetched day keeps the provider's figures in step with the store.
it('follows a refetch of today', () => {
  const { recording, value } = setup();
  act(() => {
    recording.dispatch(
      fetchCalorieTrackerData.success({
        dailyStats: [day(TODAY, 600, 2500)],
        intakeRecords: [intake('a', 250), intake('bb', 350)],
        settings: { manualGoalAmount: 2500 },
        currentDate: TODAY,
        fetchedAt: DateTime.local(),
      }),
    );
  });
  // The total is summed from the fetched entries, 250 + 350, not copied from the day's stats; undo
  // becomes available because the list is no longer empty.
  expect(value()).toMatchObject({ totalAmount: 600, goalAmount: 2500, isUndoEnabled: true });
});
