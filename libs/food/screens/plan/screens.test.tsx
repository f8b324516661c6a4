/*
 * Renders the weekly plan and the shopping list against real food and favourite reducers, with
 * entities fixed and navigation mocked. A recording store keeps the dispatched actions, so the
 * tests drive the screens by presses or by dispatching results, then check both the text shown and
 * the requests sent. The shared setup builds one plan and, unless told otherwise, schedules it for
 * this week and the last. Dates are counted from the current week, so the expectations are
 * computed rather than written out.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { markTransportError } from '@kelvarin/core/graphql/failure';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { favoriteReducer } from '@kelvarin/favorite';
import { fetchUserData, getPlanSchedules, getPlanUrls, makeCompleted, setUserSettings } from '@kelvarin/food-model';
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ingredientRecord, recipeRecord } from '../../recipes/__fixtures__/recipe';
import { foodReducer } from '../../store/reducer';
import { TickRefusedError } from '../../store/ticks';
import { ShoppingListScteen } from '../shoppingList/ShoppingListScteen';
import { WeeklyPlanScreen } from './WeeklyPlanScreen';

/**
 * The "mock" prefix matters: Jest hoists the jest.mock call above the imports and lets its factory
 * refer only to outside variables named this way. The route names the schedule s2, this week's.
 */
const mockRoute = { params: { planID: '7', planScheduleID: 's2' } as { planID: string; planScheduleID?: string } };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Fresh jest.fn stubs on each call, so they serve to keep the screens running and can't be used
  // to assert on navigation.
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() }),
  useRoute: () => mockRoute,
  useFocusEffect: jest.fn(),
}));

// The texts are expected in English, so the language is set up before the first test draws
// anything.
beforeAll(() => initTestI18n('en'));

/**
 * Given as initial metrics, these let the safe-area provider draw its children at once instead of
 * waiting for a native measurement that never comes in Jest.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
/**
 * Luxon starts its weeks on Monday, so this is the first day of the current week whatever day the
 * tests run on.
 */
const monday = DateTime.local().startOf('week');
/**
 * A recipe line measured in grams, where the count equals the weight, so the amounts in the
 * shopping list can be added up directly.
 */
const line = (ingredientID: string, weight: number) => ({
  ingredientID,
  weight,
  position: 1,
  count: weight,
  measure: 'GRAM' as const,
  optional: false,
});

function setup({ signedIn = true, scheduled = true } = {}) {
  // A reducer that ignores actions and returns its default state, so users, recipes and
  // ingredients stay the same throughout a test. The carrot appears in both recipes, 100 and 50,
  // and the bread in one, 20.
  const entities = (
    state = {
      user: signedIn ? { id: 'user-1' } : null,
      recipe: {
        '20': recipeRecord('20', { ingredients: [line('3', 100), line('4', 20)] }),
        '21': recipeRecord('21', { ingredients: [line('3', 50)] }),
      },
      recipeImage: {},
      ingredient: {
        '3': ingredientRecord('3', { category: 'VEGETABLE', title: { en: 'carrot', ru: null, uk: null } }),
        '4': ingredientRecord('4', { category: 'BAKERY', title: { en: 'bread', ru: null, uk: null } }),
      },
    },
  ) => state;
  const recording = createRecordingStore({
    reducer: joinReducers({ food: foodReducer, favorite: favoriteReducer, entities }),
  });
  const week = { dietType: 'TRADITIONAL' as const, vegan: false, vegetarian: false, url: '', language: 'en' };
  // The plan puts recipe 20 on day 1 and recipe 21 on day 2; the remaining days have none.
  recording.dispatch(
    getPlanUrls.success({
      planID: '7',
      urls: [
        {
          ...week,
          planRecipes: [
            { weekDay: 1, recipeID: 20 },
            { weekDay: 2, recipeID: 21 },
          ],
        },
      ],
    }),
  );
  // Skipping this leaves no scheduled weeks, the state that the failed-load tests start from. Both
  // schedules use the same plan and differ in id and date, so ticks can be told apart by schedule.
  if (scheduled)
    recording.dispatch(
      getPlanSchedules.success({
        schedules: [
          { id: 's2', planID: '7', date: monday.toISODate()! },
          { id: 's1', planID: '7', date: monday.minus({ weeks: 1 }).toISODate()! },
        ],
        fetchedAt: DateTime.local(),
      }),
    );
  return recording;
}

function draw(recording: ReturnType<typeof setup>, screenElement: React.ReactElement) {
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>{screenElement}</SafeAreaProvider>
    </Provider>,
  );
}

describe('WeeklyPlanScreen', () => {
  // One body serves both cases: the last column is the number of save requests expected, 1 with a
  // user and 0 without.
  it.each([
    ['sends the saved settings for the signed-in user', true, 1],
    ['sends nothing without a user, and closes the sheet all the same', false, 0],
  ])('%s', async (_, signedIn, sent) => {
    const user = userEvent.setup();
    const recording = setup({ signedIn });
    draw(recording, <WeeklyPlanScreen />);
    expect(screen.getByText('MENU FOR TODAY')).toBeTruthy();
    await user.press(screen.getByText('Select food type'));
    await user.press(screen.getByTestId('nutritionSettings_radio_type_vegan'));
    await user.press(screen.getByTestId('nutritionSettings_button_save'));
    const requests = recording.actionsOf(setUserSettings.request.type) as ReturnType<typeof setUserSettings.request>[];
    expect(requests).toHaveLength(sent);
    if (sent) {
      // The test picks the diet type but never touches calories, so 1200 is the value the sheet
      // sends when they are left alone.
      expect(requests[0].payload).toEqual({ userUUID: 'user-1', dietType: 'vegan', calories: 1200 });
    }
  });
});

describe('a failed load', () => {
  // Each row pairs a screen with the failure that concerns it, the message expected and the
  // request a retry should send. A marked transport error reads as a lost connection, a plain
  // error as a server fault.
  it.each([
    [
      'the weekly plan, its weeks lost to the connection',
      <WeeklyPlanScreen key="plan" />,
      getPlanSchedules.failure(markTransportError(new Error('offline'))),
      'No connection. Check it and try again.',
      getPlanSchedules.request.type,
    ],
    [
      'the shopping list, its ticks refused by the server',
      <ShoppingListScteen key="list" />,
      fetchUserData.failure(new Error('down')),
      'Something went wrong on our side. Try again.',
      fetchUserData.request.type,
    ],
  ])('%s: says which and asks again on Try again', async (_, element, failure, text, request) => {
    const recording = setup({ scheduled: false });
    draw(recording, element);
    // Before the failure arrives the page must not claim one, even though no weeks are there yet.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Wrapped in act so the redraw caused by the dispatch has finished before the screen is
    // queried.
    act(() => {
      recording.dispatch(failure);
    });
    expect(screen.getByTestId('load-failed')).toHaveTextContent(text, { exact: false });
    recording.take();
    await userEvent.press(screen.getByTestId('load-failed-retry'));
    expect(recording.actionsOf(request)).toHaveLength(1);
  });
});

describe('ShoppingListScteen', () => {
  it('lists the named week’s ingredients once each, by category, with its own ticks and the week line', async () => {
    const user = userEvent.setup();
    const recording = setup();
    // This tick belongs to s1, last week's schedule, while the route opens s2. It names the same
    // carrot, so a mix-up of the two weeks would show as a checked box.
    act(() => {
      recording.dispatch(
        fetchUserData.success({
          shoppingList: [{ planScheduleID: 's1', ingredientID: 3 }],
          fetchedAt: DateTime.local(),
        }),
      );
    });
    draw(recording, <ShoppingListScteen />);
    const sunday = monday.plus({ days: 6 });
    // Mirrors the two forms of the heading: a week within one month reads like "3-9 March", and
    // one that crosses months like "28 April-4 May".
    const range = monday.hasSame(sunday, 'month')
      ? `${monday.day}-${sunday.setLocale('en').toFormat('d MMMM')}`
      : `${monday.setLocale('en').toFormat('d MMMM')}-${sunday.setLocale('en').toFormat('d MMMM')}`;
    expect(screen.getByTestId('shoppingList_text_week')).toHaveTextContent(`FOR A WEEK, ${range}`);
    const lines = screen.getAllByRole('checkbox');
    // The carrot's 100 and 50 are merged into one line of 150 g, and bread comes first because the
    // bakery category precedes vegetables.
    expect(lines.map((box) => box.props.accessibilityLabel)).toEqual(['bread (20 g)', 'carrot (150 g)']);
    // The tick of last week's list stays there.
    expect(lines.map((box) => box.props.accessibilityState.checked)).toEqual([false, false]);
    await user.press(screen.getByTestId('shoppingList_checkbox_3'));
    expect(
      (recording.actionsOf(makeCompleted.request.type) as ReturnType<typeof makeCompleted.request>[]).map(
        (action) => action.payload,
      ),
    ).toEqual([{ planScheduleID: 's2', ingredientID: 3, completed: true }]);
    // The test dispatches no success, so the box is expected to be checked on the strength of the
    // request alone.
    expect(screen.getByTestId('shoppingList_checkbox_3').props.accessibilityState.checked).toBe(true);
  });

  it('tells of a refused tick until the notice is pressed', async () => {
    const user = userEvent.setup();
    const recording = setup();
    const tick = { planScheduleID: 's2', ingredientID: 3, completed: true };
    // The tick is requested before the screen is drawn, so it opens with the box already checked
    // and the answer still pending.
    act(() => {
      recording.dispatch(makeCompleted.request(tick));
    });
    draw(recording, <ShoppingListScteen />);
    expect(screen.queryByTestId('shoppingList_text_notSaved')).toBeNull();
    expect(screen.getByTestId('shoppingList_checkbox_3').props.accessibilityState.checked).toBe(true);
    act(() => {
      // The error carries the tick it refuses, which ties the refusal to one ingredient of one
      // schedule; the box is then expected to fall back to unchecked.
      recording.dispatch(makeCompleted.failure(new TickRefusedError(tick, 'NOT_FOUND')));
    });
    expect(screen.getByTestId('shoppingList_checkbox_3').props.accessibilityState.checked).toBe(false);
    await user.press(screen.getByText('This item could not be saved. Please try again.'));
    expect(screen.queryByTestId('shoppingList_text_notSaved')).toBeNull();
  });
});
