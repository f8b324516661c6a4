/*
 * Renders the day gallery, the plan card, the plan carousel and the settings sheet, and checks
 * them through test IDs and user presses. Tests that need redux or safe-area insets go through
 * withStore, which returns the recording store so that a test can dispatch after mounting. No
 * native layout or scrolling happens here, so the gallery and carousel tests send those events
 * themselves, and a component shows its measured state only after the event. Navigation is
 * replaced by one shared mock, cleared before each test.
 */
import { createRecordingStore } from '@jest-helpers/recordingStore';
import { initTestI18n } from '@kelvarin/core/i18n';
import { joinReducers } from '@kelvarin/core/store';
import { fetchUserData, FoodDietType } from '@kelvarin/food-model';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { DateTime } from 'luxon';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ingredientRecord, recipeRecord } from '../recipes/__fixtures__/recipe';
import { foodReducer } from '../store/reducer';
import type { PlanDay } from '../model/weeklyPlan';
import { HorizontalGallery } from './HorizontalGallery';
import { PlanCard, PlanCarousel } from './PlanCarousel';
import { SettingsBottomSheet } from './SettingsBottomSheet';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". This one is read when useNavigation is called, by which time it is
 * initialised.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, dispatch: jest.fn(), goBack: jest.fn() }),
}));

beforeAll(() => initTestI18n('en'));
// The mock is shared, and one test compares its whole call list, so calls from earlier tests must
// not remain.
beforeEach(() => mockNavigate.mockClear());

/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that never comes in a test.
 */
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function withStore(element: ReactNode, ingredients = {}) {
  const entities = (state = { ingredient: ingredients }) => state;
  const recording = createRecordingStore({ reducer: joinReducers({ food: foodReducer, entities }) });
  render(
    <Provider store={recording.store}>
      <SafeAreaProvider initialMetrics={metrics}>{element}</SafeAreaProvider>
    </Provider>,
  );
  return recording;
}

describe('the day gallery', () => {
  // Consecutive days from Monday, June 5: index 1 is June 6 and index 6 is Sunday, June 11.
  const days = (count: number) =>
    Array.from({ length: count }, (_, index) => ({ date: DateTime.fromISO('2023-06-05').plus({ days: index }) }));
  const renderDay = (_kind: string, item: { date: DateTime }) => <Text>{item.date.toISODate()}</Text>;
  const list = () => screen.getByTestId('nutrition_gallery_days');
  const label = () => screen.getByTestId('nutrition_text_dayLabel').props.children as string;
  // A hidden arrow stays mounted and is still found by its ID, so only its opacity tells the two
  // states apart.
  const invisible = (testID: string) => screen.getByTestId(testID).props.style?.opacity === 0;

  function show(count: number) {
    // The spy records the requested offset but moves nothing; a test must follow a press with its
    // own scroll event.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    render(
      <HorizontalGallery
        items={days(count)}
        rowRenderer={renderDay}
        width={412}
        itemWidth={412}
        rowHeight={600}
        withNavigationButtons
        language="en"
      />,
    );
    // Gives the list its viewport: 412 wide, exactly one item.
    act(() => {
      fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 600 } } });
    });
    return scrollTo;
  }
  // Reports that the list now stands at x. Content is one viewport per item, so 7 days make 2884
  // and the last page starts at 2884 - 412 = 2472.
  const scrollTo = (x: number, count: number) =>
    act(() => {
      fireEvent.scroll(list(), {
        nativeEvent: {
          contentOffset: { x, y: 0 },
          layoutMeasurement: { width: 412, height: 600 },
          contentSize: { width: 412 * count, height: 600 },
        },
      });
    });
  afterEach(() => jest.restoreAllMocks());

  it('pages with its arrows: next on page 2 of 7 centres page 3, and the label follows the scroll', async () => {
    const user = userEvent.setup();
    const scroll = show(7);
    expect(label()).toBe('Monday, June 5');
    // Offset 412 is the start of page 2, so the next arrow has to ask for 2 * 412 = 824.
    scrollTo(412, 7);
    expect(label()).toBe('Tuesday, June 6');
    await user.press(screen.getByTestId('nutrition_button_nextDay'));
    expect(scroll).toHaveBeenLastCalledWith({ x: 824, y: 0, animated: true });
    // The label changes on this event, not on the press, because the mocked scroll reports nothing
    // back.
    scrollTo(824, 7);
    expect(label()).toBe('Wednesday, June 7');
  });

  it('hides the arrow at each end, where its press does nothing', async () => {
    const user = userEvent.setup();
    const scroll = show(7);
    expect(invisible('nutrition_button_previousDay')).toBe(true);
    expect(invisible('nutrition_button_nextDay')).toBe(false);
    // The press does reach the invisible arrow; no scroll follows because there is no item before
    // the first.
    await user.press(screen.getByTestId('nutrition_button_previousDay'));
    expect(scroll).not.toHaveBeenCalled();
    scrollTo(412 * 6, 7);
    expect(label()).toBe('Sunday, June 11');
    expect(invisible('nutrition_button_nextDay')).toBe(true);
    expect(invisible('nutrition_button_previousDay')).toBe(false);
    await user.press(screen.getByTestId('nutrition_button_nextDay'));
    expect(scroll).not.toHaveBeenCalled();
  });

  // A single page is both start and end, and this must hold from layout alone, with no scroll
  // event sent.
  it('hides both arrows with one page', () => {
    show(1);
    expect(invisible('nutrition_button_previousDay')).toBe(true);
    expect(invisible('nutrition_button_nextDay')).toBe(true);
  });
});

describe('PlanCard', () => {
  // Calories are per 100 units of weight: 200 of ingredient 2 gives 200 * 150 / 100 = 300.
  const ingredients = {
    '1': ingredientRecord('1', { kcal: 100 }),
    '2': ingredientRecord('2', { kcal: 150 }),
    '3': ingredientRecord('3', { kcal: 80 }),
  };
  // The optional flag doesn't exclude an ingredient from the calories: the second recipe counts
  // its optional 50 * 80 / 100 = 40, making 340.
  const line = (ingredientID: string, weight: number, optional = false) => ({
    ingredientID,
    weight,
    optional,
    position: 1,
    count: 1,
    measure: 'GRAM' as const,
  });
  const date = DateTime.fromISO('2023-06-05');
  // All slots share one plan and schedule ID; the card takes the shopping list's parameters from
  // the first slot.
  const slot = (recipeID: number, recipe: PlanDay['dailyPlans'][number]['recipe']) => ({
    weekDay: 1,
    recipeID,
    planID: '7',
    planScheduleID: 's2',
    date,
    recipe,
  });
  // Card IDs use the slot's position, so the gap at index 2 leaves the last recipe at index 3.
  const day: PlanDay = {
    date,
    dailyPlans: [
      slot(1, { ...recipeRecord('1', { ingredients: [line('1', 312.5)] }), isFavorite: false }),
      slot(2, { ...recipeRecord('2', { ingredients: [line('2', 200), line('3', 50, true)] }), isFavorite: true }),
      // Not in the catalogue: drawn as nothing, counted as nothing.
      slot(99, { isFavorite: false }),
      slot(3, { ...recipeRecord('3', { ingredients: [line('1', 400.25), line('3', 125.125)] }), isFavorite: false }),
    ],
  };

  it('shows each recipe’s calories with two decimals and the day’s total rounded', () => {
    withStore(<PlanCard item={day} index={0} onFavorite={jest.fn()} />, ingredients);
    expect(screen.getByTestId('nutritionPlan_card_0_1')).toHaveTextContent(/340\.00 kCal/);
    expect(screen.getByTestId('nutritionPlan_card_0_0')).toHaveTextContent(/312\.50 kCal/);
    expect(screen.queryByTestId('nutritionPlan_card_0_2')).toBeNull();
    // 312.5 + 340 + 500.35: the unrounded sum, rounded once.
    expect(screen.getByTestId('nutritionPlan_text_total_0')).toHaveTextContent('Total 1153 kcal');
  });

  it('opens a recipe, marks it, and opens the shopping list of the day’s week', async () => {
    const user = userEvent.setup();
    const onFavorite = jest.fn();
    withStore(<PlanCard item={day} index={0} onFavorite={onFavorite} />, ingredients);
    await user.press(screen.getByTestId('nutritionPlan_card_0_1'));
    await user.press(screen.getByTestId('nutritionPlan_card_0_1_favorite'));
    await user.press(screen.getByTestId('nutritionPlan_button_shoppingList_0'));
    // Comparing the full list also proves that pressing the favourite button doesn't open the
    // recipe.
    expect(mockNavigate.mock.calls.map(([route, params]) => [route, params])).toEqual([
      ['FoodRecipe', { itemID: '2' }],
      ['ShoppingList', { planID: '7', planScheduleID: 's2' }],
    ]);
    // Recipe 2 starts as a favourite, so the press asks for false; the numeric recipe ID arrives
    // as a string.
    expect(onFavorite).toHaveBeenCalledWith('2', false);
  });
});

describe('PlanCarousel', () => {
  it('draws its day pages once laid out, as tall as its box, from the given day', () => {
    const date = DateTime.fromISO('2023-06-05');
    const plans: PlanDay[] = Array.from({ length: 3 }, (_, index) => ({
      date: date.plus({ days: index }),
      dailyPlans: [],
    }));
    jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    withStore(<PlanCarousel initDayIndex={2} plans={plans} onFavorite={jest.fn()} />);
    // The height starts at 0 and the gallery is held back until a layout reports more.
    expect(screen.queryByTestId('nutrition_gallery_days')).toBeNull();
    // 640 differs from the frame's 915, so a matching row height can only come from the carousel's
    // own box.
    act(() => {
      fireEvent(screen.getByTestId('nutritionPlan_carousel'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 412, height: 640 } },
      });
    });
    // A query by test ID returns the host element, which lacks these props. Searching by props
    // also finds components, outermost first, and that one received rowHeight.
    const [gallery] = screen.UNSAFE_getAllByProps({ testID: 'nutrition_gallery_days' });
    expect(gallery.props).toMatchObject({ rowHeight: 640, initialRenderIndex: 2 });
    // The restoring afterEach belongs to the gallery's describe and doesn't run here.
    jest.restoreAllMocks();
  });
});

describe('SettingsBottomSheet', () => {
  const checked = (testID: string) => !!screen.getByTestId(testID).props.accessibilityState?.checked;
  // Looking up a row that isn't drawn throws, so a check over the whole list also requires each
  // option to exist.
  const calorieRows = [1200, 1400, 1600, 1800, 2000].map((kcal) => `nutritionSettings_radio_calories_${kcal}`);

  // The sheet is mounted before the settings are dispatched, so even tests that pass settings
  // exercise their late arrival. Without them the food reducer's initial values show.
  function open(settings?: { dietType: FoodDietType; calories: number }) {
    const onSave = jest.fn();
    const onClose = jest.fn();
    const sheet = (changing: boolean) => (
      <SettingsBottomSheet settingsChanging={changing} onClose={onClose} onSave={onSave} />
    );
    const recording = withStore(sheet(true));
    if (settings) {
      act(() => {
        recording.dispatch(fetchUserData.success({ settings, shoppingList: [], fetchedAt: DateTime.local() }));
      });
    }
    return { onSave, onClose, recording };
  }

  it('shows no row for stored calories outside the options and saves them unchanged, then closes', async () => {
    const user = userEvent.setup();
    const { onSave, onClose } = open({ dietType: FoodDietType.Vegan, calories: 1500 });
    expect(calorieRows.some(checked)).toBe(false);
    expect(checked('nutritionSettings_radio_type_vegan')).toBe(true);
    await user.press(screen.getByTestId('nutritionSettings_button_save'));
    expect(onSave.mock.calls).toEqual([[{ dietType: FoodDietType.Vegan, calories: 1500 }]]);
    // Jest numbers calls across all mocks with one counter, which makes the order of two different
    // mocks comparable.
    expect(onSave.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('follows settings that arrive after it opened until the user picks, then keeps the pick', async () => {
    const user = userEvent.setup();
    const { onSave, recording } = open();
    // 1200 is the reducer's starting value, before any settings arrive.
    expect(checked('nutritionSettings_radio_calories_1200')).toBe(true);
    act(() => {
      recording.dispatch(
        fetchUserData.success({
          settings: { dietType: FoodDietType.Vegetarian, calories: 1600 },
          shoppingList: [],
          fetchedAt: DateTime.local(),
        }),
      );
    });
    expect(checked('nutritionSettings_radio_type_vegetarian')).toBe(true);
    expect(checked('nutritionSettings_radio_calories_1600')).toBe(true);
    await user.press(screen.getByTestId('nutritionSettings_radio_calories_1800'));
    // Both stored fields change after only calories were picked: the diet type follows to
    // Traditional, while the picked 1800 wins over the stored 1400.
    act(() => {
      recording.dispatch(
        fetchUserData.success({
          settings: { dietType: FoodDietType.Traditional, calories: 1400 },
          shoppingList: [],
          fetchedAt: DateTime.local(),
        }),
      );
    });
    await user.press(screen.getByTestId('nutritionSettings_button_save'));
    expect(onSave).toHaveBeenCalledWith({ dietType: FoodDietType.Traditional, calories: 1800 });
  });

  it('saves nothing when dismissed, and keeps what was picked', async () => {
    const user = userEvent.setup();
    const { onSave, onClose } = open({ dietType: FoodDietType.Traditional, calories: 1600 });
    await user.press(screen.getByTestId('nutritionSettings_radio_type_vegan'));
    // onClose is a bare mock, so settingsChanging stays true and the sheet remains mounted; the
    // picked row can still be read afterwards.
    await user.press(screen.getByTestId('nutritionSettings_sheet-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(checked('nutritionSettings_radio_type_vegan')).toBe(true);
  });
});
