/*
 * Checks the schedule editor from the outside in: the single day button, the card with its ring,
 * the change popup, and the hook that turns taps into update requests. The component tests render
 * with plain props, while the hook tests run against the real schedule reducer in a recording
 * store. That store is given no epic, so a request goes unanswered until a test dispatches the
 * success or failure itself. Days are numbers from 0 for Sunday to 6 for Saturday. Language, clock
 * and default time zone are global here, so the blocks that change them put them back.
 */
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { joinReducers } from '@kelvarin/core/store';
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { useUpdateSchedule } from '../hooks/useUpdateSchedule';
import { mapDaysToSchedule, type DayOfWeek } from '../model/days';
import { updateSchedule } from '../store/actions';
import { scheduleInitialState, scheduleReducer, type ScheduleState } from '../store/reducer';
import { ChangeSchedule } from './ChangeSchedule';
import { DayButton } from './DayButton';
import { ringDashOffset, RING_CIRCUMFERENCE } from './ProgressBar';
import { ringPercentage, ScheduleCard } from './ScheduleCard';

/**
 * Has no zone suffix, so it is noon local time on a Wednesday; the hook tests freeze the clock
 * here.
 */
const NOW = new Date('2025-06-04T12:00:00');

beforeAll(async () => {
  await initTestI18n('en');
});

/**
 * Queries return matches in tree order, so this list shows the order in which the buttons are
 * drawn.
 */
const dayNames = () => screen.getAllByTestId(/^day-button-/).map((button) => button.props.testID as string);

describe('DayButton', () => {
  // The first row passes a handler that the disabled state must hold back; the second renders with
  // no handler at all, and a press must simply do nothing.
  it.each([
    ['disabled and selected', { disabled: true, selected: true }, true, 'gray'],
    ['without onSelect', { selected: false }, false, 'none'],
  ])('%s shows its state and ignores presses', (_, props, withHandler, fill) => {
    const onSelect = jest.fn();
    render(<DayButton day={3} {...props} onSelect={withHandler ? onSelect : undefined} />);
    const button = screen.getByRole('button');
    fireEvent.press(button);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByText('We')).toHaveStyle({ color: fill === 'gray' ? '#FFFFFF' : '#484747' });
    if (fill === 'gray') expect(button).toHaveStyle({ backgroundColor: '#DEDEDE' });
  });

  it('hands its day to onSelect', () => {
    const onSelect = jest.fn();
    render(<DayButton day={5} selected onSelect={onSelect} size="L" />);
    fireEvent.press(screen.getByRole('button'));
    expect(onSelect).toHaveBeenCalledWith(5);
    expect(screen.getByRole('button')).toHaveStyle({ width: 40, backgroundColor: '#FEAD9C' });
  });
});

describe('ScheduleCard', () => {
  // The Russian row switches the shared i18n instance, and later tests look up English titles, so
  // English is restored after each test.
  afterEach(async () => {
    await act(() => initTestI18n('en'));
  });

  it.each([
    [
      'en',
      ['day-button-0', 'day-button-1', 'day-button-2', 'day-button-3', 'day-button-4', 'day-button-5', 'day-button-6'],
    ],
    [
      'ru',
      ['day-button-1', 'day-button-2', 'day-button-3', 'day-button-4', 'day-button-5', 'day-button-6', 'day-button-0'],
    ],
  ])('in %s lists the days in the language order', async (language, order) => {
    await act(() => initTestI18n(language));
    render(<ScheduleCard selected={[1, 3, 5]} weeklyTrainingsCount={2} />);
    expect(dayNames()).toEqual(order);
    expect(screen.getByTestId('day-button-1')).toBeSelected();
    expect(screen.getByTestId('day-button-2')).not.toBeSelected();
  });

  // The same three chosen days are drawn twice: by default the card reports the completed workouts
  // it was given (2), and with the "days" title it reports chosen days out of seven (3/7) and
  // drops the workouts line.
  it('counts the week in the schedule title, and the chosen days in the other', () => {
    const { rerender } = render(<ScheduleCard selected={[1, 3, 5]} weeklyTrainingsCount={2} />);
    expect(screen.getByText('Workout Schedule')).toBeOnTheScreen();
    expect(screen.getByText(/Workouts completed this week/)).toHaveTextContent('Workouts completed this week — 2');
    rerender(<ScheduleCard titleKey="days" selected={[1, 3, 5]} />);
    expect(screen.getByText('3/7')).toBeOnTheScreen();
    expect(screen.queryByText(/Workouts completed/)).toBeNull();
  });

  // Here today is numbered 1 for Monday to 7 for Sunday, unlike the day buttons, where Sunday is
  // 0. The result depends on the slot in the language's week: Sunday is the first slot in English
  // (1) but the last in Russian (88), the same value Saturday has in English. With no day given,
  // the ring stands at the first slot.
  it.each([
    ['English, Sunday', 7, false, 1],
    ['English, Saturday', 6, false, 88],
    ['English, no day given', undefined, false, 1],
    ['Russian, Monday', 1, true, 1],
    ['Russian, Sunday', 7, true, 88],
    ['Russian, Thursday', 4, true, 37],
  ])('puts the ring in %s at the slot of today', (_, current, mondayFirst, percentage) => {
    expect(ringPercentage(current, mondayFirst)).toBe(percentage);
  });

  // The offset is the part of the circle left undrawn, so 0 % gives the whole circumference and 50
  // % half of it. Values out of range are clamped: -5 draws like 0, and 150 like a full ring.
  it.each([
    [-5, RING_CIRCUMFERENCE],
    [0, RING_CIRCUMFERENCE],
    [50, RING_CIRCUMFERENCE / 2],
    [150, 0],
  ])('draws %p %% with a dash offset of %p', (percentage, offset) => {
    expect(ringDashOffset(percentage)).toBeCloseTo(offset);
  });

  it('expanded, draws the count and the arc ending at today', () => {
    render(<ScheduleCard expanded current={6} selected={[1]} weeklyTrainingsCount={3} />);
    expect(screen.getByText('3')).toBeOnTheScreen();
    // Saturday in an English week is 88 %, which leaves 0.12 of the circumference undrawn.
    expect(screen.getByTestId('schedule-ring-arc').props.strokeDashoffset).toBeCloseTo(0.12 * RING_CIRCUMFERENCE);
    expect(screen.getByTestId('ring-day-1')).toBeSelected();
  });
});

describe('ChangeSchedule', () => {
  // Four days show no hint and five do; the hint leaves apply enabled, and only the empty choice
  // disables it.
  it.each([
    [[1, 2, 3, 4], false, false],
    [[1, 2, 3, 4, 5], true, false],
    [[], false, true],
  ])('with the days %p: hint %p, apply disabled %p', (days, hint, disabled) => {
    render(<ChangeSchedule selected={days as DayOfWeek[]} onSelect={jest.fn()} onApply={jest.fn()} />);
    expect(screen.queryByTestId('change-schedule-hint') !== null).toBe(hint);
    const apply = screen.getByTestId('change-schedule-apply');
    if (disabled) expect(apply).toBeDisabled();
    else expect(apply).toBeEnabled();
  });
});

describe('useUpdateSchedule', () => {
  // Builds a slice holding one schedule, filed under the day of NOW and dated an hour before it.
  // Call it inside a test, once the clock and zone are set, since the date takes luxon's default
  // zone at the time of the call.
  const stored = (days: DayOfWeek[]): ScheduleState => ({
    item: { '2025-06-04': { ...mapDaysToSchedule(days), date: DateTime.fromJSDate(NOW).minus({ hours: 1 }) } },
    metadata: {},
  });

  // Passing undefined as the schedule picks the default of days 1, 3 and 5, which lets a test give
  // only `onDone`. `requests` is a function because it must read the recorded actions anew at each
  // check.
  function setup(schedule: ScheduleState = stored([1, 3, 5]), onDone?: jest.Mock) {
    const store = createRecordingStore({
      reducer: joinReducers({ schedule: scheduleReducer }),
      preloaded: { schedule },
    });
    const events: unknown[] = [];
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store.store}>
        <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
          {children}
        </AnalyticsProvider>
      </Provider>
    );
    const hook = renderHook(() => useUpdateSchedule({ onDone }), { wrapper });
    const requests = () =>
      store.actionsOf(updateSchedule.request.type).map((a) => (a as unknown as { payload: object }).payload);
    return { store, hook, events, requests };
  }

  beforeEach(() => {
    // The hook's delay and the date it puts in a request both follow this clock, so tests can step
    // to an exact millisecond and compare dates for equality.
    jest.useFakeTimers({ now: NOW });
    Settings.defaultZone = 'Europe/Kyiv';
  });
  afterEach(() => {
    jest.useRealTimers();
    Settings.defaultZone = 'system';
  });

  // The delay is not a debounce: the second tap neither cancels nor postpones the first. Taps at 0
  // and 40 ms are sent at 100 and 140 ms, so nothing has gone out at 99 ms.
  it('sends two quick taps one after another, each 100 ms after it, in tap order', async () => {
    const onDone = jest.fn();
    const { hook, requests } = setup(undefined, onDone);
    act(() => hook.result.current.onSelectAndApply(2));
    await act(() => jest.advanceTimersByTimeAsync(40));
    act(() => hook.result.current.onSelectAndApply(3));
    // Both taps show at once, before any request: 2 is added at the end, giving 1, 3, 5, 2, then 3
    // is taken out, giving 1, 5, 2. `onDone` hears of each step just as early.
    expect(hook.result.current.selected).toEqual([1, 5, 2]);
    expect(onDone.mock.calls).toEqual([[[1, 3, 5, 2]], [[1, 5, 2]]]);
    await act(() => jest.advanceTimersByTimeAsync(59));
    expect(requests()).toEqual([]);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(requests()).toEqual([expect.objectContaining(mapDaysToSchedule([1, 3, 5, 2]))]);
    await act(() => jest.advanceTimersByTimeAsync(40));
    expect(requests()).toEqual([
      expect.objectContaining(mapDaysToSchedule([1, 3, 5, 2])),
      expect.objectContaining(mapDaysToSchedule([1, 5, 2])),
    ]);
  });

  it('never takes the last training day away', async () => {
    const onDone = jest.fn();
    const { hook, requests } = setup(stored([4]), onDone);
    act(() => hook.result.current.onSelectAndApply(4));
    // Waits well past the 100 ms delay, so a request that was merely late would still be caught.
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(hook.result.current.selected).toEqual([4]);
    expect(requests()).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });

  // `onSelect` only changes the choice, and nothing is sent until `onApply`, which does not wait
  // the 100 ms: the clock moves by 0 here. The event carries the number of days, 4 now against 3
  // before, not the days themselves.
  it('enables apply only for a change, and applies it with its event', async () => {
    const onDone = jest.fn();
    const { hook, requests, events } = setup(undefined, onDone);
    expect(hook.result.current.applyDisabled).toBe(true);
    act(() => hook.result.current.onSelect(6));
    expect(hook.result.current.applyDisabled).toBe(false);
    act(() => hook.result.current.onApply());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(requests()).toEqual([{ ...mapDaysToSchedule([1, 3, 5, 6]), date: DateTime.fromJSDate(NOW) }]);
    expect(events).toEqual([['schedule_change', { schedule: 4, old_schedule: 3 }]]);
    expect(onDone).toHaveBeenCalledWith([1, 3, 5, 6]);
    // Disabled again without any answer dispatched: the applied days now count as the current
    // ones.
    expect(hook.result.current.applyDisabled).toBe(true);
  });

  // Until an answer comes, the hook shows the tapped days. A failure brings back the stored 1, 3,
  // 5; a success makes the store's days the shown ones.
  it('puts the stored days back when a change fails, and takes the new ones when it succeeds', async () => {
    const { store, hook } = setup();
    act(() => hook.result.current.onSelectAndApply(2));
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(hook.result.current.selected).toEqual([1, 3, 5, 2]);
    act(
      () => void store.dispatch(updateSchedule.failure(new Error('failed to update schedule: INTERNAL_SERVER_ERROR'))),
    );
    expect(hook.result.current.selected).toEqual([1, 3, 5]);

    act(() => hook.result.current.onSelectAndApply(0));
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The failed change left its request in the record too, so the last one is taken. Its payload
    // has the shape of a success, so it is handed back as the server's answer.
    const [request] = store.actionsOf(updateSchedule.request.type).slice(-1) as unknown as { payload: never }[];
    act(() => void store.dispatch(updateSchedule.success(request.payload)));
    // Day 0 was tapped last yet comes first: after a success the days are read from the stored
    // schedule, in week order and not in tap order.
    expect(hook.result.current.selected).toEqual([0, 1, 3, 5]);
  });

  // The hook is mounted before any schedule is known, so it must follow the store later instead of
  // keeping its first, empty choice.
  it('starts from the store once a schedule arrives', () => {
    const { store, hook } = setup(scheduleInitialState);
    expect(hook.result.current.selected).toEqual([]);
    act(() => void store.dispatch(updateSchedule.success({ ...mapDaysToSchedule([2, 4]), date: DateTime.local() })));
    expect(hook.result.current.selected).toEqual([2, 4]);
  });
});
