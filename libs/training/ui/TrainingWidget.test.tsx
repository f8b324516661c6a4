/*
 * Mounts the training widget in a real navigator over a recording store and checks both of its
 * states: the skeleton while no training day is known, and the card whose press starts the
 * training and opens the player. The setup function loads the catalogue and the user's progress
 * before rendering, then hands back a schedule function, so each test decides when the training
 * days arrive. The clock is frozen at the moment that also stamps the records, which keeps the
 * current weekday fixed.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { initTestI18n } from '@kelvarin/core/i18n/testing';
import { imageReducer } from '@kelvarin/image';
import { fetchScheduleData, scheduleReducer } from '@kelvarin/schedule';
import { videoReducer } from '@kelvarin/video';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import { combineReducers } from 'redux';

import { TRAINING_CATALOGUE } from '../__fixtures__/catalogue';
import { fetchTrainingData, fetchTrainingUserData, startTraining } from '../store/actions';
import { catalogueRecords, progressRecords } from '../store/records';
import { trainingReducer } from '../store/reducer';
import { TrainingWidget } from './TrainingWidget';

/**
 * A Wednesday, the one day that days(true) switches on, so the next training falls on the current
 * day. Without an offset the text is read in the local zone, so the weekday holds wherever the
 * tests run.
 */
const NOW = DateTime.fromISO('2025-06-04T12:00:00');
const reducer = combineReducers({
  training: trainingReducer,
  video: videoReducer,
  image: imageReducer,
  schedule: scheduleReducer,
});
const Stack = createStackNavigator();
/**
 * Prints its route params as JSON, so a test can read as plain text what the widget passed on.
 */
function Player() {
  const { params } = useRoute();
  return <Text>{JSON.stringify(params)}</Text>;
}
const days = (on: boolean) => ({
  monday: false,
  tuesday: false,
  wednesday: on,
  thursday: false,
  friday: false,
  saturday: false,
  sunday: false,
});

function setup() {
  const recording = createRecordingStore({ reducer });
  recording.dispatch(fetchTrainingData.success({ ...catalogueRecords(TRAINING_CATALOGUE), fetchedAt: NOW }));
  recording.dispatch(
    fetchTrainingUserData.success({
      ...progressRecords({
        trainingUserProgramVariants: [
          { id: 'u1', programVariantID: 'slim_start-regular', currentItemPosition: 3, isCurrent: true },
        ],
        trainingUserItems: [],
        trainingUserItemExerciseTypes: [],
      }),
      fetchedAt: NOW,
    }),
  );
  render(
    <Provider store={recording.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={TrainingWidget} />
          <Stack.Screen name="PlayerModal" component={Player} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The widget is already mounted when this dispatch changes the store, so act lets the resulting
  // render finish before the next check.
  const schedule = (on: boolean) =>
    act(() => {
      recording.dispatch(fetchScheduleData.success({ items: [{ ...days(on), date: NOW }], fetchedAt: NOW }));
    });
  return { recording, schedule };
}

beforeAll(async () => {
  await initTestI18n('en');
});
beforeEach(() => jest.useFakeTimers({ now: NOW.toJSDate() }));
afterEach(() => jest.useRealTimers());

const skeletonHeight = () => StyleSheet.flatten(screen.getByTestId('TrainingWidget').props.style).height;

describe('TrainingWidget', () => {
  it('keeps its skeleton without training days, and for a week without one', () => {
    const { schedule } = setup();
    expect(skeletonHeight()).toBe(176);
    // A loaded week with all seven days false still yields no next training, so the result must
    // match having no schedule.
    schedule(false);
    expect(skeletonHeight()).toBe(176);
  });

  it('on the day of the next training starts it and opens the player with the program', async () => {
    const { recording, schedule } = setup();
    schedule(true);
    await userEvent.press(screen.getByTestId('training-widget'));
    // Comparing the whole list also proves that one press sends exactly one start request.
    expect(recording.actionsOf(startTraining.request.type)).toEqual([
      expect.objectContaining({ payload: expect.objectContaining({ trainingID: 'slim_start-c' }) }),
    ]);
    // The string must match in full, so an extra param or another key order fails here too.
    expect(screen.getByText('{"trainingID":"slim_start-c","programID":"slim_start","isCourse":false}')).toBeTruthy();
  });
});
