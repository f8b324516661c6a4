/*
 * Tests the rating hooks and form against a store built from the domain reducers, with the calls
 * to the backend left out. Saves therefore end only when a test dispatches the success or failure
 * action itself, and the recorded actions show what the hooks sent. Every test that depends on the
 * rated day fixes the clock before rendering, as the day is worked out from the current time. The
 * second block also depends on its order: its first test marks the start as drawn, and the later
 * ones build on that.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { markStartDrawn } from '@kelvarin/platform/interactions';
import { joinReducers } from '@kelvarin/core/store';
import { entitiesInitialState, entitiesReducer } from '@kelvarin/entities';
import { trainingInitialState, trainingReducer, type TrainingState, type UserItemRecord } from '@kelvarin/training';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { CalculatorProvider } from '../calculator/CalculatorProvider';
import { updateDailyData, type DailyDataRecord } from '../store/actions';
import { ratingInitialState, ratingReducer } from '../store/reducer';
import { RateDailyScoreView } from '../ui/RateDailyScoreView';
import { useDailyScore, useRateDay } from './hooks';

/**
 * The four numbers are positional, so record('2024-05-09', 4, 3, 5, 2) means activity 4, diet 3,
 * sleep 5 and nps 2.
 */
const record = (date: string, activity: number, diet: number, sleep: number, nps: number): DailyDataRecord => ({
  date,
  activity,
  diet,
  sleep,
  nps,
});

/**
 * The ratings are keyed by date, so of two records for one day the later one stays. The training
 * times carry no offset and are read as local time, like the days being rated.
 */
function makeStore(dailyData: DailyDataRecord[] = [], trainedOn: string[] = []) {
  // Keys are the positions in the list, which keeps two trainings at the same moment apart.
  const userItem = new Map<string, UserItemRecord>(
    trainedOn.map((at, index) => [
      String(index),
      {
        id: String(index),
        itemID: 't',
        isCurrent: false,
        score: 100,
        repetitionNumber: index,
        finishedAt: DateTime.fromISO(at),
        userItemVideoIDs: [],
      },
    ]),
  );
  return createRecordingStore({
    reducer: joinReducers({ rating: ratingReducer, entities: entitiesReducer, training: trainingReducer }),
    preloaded: {
      rating: { ...ratingInitialState, dailyData: Object.fromEntries(dailyData.map((day) => [day.date, day])) },
      entities: entitiesInitialState,
      training: { ...trainingInitialState, userItem } as TrainingState,
    },
  });
}

/**
 * The caller passes its own events array and reads it afterwards. The name is pushed as soon as
 * logEvent is called, because an async function runs synchronously up to its first await.
 */
function wrapperOf(store: ReturnType<typeof makeStore>, events: string[] = []) {
  return function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store.store}>
        <AnalyticsProvider logEvent={async (name) => void events.push(name)}>
          <CalculatorProvider>{children}</CalculatorProvider>
        </AnalyticsProvider>
      </Provider>
    );
  };
}

/**
 * Joins the hook to the view the way the rating screen does, with onDone in place of the
 * navigation.
 */
function RatingForm({ onDone }: { onDone?: () => void }) {
  const { values, onSelect, onSave, saveFailure } = useRateDay(onDone);
  return (
    <RateDailyScoreView fullScreen values={values} onSelect={onSelect} onSave={onSave} saveFailure={saveFailure} />
  );
}

beforeAll(() => initTestI18n('en'));
// Gives the real clock back, so that a fixed time cannot leak into the next test.
afterEach(() => jest.useRealTimers());

describe('rating the day', () => {
  // At 17:59:00 the hour is 17, so the day is 9 May and its deadline, 10 May 18:00, is 60 seconds
  // away. At 18:00:01 the day is 10 May with a deadline on 11 May, which leaves 86,399 seconds, or
  // 23:59:59.
  it.each([
    ['17:59:00', 'May, 9', '00:01:00', '2024-05-09'],
    ['18:00:01', 'May, 10', '23:59:59', '2024-05-10'],
  ])('at %s on 10 May names %s, counts down from %s and saves %s', async (time, day, countdown, saved) => {
    // A date-time string without an offset is local time, so the 18:00 limit falls in the same
    // place in whatever zone the tests run.
    jest.useFakeTimers({ now: new Date(`2024-05-10T${time}`) });
    const store = makeStore();
    const events: string[] = [];
    const onDone = jest.fn();
    render(<RatingForm onDone={onDone} />, { wrapper: wrapperOf(store, events) });
    expect(screen.getByTestId('rate-daily-score-day')).toHaveTextContent(`track time to enter data\nfor ${day}`);
    expect(screen.getByTestId('rate-daily-score-countdown')).toHaveTextContent(countdown);
    // Each metric gets a different number of stars, so two swapped fields would fail the
    // comparison below.
    for (const [metric, stars] of [
      ['activity', 4],
      ['diet', 3],
      ['sleep', 5],
      ['nps', 2],
    ] as const) {
      fireEvent.press(screen.getByTestId(`rate-${metric}-${stars}`));
    }
    expect(screen.getByTestId('rate-activity-4')).toBeChecked();
    fireEvent.press(screen.getByTestId('rate-daily-score-save'));
    await act(() => Promise.resolve());
    expect(store.actionsOf(updateDailyData.request.type)).toEqual([updateDailyData.request(record(saved, 4, 3, 5, 2))]);
    expect(events).toEqual(['day_rate']);
    // Only the confirmed save closes the form.
    expect(onDone).not.toHaveBeenCalled();
    // Stands in for the backend's confirmation, with the same record that was requested.
    act(() => store.dispatch(updateDailyData.success(record(saved, 4, 3, 5, 2))));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('stays with the stars after a failed save, says why, and sends it again', () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00') });
    const store = makeStore();
    const onDone = jest.fn();
    render(<RatingForm onDone={onDone} />, { wrapper: wrapperOf(store) });
    for (const metric of ['activity', 'diet', 'sleep', 'nps']) fireEvent.press(screen.getByTestId(`rate-${metric}-3`));
    fireEvent.press(screen.getByTestId('rate-daily-score-save'));
    act(() => store.dispatch(updateDailyData.failure(new Error('failed to update daily data'))));
    expect(onDone).not.toHaveBeenCalled();
    expect(screen.getByTestId('rate-daily-score-save-failed')).toHaveTextContent(
      'Something went wrong on our side. Try again.',
    );
    expect(screen.getByTestId('rate-activity-3')).toBeChecked();
    fireEvent.press(screen.getByTestId('rate-daily-score-save'));
    expect(store.actionsOf(updateDailyData.request.type)).toHaveLength(2);
    // The message goes with the new request itself, before that request has an outcome.
    expect(screen.queryByTestId('rate-daily-score-save-failed')).toBeNull();
  });

  it('names the next day once the clock passes 18:00 while the form is open', () => {
    // The clock starts 1.5 seconds short of the hour; advancing it by 2 seconds gives 18:00:00.500
    // and so crosses the limit without a new render from outside.
    jest.useFakeTimers({ now: new Date('2024-05-10T17:59:58.500') });
    render(<RatingForm />, { wrapper: wrapperOf(makeStore()) });
    expect(screen.getByTestId('rate-daily-score-day')).toHaveTextContent(/for May, 9$/);
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByTestId('rate-daily-score-day')).toHaveTextContent(/for May, 10$/);
    expect(screen.getByTestId('rate-daily-score-countdown')).toHaveTextContent('23:59:59');
  });

  it('takes the day of the press, not of the shown second', () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T17:59:59.900') });
    const store = makeStore();
    const { result } = renderHook(() => useRateDay(), { wrapper: wrapperOf(store) });
    // All four selections happen before the hook renders again, so each has to build on the one
    // before it and not on the last rendered values.
    act(() => {
      for (const metric of ['activity', 'diet', 'sleep', 'nps'] as const) result.current.onSelect(metric, 3);
    });
    // Moves the clock without running timers, so the hook has had no tick since 17:59:59.900, when
    // the day was still 9 May. The save must read the time anew to send 10 May.
    jest.setSystemTime(new Date('2024-05-10T18:00:00.200'));
    act(() => result.current.onSave());
    expect(store.actionsOf(updateDailyData.request.type)).toEqual([
      updateDailyData.request(record('2024-05-10', 3, 3, 3, 3)),
    ]);
  });

  it('with three metrics keeps the save disabled, and a forced save sends nothing', async () => {
    jest.useFakeTimers({ now: new Date('2024-05-10T12:00:00') });
    const store = makeStore();
    const events: string[] = [];
    const onDone = jest.fn();
    const { result } = renderHook(() => useRateDay(onDone), { wrapper: wrapperOf(store, events) });
    act(() => {
      for (const metric of ['activity', 'diet', 'sleep'] as const) result.current.onSelect(metric, 5);
    });
    // The view is rendered apart from the hook, so the test can check the disabled button and then
    // call onSave directly, past the button.
    render(<RateDailyScoreView values={result.current.values} onSelect={jest.fn()} onSave={result.current.onSave} />, {
      wrapper: wrapperOf(store),
    });
    expect(screen.getByTestId('rate-daily-score-save')).toBeDisabled();
    act(() => result.current.onSave());
    await act(() => Promise.resolve());
    expect(store.actionsOf(updateDailyData.request.type)).toEqual([]);
    expect(events).toEqual([]);
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the day scores', () => {
  // Rated 4, 3, 5, 2 on 9 May with a training that day; 8 May rated 2s; nothing on 10 May.
  const dailyData = [record('2024-05-08', 2, 2, 2, 2), record('2024-05-09', 4, 3, 5, 2)];

  // First in the block: the start, once drawn, stays drawn for the module.
  it('are loading until the start has drawn its first screen', () => {
    // At 17:30 the rated day is 9 May, which scores (4 + 3 + 5 + 2) / 4 = 3.5, and the day before
    // it scores 2.
    jest.useFakeTimers({ now: new Date('2024-05-10T17:30:00') });
    const store = makeStore(dailyData, ['2024-05-09T10:00:00']);
    const { result } = renderHook(() => useDailyScore(), { wrapper: wrapperOf(store) });
    expect(result.current).toEqual({ score: undefined, yesterdayScore: undefined, loading: true });
    act(() => {
      markStartDrawn();
      jest.advanceTimersByTime(600);
    });
    expect(result.current).toEqual({ score: 3.5, yesterdayScore: 2, loading: false });
  });

  // The last case rates 11 May and compares it with 10 May. Neither has a record, yet both score
  // 0, while in the middle case the unrated current day is undefined.
  it.each([
    ['before 18:00, yesterday and the day before', '2024-05-10T17:30:00', 3.5, 2],
    ['from 18:00, today (not rated) and yesterday', '2024-05-10T18:30:00', undefined, 3.5],
    ['the next morning, the added yesterday and a filled gap', '2024-05-12T09:00:00', 0, 0],
  ])('%s', (_, now, score, yesterdayScore) => {
    jest.useFakeTimers({ now: new Date(now) });
    const store = makeStore(dailyData, ['2024-05-09T10:00:00']);
    const { result } = renderHook(() => useDailyScore(), { wrapper: wrapperOf(store) });
    // Nothing here marks the start as drawn, so loading is false only because the test above has
    // already done it.
    expect(result.current).toEqual({ score, yesterdayScore, loading: false });
  });

  it('are both absent outside the provider', () => {
    // Without a wrapper there is no calculator to read from, so the hook stays loading even though
    // the start is drawn by now.
    const { result } = renderHook(() => useDailyScore());
    expect(result.current).toEqual({ score: undefined, yesterdayScore: undefined, loading: true });
  });
});
