/*
 * Checks how a training program is shown, chosen and confirmed, with the real reducers and the
 * real selection epic behind the screens. setup fills the store before rendering, so the first
 * draw already has the catalogue and the user's progress. A press then travels from the screen
 * through the epic to a replaced server call, and its answer comes back as an action that moves
 * the user on or shows an error. Analytics events and visited routes are collected on the way. The
 * clock is held at a fixed Wednesday, so promises and timers have to be advanced by hand.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { AnalyticsProvider } from '@kelvarin/core/analytics';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { favoriteReducer } from '@kelvarin/favorite';
import { fetchPreviews, imageReducer } from '@kelvarin/image';
import { fetchScheduleData, scheduleReducer } from '@kelvarin/schedule';
import { fetchData as fetchVideoData, videoReducer } from '@kelvarin/video';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import type { TrainingUserAPI } from '../api';
import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { fetchTrainingData, fetchTrainingUserData, selectProgram } from '../store/actions';
import { selectProgramEpic } from '../store/epics';
import { catalogueRecords, progressRecords } from '../store/records';
import { trainingReducer } from '../store/reducer';
import { currentTrainingSelector } from '../store/selectors';
import { ProgramChangedScreen } from './ProgramChangedScreen';
import { ProgramScreen } from './ProgramScreen';
import { ProgramsScreen } from './ProgramsScreen';
import { SelectProgramModeScreen } from './SelectProgramModeScreen';

/**
 * A Wednesday at noon. The text has no offset, so it is read in the local zone and stays a
 * Wednesday wherever the tests run.
 */
const NOW = DateTime.fromISO('2025-06-04T12:00:00');
const reducer = combineReducers({
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  favorite: favoriteReducer,
  schedule: scheduleReducer,
});
type RootState = ReturnType<typeof reducer>;
/**
 * Given up front because SafeAreaProvider draws no children until it knows its insets, and no
 * native side measures them here.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 0 } };
const Stack = createStackNavigator();

const Stub = ({ route }: { route: { name: string } }) => <Text>{`stub ${route.name}`}</Text>;

// `null`: no program is current.
type Current = { variant: string; position: number } | null;

/**
 * Unless told otherwise the user is on the third training of slim_start in the regular mode, and
 * the server accepts a choice. Pass null as current for a user without a program: the default
 * stands in for undefined, not for null.
 */
function setup({
  initial,
  current = { variant: 'slim_start-regular', position: 3 },
  answer = () => Promise.resolve({ selectProgram: { status: 'OK' } }),
}: {
  initial: { name: string; params?: object };
  current?: Current;
  answer?: () => Promise<unknown>;
}) {
  // Wrapped in a mock so tests can check both the arguments and that no call was made.
  const selectProgramCall = jest.fn(answer);
  // The epic is real and its service is cut down to the one method it is given here. An epic that
  // needs more of the API needs more in this object.
  const recording = createRecordingStore<RootState, { trainingApi: TrainingUserAPI }>({
    reducer,
    epic: selectProgramEpic,
    services: { trainingApi: { selectProgram: selectProgramCall } as unknown as TrainingUserAPI },
  });
  const catalogue = catalogueRecords(TRAINING_CATALOGUE);
  recording.dispatch(fetchTrainingData.success({ ...catalogue, fetchedAt: NOW }));
  // With no current program an empty answer is still dispatched, so the store holds progress that
  // is loaded and empty, not progress that is still awaited.
  recording.dispatch(
    fetchTrainingUserData.success({
      ...progressRecords({
        trainingUserProgramVariants: current
          ? [{ id: 'u1', programVariantID: current.variant, currentItemPosition: current.position, isCurrent: true }]
          : [],
        trainingUserItems: [],
        trainingUserItemExerciseTypes: [],
      }),
      fetchedAt: NOW,
    }),
  );
  const events: [string, unknown][] = [];
  // The container reports changes of state, not the state it starts with, so an empty list means
  // the user never left the first screen.
  const routes: string[] = [];
  // Takes the route at the state's index, the one on top. A missing state gives an empty name.
  const top = (state: NavigationState | undefined) => state?.routes[state.index]?.name ?? '';
  // The initial params are set on four screens because a test may start on one or another of them,
  // and the starting route takes its params from its own Screen.
  render(
    <Provider store={recording.store}>
      <AnalyticsProvider logEvent={async (name, params) => void events.push([name, params])}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer onStateChange={(state) => routes.push(top(state))}>
            <Stack.Navigator initialRouteName={initial.name} screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="App" component={Stub} />
              <Stack.Screen name="Programs" component={ProgramsScreen} initialParams={initial.params} />
              <Stack.Screen name="Program" component={ProgramScreen} initialParams={initial.params} />
              <Stack.Screen
                name="SelectProgramMode"
                component={SelectProgramModeScreen}
                initialParams={initial.params}
              />
              <Stack.Screen name="ProgramChanged" component={ProgramChangedScreen} initialParams={initial.params} />
              {['Training', 'PlayerModal'].map((name) => (
                <Stack.Screen key={name} name={name} component={Stub} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </AnalyticsProvider>
    </Provider>,
  );
  return { recording, events, routes, selectProgramCall };
}

/**
 * The picture inside a row has a test ID that extends the row's own, and the lookbehind keeps it
 * out: program-training-3:slim_start-c matches, the same ID with -picture after it does not.
 */
const rows = () => screen.queryAllByTestId(/^program-training-\d+:[\w-]+(?<!-picture)$/);
/**
 * Gives one flag per row in screen order. Fewer rows than count make a shorter array, so comparing
 * it also proves that the rows are there.
 */
const passedMarks = (count: number) =>
  rows()
    .slice(0, count)
    .map((row) => !!within(row).queryByTestId('training-card-passed'));

beforeAll(async () => {
  await initTestI18n('en');
});
// The date has to be fixed before a screen renders, as the text of the next training depends on
// today's weekday.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW.toJSDate() });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('ProgramScreen marks', () => {
  it('marks the two trainings before the current third one passed, and the program with its mark', () => {
    setup({ initial: { name: 'Program', params: { programID: 'slim_start' } } });
    // Positions count from 1: with 3 current, trainings 1 and 2 are passed, 3 is under way and 4
    // lies ahead.
    expect(passedMarks(4)).toEqual([true, true, false, false]);
    expect(screen.getAllByTestId('program-card-current')).toHaveLength(1);
    expect(screen.getByTestId('program-mode-line')).toHaveTextContent('Regular mode enabled');
    expect(screen.getByText('Change mode')).toBeTruthy();
  });

  // The two ends of the range: without a current program nothing is passed, and position 99 lies
  // beyond the last training, so the first three rows are marked.
  it.each<[string, Current, string, boolean[]]>([
    ['a program that is not current: no marks, the select button', null, 'slim_start', [false, false, false]],
    [
      'a position past the end: every training passed',
      { variant: 'slim_start-regular', position: 99 },
      'slim_start',
      [true, true, true],
    ],
  ])('%s', (_, current, programID, marks) => {
    setup({ initial: { name: 'Program', params: { programID } }, current });
    expect(passedMarks(3)).toEqual(marks);
    // Ties the program's mark to the user's state in both directions: it is there with a current
    // program and absent without one.
    expect(screen.queryByTestId('program-card-current') === null).toBe(current === null);
    if (!current) expect(screen.getByText('Select program')).toBeTruthy();
  });

  it('in the smart mode shows no list, the smart texts and the next training of the schedule', async () => {
    const { recording } = setup({
      initial: { name: 'Program', params: { programID: 'strong_core' } },
      current: { variant: 'strong_core-smart', position: 2 },
    });
    expect(rows()).toEqual([]);
    expect(screen.getByText('Workouts are selected automatically')).toBeTruthy();
    // The card waits for data that has not been dispatched yet, so its absence here shows that the
    // later steps bring it.
    expect(screen.queryByTestId('program-next-training')).toBeNull();
    // The current training's first video and its preview arrive, then the training days.
    const videoID = currentTrainingSelector(recording.getState())?.videos[0]?.videoID ?? '';
    // The video names its preview by ID and the preview brings the address. The two records meet
    // through preview-next, so that ID has to be the same in both.
    act(() => {
      recording.dispatch(
        fetchVideoData.success({
          items: [{ id: videoID, previewImageID: 'preview-next', duration: 600 }],
          fetchedAt: NOW,
        }),
      );
      recording.dispatch(
        fetchPreviews.success({
          images: [{ id: 'preview-next', urls: { HORIZONTAL_EXPANDED_MEDIUM: 'https://img/next' } }],
        }),
      );
    });
    // Monday only, on a Wednesday: next Monday, not pressable today.
    const week = { monday: true, tuesday: false, wednesday: false, thursday: false, friday: false };
    act(() => {
      recording.dispatch(
        fetchScheduleData.success({
          items: [{ ...week, saturday: false, sunday: false, date: NOW.minus({ days: 1 }) }],
          fetchedAt: NOW,
        }),
      );
    });
    // From Wednesday 4 June the next Monday is 9 June, five days ahead, so the card names the day
    // and stays disabled.
    const card = screen.getByTestId('program-next-training');
    expect(within(card).getByText('On Monday')).toBeTruthy();
    expect(card).toBeDisabled();
  });
});

describe('choosing a program', () => {
  it('a current program of one mode opens the confirmation and sends nothing', async () => {
    // With one mode there is nothing to change to. The press goes straight to the confirmation, so
    // no timers need advancing before the route is read.
    const { events, routes, selectProgramCall } = setup({
      initial: { name: 'Program', params: { programID: 'yoga_flow' } },
      current: { variant: 'yoga_flow-regular', position: 1 },
    });
    await userEvent.press(screen.getByText('Change mode'));
    expect(routes.at(-1)).toBe('ProgramChanged');
    expect(events).toEqual([]);
    expect(selectProgramCall).not.toHaveBeenCalled();
  });

  it('a program of one mode, chosen with none current: the change event with empty old values, then the confirmation once the server agrees', async () => {
    const { events, routes, selectProgramCall } = setup({
      initial: { name: 'Program', params: { programID: 'yoga_flow' } },
      current: null,
    });
    await userEvent.press(screen.getByText('Select program'));
    // The mode is filled in without asking, as the program has just one. The request leaves with
    // the press, before any answer has come.
    expect(selectProgramCall).toHaveBeenCalledWith({ programID: 'yoga_flow', mode: 'REGULAR' });
    expect(events).toEqual([
      [
        'training_program_change',
        { training_program: 'yoga_flow', mode: 'REGULAR', old_training_program: '', old_mode: '' },
      ],
    ]);
    // Advancing by zero lets pending promises and due timers run, so the server's answer passes
    // through the epic and the screen can navigate. act applies the resulting updates before the
    // check.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routes.at(-1)).toBe('ProgramChanged');
  });

  // A refusal arrives as a resolved promise with another status, a lost connection as a rejected
  // one. Both have to end in the same failure.
  it.each([
    ['refused', () => Promise.resolve({ selectProgram: { status: 'BAD_REQUEST' } })],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])(
    'a choice the server %s keeps the user on the program with an error, the former program current',
    async (_, answer) => {
      const { routes, recording } = setup({
        initial: { name: 'Program', params: { programID: 'yoga_flow' } },
        answer,
      });
      await userEvent.press(screen.getByText('Select program'));
      await act(() => jest.advanceTimersByTimeAsync(0));
      // Nothing was recorded, so the confirmation was never opened, not even for a moment.
      expect(routes).toEqual([]);
      expect(screen.getByTestId('program-select-error')).toHaveTextContent(
        'The program could not be changed. Try again.',
      );
      // One failure and no request for fresh progress: the store keeps the progress it had, and
      // with it the former program.
      expect(recording.actionsOf(selectProgram.failure.type)).toHaveLength(1);
      expect(recording.actionsOf(fetchTrainingUserData.request.type)).toEqual([]);
    },
  );

  it('a program of two modes opens the mode choice', async () => {
    // The default current program is slim_start, so strong_core is offered with the select button
    // and not with the change of mode.
    const { routes } = setup({ initial: { name: 'Program', params: { programID: 'strong_core' } } });
    await userEvent.press(screen.getByText('Select program'));
    expect(routes.at(-1)).toBe('SelectProgramMode');
  });

  it('on the mode choice of the current program REGULAR is chosen and Apply waits for SMART', async () => {
    const { events, routes, selectProgramCall } = setup({
      initial: { name: 'SelectProgramMode', params: { programID: 'slim_start' } },
    });
    // The choice starts at the mode the user already has, and Apply stays disabled because it
    // would change nothing.
    expect(screen.getByTestId('select-mode-REGULAR')).toBeChecked();
    expect(screen.getByTestId('select-mode-apply')).toBeDisabled();
    await userEvent.press(screen.getByTestId('select-mode-SMART'));
    await userEvent.press(screen.getByTestId('select-mode-apply'));
    // The program stays the same, so this is mode_change with the old mode, not the event for a
    // changed program.
    expect(events).toEqual([['mode_change', { training_program: 'slim_start', mode: 'SMART', old_mode: 'REGULAR' }]]);
    expect(selectProgramCall).toHaveBeenCalledWith({ programID: 'slim_start', mode: 'SMART' });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(routes.at(-1)).toBe('ProgramChanged');
  });

  it('the confirmation’s OK leaves for the dashboard with the program screens gone', async () => {
    const { routes } = setup({ initial: { name: 'ProgramChanged', params: { programID: 'slim_start' } } });
    // Matches the name as part of a longer text, whatever its case.
    expect(screen.getByText('Slim start', { exact: false })).toBeTruthy();
    await userEvent.press(screen.getByText('OK'));
    expect(routes.at(-1)).toBe('App');
  });
});

describe('ProgramsScreen', () => {
  // Missing params mean programs, and isCourse switches to courses. The current yoga_flow leads
  // the first list and is absent from the second, as it is not a course.
  it.each([
    [undefined, 'Programs', ['yoga_flow', 'slim_start', 'strong_core']],
    [{ isCourse: true }, 'Courses', ['pilates_course', 'dance_course']],
  ])('with %p lists the %s, the current first, none without a regular variant', (params, heading, ids) => {
    setup({ initial: { name: 'Programs', params }, current: { variant: 'yoga_flow-regular', position: 1 } });
    expect(screen.getByText(heading)).toBeTruthy();
    // The prefix programs-card- is 14 characters long, so the slice leaves the program ID. The
    // pattern allows no further hyphen after it.
    const shown = screen.getAllByTestId(/^programs-card-\w+$/).map((card) => String(card.props.testID).slice(14));
    expect(shown).toEqual(ids);
  });

  it('sends the program view before opening the program, a course too', async () => {
    const { events, routes } = setup({ initial: { name: 'Programs', params: { isCourse: true } } });
    await userEvent.press(screen.getByTestId('programs-card-pilates_course'));
    // A course reports the same event and the same page title as a program, and its ID goes in
    // training_program.
    expect(events).toEqual([['program_view', { training_program: 'pilates_course', previous_page_title: 'programs' }]]);
    expect(routes.at(-1)).toBe('Program');
  });
});
