/*
 * Tests the schedule widget together with the real reducers, a mock storage and a two-screen
 * navigator, so a tap can be followed from the button to the saved action, the opened advice and
 * the stored dismissal time. `setup` renders the tree at a chosen moment and returns the recorded
 * actions and the visited routes. `tap` presses a day and lets the timers run. The cases cover the
 * number of days that opens the advice, the wait after a dismissal, and the two ways of leaving
 * the advice screen.
 */
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { createMockStorage, StorageProvider, type MockStorage } from '@kelvarin/core/storage';
import { joinReducers } from '@kelvarin/core/store';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import {
  mapDaysToSchedule,
  OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY,
  OptimalScheduleAdviceScreen,
  scheduleReducer,
  updateSchedule,
  type DayOfWeek,
  type ScheduleState,
} from '@kelvarin/schedule';
import { createStackNavigator } from '@react-navigation/stack';
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Provider } from 'react-redux';

import { trainingInitialState, trainingReducer } from '../store/reducer';
import { ScheduleWidget } from './ScheduleWidget';

// A dismissal on the Saturday before the clocks go forward: Kyiv's 31 March 2024 has 23 hours.
const DISMISSED = DateTime.fromISO('2024-03-30T12:00:00', { zone: 'Europe/Kyiv' });

const Stack = createStackNavigator();
/**
 * Lets a test go back without pressing anything on the advice screen. `setup` attaches it to the
 * container it renders.
 */
const navigation = createNavigationContainerRef();

/**
 * Must run inside a test, after beforeEach has installed the fake timers that setSystemTime needs.
 * The schedule is filed under the date of `now` and dated five minutes earlier, so it is already
 * in force when the widget renders.
 */
function setup(days: DayOfWeek[], storage: MockStorage, now: DateTime) {
  jest.setSystemTime(now.toJSDate());
  const schedule: ScheduleState = {
    item: { [now.toISODate()!]: { ...mapDaysToSchedule(days), date: now.minus({ minutes: 5 }) } },
    metadata: {},
  };
  const store = createRecordingStore({
    reducer: joinReducers({ schedule: scheduleReducer, training: trainingReducer }),
    preloaded: { schedule, training: trainingInitialState },
  });
  // Filled on navigation changes, so the first screen is not recorded: opening the advice gives
  // one entry, and going back adds 'WorkoutTab' as the second.
  const routes: string[] = [];
  const focused = (state: NavigationState | undefined) => state?.routes[state.index].name ?? '';
  render(
    <Provider store={store.store}>
      <StorageProvider storage={storage}>
        <NavigationContainer ref={navigation} onStateChange={(state) => routes.push(focused(state))}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="WorkoutTab" component={ScheduleWidget} />
            <Stack.Screen name="OptimalScheduleAdvice" component={OptimalScheduleAdviceScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </StorageProvider>
    </Provider>,
  );
  return { store, routes };
}

/**
 * Waits for the button to appear, then moves the fake clock inside act, so that updates and
 * navigation set off by the press are done before the test goes on.
 */
async function tap(day: DayOfWeek) {
  fireEvent.press(await screen.findByTestId(`day-button-${day}`));
  await act(() => jest.advanceTimersByTimeAsync(150));
}

beforeAll(async () => {
  await initTestI18n('en');
});
// The zone is a global luxon setting and has to be in place before the widget works out dates;
// without it the short-day cases would depend on the machine's zone.
beforeEach(() => {
  Settings.defaultZone = 'Europe/Kyiv';
  jest.useFakeTimers({ now: DISMISSED.toJSDate() });
});
// Puts back the real clock and the system zone, so that neither leaks into later tests.
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

/**
 * Storage as an earlier dismissal leaves it: the time as ISO text with its offset, under the key
 * the first test reads back.
 */
function dismissedStorage() {
  const storage = createMockStorage();
  void storage.setItem(OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY, DISMISSED.toISO()!);
  return storage;
}

describe('ScheduleWidget', () => {
  it('saves a tap at once and, at five days with nothing stored, opens the advice; its button goes back and notes the time', async () => {
    const storage = createMockStorage();
    // Four days are set, so the tap on the free day 4 makes five.
    const { store, routes } = setup([1, 2, 3, 5], storage, DISMISSED);
    await tap(4);
    expect(store.actionsOf(updateSchedule.request.type)).toHaveLength(1);
    expect(routes).toEqual(['OptimalScheduleAdvice']);
    expect(await screen.findByText('Wow, wow!')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Thanks for the advice'));
    // Advancing by 0 ms runs what is due without moving the clock, so the local time read below
    // equals the moment of the press to the millisecond.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routes).toEqual(['OptimalScheduleAdvice', 'WorkoutTab']);
    // The dismissal's own moment, in the device's zone with its offset.
    expect(storage.getCache()[OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY]).toBe(DateTime.local().toISO());
  });

  // The wait is one calendar day, not 24 hours. From 12:00 on 30 March, 23 hours lead to 12:00 on
  // the 31st, as an hour is skipped that night; the advice stays closed at exactly that time. Half
  // an hour later, at 12:30, it opens although fewer than 24 hours have passed.
  it.each([
    ['23 h after a dismissal (the same clock time next day, over the short day)', { hours: 23 }, false],
    ['23 h 30 min after it', { hours: 23, minutes: 30 }, true],
    ['25 h after it', { hours: 25 }, true],
  ])('%s: advice %p', async (_, later, opens) => {
    const { routes } = setup([1, 2, 3, 5], dismissedStorage(), DISMISSED.plus(later));
    await tap(6);
    expect(routes.includes('OptimalScheduleAdvice')).toBe(opens);
  });

  // The number of days after the tap decides, not whether a day was added or removed: six less one
  // is five and opens, five less one is four and does not. Removing the only day would leave an
  // empty schedule, so that tap sends no request.
  it.each([
    ['6 → 5 opens it', [0, 1, 2, 3, 5, 6], 6, true],
    ['5 → 4 does not', [1, 2, 3, 4, 5], 4, false],
    ['a tap on the only day neither saves nor opens', [2], 2, false],
  ] as [string, DayOfWeek[], DayOfWeek, boolean][])('a tap from %s', async (_, days, day, opens) => {
    const { store, routes } = setup(days, createMockStorage(), DISMISSED);
    await tap(day);
    expect(routes.includes('OptimalScheduleAdvice')).toBe(opens);
    expect(store.actionsOf(updateSchedule.request.type)).toHaveLength(days.length === 1 ? 0 : 1);
  });

  it('notes nothing when the advice is left by the system back, so it opens again', async () => {
    const storage = createMockStorage();
    // Starts from the same four days and empty storage as the first test, so the way of leaving
    // the advice is what differs.
    const { routes } = setup([1, 2, 3, 5], storage, DISMISSED);
    await tap(4);
    expect(await screen.findByText('Wow, wow!')).toBeOnTheScreen();
    // The hardware back button: the navigator goes back with no press on the advice.
    act(() => {
      navigation.goBack();
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(storage.getCache()[OPTIMAL_SCHEDULE_ADVICE_SHOWN_AT_KEY]).toBeUndefined();
    // The clock has hardly moved since the first visit, so a stored dismissal would have kept the
    // advice closed; the second opening shows that none counted. The filter skips the 'WorkoutTab'
    // entry between the two visits.
    await tap(6);
    expect(routes.filter((route) => route === 'OptimalScheduleAdvice')).toHaveLength(2);
  });
});
