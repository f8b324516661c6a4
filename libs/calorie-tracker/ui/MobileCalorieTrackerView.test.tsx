/*
 * Renders the mobile tracker view inside its real provider and checks what a user sees and what
 * her presses dispatch. The store records actions without running the epics, so tests that need an
 * outcome dispatch the success or failure themselves. Clock and zone are fixed before each test
 * because the view picks today's entries by date, and animations move only when a test advances
 * the fake timers. Global timers and the default zone are restored afterwards.
 */
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { PortalHost, PortalProvider } from '@kelvarin/ui';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { makeCalorieStore } from '../__fixtures__/testStore';
import { CalorieTrackerProvider } from '../hooks/CalorieTrackerProvider';
import { fetchCalorieTrackerData, trackIntake, undoIntake } from '../store/actions';
import type { CalorieTrackerState } from '../store/reducer';
import type { IntakeRecord } from '../store/types';
import { MobileCalorieTrackerView } from './MobileCalorieTrackerView';

// Wednesday 4 June 2025, noon in Kyiv.
const TODAY = '2025-06-04';
/**
 * The formatted figures separate thousands with a no-break space; an ordinary space in an expected
 * string would not match.
 */
const NBSP = '\u00A0';

/**
 * The id's length sets the second of creation ('a' 09:00:01, 'bb' 09:00:02), so ids in one list
 * should grow in length to keep creation order.
 */
const intake = (id: string, amount: number): IntakeRecord => ({
  id,
  date: TODAY,
  amount,
  createdAt: `${TODAY}T09:00:0${id.length}.000Z`,
});

/**
 * Starts with a goal of 2500 already in the settings; a `settings` entry in `slice` would replace
 * it.
 */
function setup(slice: Partial<CalorieTrackerState> = {}) {
  const recording = makeCalorieStore({
    settings: { timezone: 'Europe/Kyiv' },
    slice: { settings: { manualGoalAmount: 2500 }, ...slice },
  });
  // With `shown` false the view goes away while the store and provider stay mounted, as when a
  // user leaves the screen.
  const view = (shown = true) => (
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async () => undefined}>
        <PortalProvider>
          <CalorieTrackerProvider>{shown ? <MobileCalorieTrackerView /> : null}</CalorieTrackerProvider>
          <PortalHost name="modal" />
        </PortalProvider>
      </AnalyticsProvider>
    </Provider>
  );
  const rendered = render(view());
  // Unmounts and mounts the view again, so its local state starts afresh while the slice survives.
  const reopen = () => {
    rendered.rerender(view(false));
    rendered.rerender(view());
  };
  return { recording, reopen };
}

/**
 * Joins the strings inside a node with spaces. Host elements, whose type is a string, are the ones
 * counted; the components wrapping them pass on the same children and would repeat the text.
 */
const text = (testID: string) => {
  const node = screen.getByTestId(testID);
  return node
    .findAll((child) => typeof child.type === 'string' && typeof child.props.children === 'string')
    .map((child) => child.props.children as string)
    .join(' ');
};
/**
 * Gives running animations 1100 ms to end before the percentage is read.
 */
const settle = () => act(() => jest.advanceTimersByTime(1100));
const scrollWheel = (x: number) =>
  fireEvent(screen.getByTestId('MobileAmountPills-scroll'), 'scroll', { nativeEvent: { contentOffset: { x, y: 0 } } });

// The tests look for English wording, so the translations must be loaded before the first render.
beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  Settings.defaultZone = 'Europe/Kyiv';
  jest.useFakeTimers({ now: new Date('2025-06-04T09:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe('the calorie tracker view', () => {
  // The failure is marked as a transport error, which selects the connection message. The retry
  // must ask with refetch true, so that the age of the data can't suppress it.
  it('says a day it could not load may be missing and asks again on a press, until a load succeeds', () => {
    const { recording } = setup({ intakes: { [TODAY]: [intake('a', 250)] } });
    act(() => {
      recording.dispatch(fetchCalorieTrackerData.failure(markTransportError(new Error('offline'))));
    });
    expect(screen.getByText('No connection. Check it and try again.')).toBeTruthy();
    // The stored day stays in sight, and the tracker takes intakes as before.
    expect(text('CalorieTracker-intake')).toContain('250');
    fireEvent.press(screen.getByText('Try again'));
    expect(recording.actionsOf(fetchCalorieTrackerData.request.type).at(-1)).toEqual(
      fetchCalorieTrackerData.request({ refetch: true }),
    );
    act(() => {
      recording.dispatch(
        fetchCalorieTrackerData.success({
          dailyStats: [],
          intakeRecords: [intake('a', 250)],
          settings: { manualGoalAmount: 2500 },
          currentDate: TODAY,
          fetchedAt: DateTime.fromISO('2025-06-04T09:00:00Z'),
        }),
      );
    });
    // The success clears the earlier failure, and the retry button goes with it.
    expect(screen.queryByText('Try again')).toBeNull();
  });

  // The goal is 2500: 1000 + 250 gives 50%, while 3000 would be 120% and 12345 about 494%, so the
  // ring's label is capped at 100%. The intake figure itself is not capped.
  it.each([
    ['no intake', [], '0%', '0 kcal'],
    ['half the goal', [intake('a', 1000), intake('bb', 250)], '50%', `1${NBSP}250 kcal`],
    ['over the goal', [intake('a', 1000), intake('bb', 1000), intake('ccc', 1000)], '100%', `3${NBSP}000 kcal`],
    ['a large day', [intake('a', 12345)], '100%', `12${NBSP}345 kcal`],
  ])('with %s reads %s and %s of 2 500', (_, intakes, percent, figure) => {
    setup({ intakes: { [TODAY]: intakes } });
    settle();
    expect(screen.getByTestId('CircleProgress-label')).toHaveTextContent(percent);
    expect(text('CalorieTracker-intake')).toBe(`Intake ${figure}`);
    expect(text('CalorieTracker-goal')).toBe(`Goal 2${NBSP}500 kcal`);
  });

  // Monday's 2600 of 2500 reaches the goal and earns the check; Tuesday's 1250 does not. Thursday
  // has no summary at all, and its arc is hidden by a stroke width of 0.
  it('draws a day at its goal as a full ring with a check, an empty day without an arc, and today in bold', () => {
    setup({
      dailyStats: {
        '2025-06-02': { date: '2025-06-02', totalAmount: 2600, goalAmount: 2500 },
        '2025-06-03': { date: '2025-06-03', totalAmount: 1250, goalAmount: 2500 },
      },
    });
    const day = (name: string) => within(screen.getByTestId(`WeekDailyStats-${name}`));
    expect(day('monday').getByTestId('DayCircleProgress-check')).toBeTruthy();
    expect(day('tuesday').queryByTestId('DayCircleProgress-check')).toBeNull();
    expect(day('thursday').getByTestId('DayCircleProgress-arc').props.strokeWidth).toBe(0);
    // Finds the day's label as its two-letter text. Weights are compared with each other, so the
    // test does not depend on the exact value used for bold.
    const weight = (name: string) => StyleSheet.flatten(day(name).getByText(/^\w\w$/).props.style).fontWeight;
    expect(weight('wednesday')).not.toBe(weight('tuesday'));
  });

  it('adds 150 untouched, and puts the wheel back on 150 when opened again', () => {
    const { recording, reopen } = setup();
    const add = () => fireEvent.press(screen.getByTestId('CalorieTracker-add'));
    add();
    // One pill is 136 wide, so an offset of 408 lands on index 3 of the offered amounts 150, 250,
    // 350, 500: the next add sends 500.
    scrollWheel(3 * 136);
    add();
    reopen();
    add();
    expect(
      recording
        .actionsOf(trackIntake.request.type)
        .map((action) => (action as unknown as { payload: unknown }).payload),
    ).toEqual([{ amount: 150 }, { amount: 500 }, { amount: 150 }]);
  });

  describe('the feedback line', () => {
    const message = () => screen.getByTestId('FadeMessage');
    const opacity = () => StyleSheet.flatten(message().props.style).opacity as number;
    // Advances in 10 ms steps, each in its own act, so React applies an update that ends one fade
    // before the next step; a single long jump could skip over the start of the following fade.
    const step = (ms: number) => {
      for (let t = 0; t < ms; t += 10) act(() => jest.advanceTimersByTime(10));
    };

    it('answers an undo on an empty day with a message', () => {
      setup();
      fireEvent.press(screen.getByTestId('CalorieControls-undo'));
      // The fade-in takes 250 ms, so at 260 ms the message is fully visible.
      step(260);
      expect(within(message()).getByText('Unable to undo.')).toBeTruthy();
      expect(opacity()).toBeCloseTo(1, 1);
    });

    it('shows the second of two quick undos as soon as the first has faded', () => {
      const entries = [intake('a', 100), intake('bb', 200)];
      const { recording } = setup({ intakes: { [TODAY]: entries } });
      // Removing the record after the press matters: the next press must find the older entry as
      // the latest one.
      const undo = (record: IntakeRecord) => {
        fireEvent.press(screen.getByTestId('CalorieControls-undo'));
        // The epics' optimistic removal, which this store does not run.
        act(() => recording.dispatch(undoIntake.success(record)));
      };
      undo(entries[1]);
      step(50);
      undo(entries[0]);
      // The first fades in (250 ms) and straight out (250 ms); the second then fades in, well before 2 s.
      step(260);
      expect(within(message()).getByText('-200 kcal')).toBeTruthy();
      // Now 50 + 260 + 520 = 830 ms have passed since the first press. Three fades of 250 ms end
      // at about 750 ms, so the second message stands at full opacity.
      step(520);
      expect(within(message()).getByText('-100 kcal')).toBeTruthy();
      expect(opacity()).toBeCloseTo(1, 1);
    });
  });

  it('opens the goal settings over the app, and the cross keeps nothing of a pick', () => {
    setup();
    // The test renderer measures nothing, so the picker and its two wheels are told their size by
    // hand. A height of 170 holds five rows of 34.
    const layout = () => {
      for (const testID of ['AmountPicker', 'AmountPicker-thousands', 'AmountPicker-hundreds']) {
        fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { height: 170, width: 300 } } });
      }
    };
    // Collects the bold entries of both wheels, the thousands digit and then the hundreds, so
    // ['2', '500'] stands for 2500.
    const bold = () =>
      screen
        .getAllByText(/^(\d|000|\d00)$/)
        .filter((node) => StyleSheet.flatten(node.props.style).fontWeight === '700')
        .map((node) => node.props.children);
    fireEvent.press(screen.getByTestId('CalorieControls-edit'));
    expect(screen.getByText('Calorie rate')).toBeTruthy();
    layout();
    expect(bold()).toEqual(['2', '500']);
    // An offset of 5 * 34 rests on index 5; the thousands begin at 1, so that row is 6 and the
    // pick reads 6500.
    fireEvent(screen.getByTestId('AmountPicker-thousands-scroll'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 5 * 34 } },
    });
    expect(bold()).toEqual(['6', '500']);
    fireEvent.press(screen.getByTestId('GoalSettingsModal-close'));
    expect(screen.queryByTestId('GoalSettingsModal')).toBeNull();
    fireEvent.press(screen.getByTestId('CalorieControls-edit'));
    // The modal was taken down on closing, so its new wheels need their sizes again before the
    // selection is read.
    layout();
    // Back at 2500, the stored goal: the 6500 was held by the closed modal and never reached the
    // settings.
    expect(bold()).toEqual(['2', '500']);
  });
});
