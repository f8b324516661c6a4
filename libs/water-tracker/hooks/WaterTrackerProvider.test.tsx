/*
 * Renders the provider over the real water reducer and checks what a reader of its context sees:
 * goal, training toggle, undo, refusals, events and redraws, plus the week's shares. The setup
 * function builds the store, puts an optional starting slice into it, mounts the tree and hands
 * back ways to read it. Tests then press through the context value or dispatch a fetch, success or
 * failure by hand in place of the server's answer. Clock and zone are fixed before each test,
 * since today's date picks the records shown.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers, type Action } from '@kelvarin/core/store';
import {
  WaterTrackerActions,
  fetchData,
  trackIntake,
  undoIntake,
  type IntakeRecord,
  type TrackerDailyStats,
} from '@kelvarin/water-tracker-model';
import { act, render } from '@testing-library/react-native';
import { DateTime, Settings } from 'luxon';
import { Provider } from 'react-redux';

import { waterTrackerInitialState, waterTrackerReducer, type WaterTrackerState } from '../store/reducer';
import { useDailyStats } from './useDailyStats';
import { WaterTrackerProvider, useWaterTracker, type WaterTrackerContextValue } from './WaterTrackerProvider';

// Wednesday 4 June 2025, noon in Kyiv.
const TODAY = '2025-06-04';
const NOW = new Date('2025-06-04T09:00:00Z');

/**
 * The id's length gives the hour: a is 01:00, bb 02:00, ccc 03:00, so a longer id is a later
 * intake. Ids must stay under ten characters for the time to be valid.
 */
const intake = (id: string, amount: number): IntakeRecord => ({
  id,
  date: TODAY,
  amount,
  createdAt: `${TODAY}T0${id.length}:00:00.000Z`,
});

interface Options {
  weight?: number;
  scheduled?: boolean;
  finishedToday?: boolean;
  slice?: Partial<WaterTrackerState>;
}

function setup({ weight, scheduled, finishedToday, slice }: Options = {}) {
  // Answers every action with the same object, so only the water slice can change. The comma after
  // T keeps the TSX parser from reading a tag.
  const constant =
    <T,>(value: T) =>
    (state: T = value) =>
      state;
  // The one scheduled weekday is Wednesday, which the fixed day is, and the weight is dated before
  // it.
  const reducer = joinReducers({
    waterTracker: waterTrackerReducer,
    entities: constant({
      user: { settings: { timezone: '' } },
      bodyData: weight === undefined ? {} : { '2025-05-01': { date: '2025-05-01', weight } },
    }),
    schedule: constant({
      item: scheduled
        ? {
            a: {
              date: DateTime.fromISO('2025-01-01'),
              monday: false,
              tuesday: false,
              wednesday: true,
              thursday: false,
              friday: false,
              saturday: false,
              sunday: false,
            },
          }
        : {},
    }),
    training: constant({
      userItem: new Map(
        finishedToday ? [['u1', { id: 'u1', finishedAt: DateTime.fromISO(`${TODAY}T08:00:00`), score: 80 }]] : [],
      ),
    }),
  });
  const recording = createRecordingStore({
    reducer: reducer as (state: unknown, action: Action) => { waterTracker: WaterTrackerState },
    preloaded: reducer(undefined, { type: 'init' }) as never,
  });
  recording.dispatch({ type: 'test/preload' });
  if (slice) {
    const state = recording.getState() as { waterTracker: WaterTrackerState };
    // Written into the state object in place before the first draw, so the provider starts from
    // this slice and has no change to report.
    Object.assign(state, { waterTracker: { ...waterTrackerInitialState, ...slice } });
  }
  const events: [string, unknown][] = [];
  const context: { value?: WaterTrackerContextValue; renders: number } = { renders: 0 };
  function Reader() {
    context.value = useWaterTracker();
    context.renders += 1;
    return null;
  }
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
        <WaterTrackerProvider>
          <Reader />
        </WaterTrackerProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  const eventNames = () => events.map(([name]) => name);
  // value is a function, so a test that took it out once still reads the latest context after each
  // act.
  return { recording, context, events, eventNames, value: () => context.value! };
}

/**
 * Every summary falls on today with zero amounts unless told otherwise. The answer's records
 * replace today's list, so an empty one clears it of all but unconfirmed tracks.
 */
const fetched = (stats: Partial<TrackerDailyStats>[], records: IntakeRecord[]) =>
  fetchData.success({
    dailyStats: stats.map((day) => ({ date: TODAY, totalAmount: 0, goalAmount: 0, ...day })),
    intakeRecords: records,
    settings: { trainingExtraAmount: 500 },
    currentDate: TODAY,
    fetchedAt: DateTime.local(),
  });

beforeAll(() => initTestI18n('en'));
beforeEach(() => {
  Settings.defaultZone = 'Europe/Kyiv';
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
  Settings.defaultZone = 'system';
});

describe("today's goal", () => {
  const summary = (day: Partial<TrackerDailyStats>) => ({
    dailyStats: { [TODAY]: { date: TODAY, totalAmount: 0, goalAmount: 0, ...day } },
  });
  // The figures step up from 1950 for 65 kg: a training finished today adds 500 to make 2450. A
  // summary goal of 3200 beats both the manual goal and the extra, while a manual 2000 on a
  // scheduled day takes 700 to reach 2700.
  it.each<[string, Options, number]>([
    ['65 kg, no schedule, no training', { weight: 65 }, 1950],
    ['65 kg with a training finished today', { weight: 65, finishedToday: true }, 2450],
    [
      "the day's summary goal",
      {
        weight: 65,
        finishedToday: true,
        slice: { ...summary({ goalAmount: 3200 }), settings: { trainingExtraAmount: 500, manualGoalAmount: 2000 } },
      },
      3200,
    ],
    [
      'a manual goal on a scheduled day with an extra of 700',
      { weight: 65, scheduled: true, slice: { settings: { trainingExtraAmount: 700, manualGoalAmount: 2000 } } },
      2700,
    ],
    ['no weight', {}, 2500],
  ])('%s', (_, options, goal) => {
    expect(setup(options).value().goalAmount).toBe(goal);
  });
});

describe('the training toggle', () => {
  // Neither row stores a training state, so both begin automatic, and the press must send the
  // opposite of what is shown.
  it.each<[string, Options, boolean, string, string]>([
    ['automatic on a training day', { scheduled: true }, true, 'OFF', 'water_active_off'],
    ['automatic on another day', {}, false, 'ON', 'water_active_on'],
  ])('%s', (_, options, shownOn, sent, event) => {
    const { value, recording, eventNames } = setup(options);
    expect(value().isTrainingTurnedOn).toBe(shownOn);
    act(() => value().onTrainingPress());
    expect(recording.actionsOf(WaterTrackerActions.setTrainingState.type)[0]).toMatchObject({
      payload: { state: sent },
    });
    expect(eventNames()).toContain(event);
  });

  it('shows the raised goal with grouped digits when the day turns active, and nothing when it turns off', () => {
    const { value, recording } = setup({
      slice: { dailyStats: { [TODAY]: { date: TODAY, totalAmount: 0, goalAmount: 2500, hadTraining: false } } },
    });
    expect(value().message).toBeUndefined();
    act(() => recording.dispatch(fetched([{ goalAmount: 3000, hadTraining: true }], [])));
    expect(value().message).toEqual([
      { text: 'Active day.', bold: true },
      { text: 'Your goal increased to 3\u00A0000 ml.' },
    ]);
    const shown = value().message;
    act(() => recording.dispatch(fetched([{ goalAmount: 2500, hadTraining: false }], [])));
    // Compared by identity: turning off must neither replace nor clear the earlier message.
    expect(value().message).toBe(shown);
  });
});

describe('undo', () => {
  it('takes back the newest intake and tells its amount', () => {
    const day = [intake('a', 500), intake('bb', 150), intake('ccc', 250)];
    const { value, recording, eventNames } = setup({ slice: { intakes: { [TODAY]: day } } });
    expect(value().totalAmount).toBe(900);
    act(() => value().onUndoIntake());
    // The press only sends the request; the total stays 900 until the success below takes 250 off,
    // leaving 650.
    expect(recording.actionsOf(undoIntake.request.type)[0]).toMatchObject({ payload: { record: day[2] } });
    // What the store's epic answers the request with.
    act(() => recording.dispatch(undoIntake.success(day[2])));
    expect(value().totalAmount).toBe(650);
    expect(value().message).toEqual([{ text: 'Last addition has been canceled:' }, { text: '-250 ml', bold: true }]);
    // The whole list: 900 and 650 both lie under the goal of 2500, so no goal event joins in.
    expect(eventNames()).toEqual(['water_cancel']);
  });

  it('answers every press without an intake with "Unable to undo." and sends nothing', () => {
    const { value, recording, events } = setup();
    act(() => value().onUndoIntake());
    const first = value().message;
    act(() => value().onUndoIntake());
    expect(value().message).toEqual([{ text: 'Unable to undo.' }]);
    // The same words in a new list, which is how a second press counts as a new message.
    expect(value().message).not.toBe(first);
    expect(recording.actionsOf(undoIntake.request.type)).toEqual([]);
    expect(events).toEqual([]);
  });

  it('tells of a refused track rather than of an undo', () => {
    const { value, recording } = setup();
    act(() => value().onIntake(250));
    const [write] = recording.actionsOf(trackIntake.request.type);
    expect(write).toMatchObject({ payload: { amount: 250 } });
    // The success has to come first, to put a record in the list. The failure then shortens the
    // list and raises the refusal count in one action, so both messages would fit and the refusal
    // must win.
    act(() => recording.dispatch(trackIntake.success(intake('x', 250))));
    act(() =>
      recording.dispatch(
        trackIntake.failure({ write: { kind: 'track', record: intake('x', 250) }, error: new Error('no') }),
      ),
    );
    expect(value().totalAmount).toBe(0);
    expect(value().message).toEqual([{ text: 'Couldn’t save. The last change was undone.' }]);
  });
});

it('sends "water_goal_reach" for every change while the goal is reached', () => {
  const { recording, eventNames } = setup({ slice: { intakes: { [TODAY]: [intake('a', 2400)] } } });
  // 2400 is still below the 2500 that holds without a weight; the two tracks make 2550 and 2700,
  // one event each.
  expect(eventNames()).toEqual([]);
  act(() => recording.dispatch(trackIntake.success(intake('bb', 150))));
  act(() => recording.dispatch(trackIntake.success(intake('ccc', 150))));
  expect(eventNames().filter((name) => name === 'water_goal_reach')).toHaveLength(2);
});

it('draws a reader no more when a refetch brings the same intakes', () => {
  const day = [intake('a', 250), intake('bb', 500)];
  const { recording, context } = setup({ slice: { intakes: { [TODAY]: day } } });
  const renders = context.renders;
  // A copied list with the same records, so keeping the old identity is the reducer's work. The
  // summary is new to the store, yet nothing in the context value may change.
  act(() => recording.dispatch(fetched([{ totalAmount: 750, goalAmount: 0 }], [...day])));
  expect(recording.getState().waterTracker.intakes[TODAY]).toBe(day);
  expect(context.renders).toBe(renders);
});

it("gives the week's share of each day's goal, Monday first", () => {
  const { recording } = setup();
  Object.assign(recording.getState(), {
    waterTracker: {
      ...waterTrackerInitialState,
      dailyStats: {
        '2025-06-02': { date: '2025-06-02', totalAmount: 1200, goalAmount: 2400 },
        '2025-06-03': { date: '2025-06-03', totalAmount: 3000, goalAmount: 2500 },
        '2025-05-31': { date: '2025-05-31', totalAmount: 3000, goalAmount: 2500 },
      },
    },
  });
  let week: ReturnType<typeof useDailyStats> | undefined;
  function Week() {
    week = useDailyStats();
    return null;
  }
  render(
    <Provider store={recording.store}>
      <Week />
    </Provider>,
  );
  // Monday is 1200 of 2400, or 0.5; Tuesday's 3000 of 2500 is capped at 1. The 31st of May is the
  // Saturday before this week, so saturday stays 0, as do days without a summary.
  expect(week).toEqual({ monday: 0.5, tuesday: 1, wednesday: 0, thursday: 0, friday: 0, saturday: 0, sunday: 0 });
});
